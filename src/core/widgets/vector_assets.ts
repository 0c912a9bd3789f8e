// Written by `npm run draw-assets` from assets/icons/*.svg; do not edit.

/** The SVG text of each vector picture, by its path. */
export const VECTOR_ASSETS: Readonly<Record<string, string>> = {
  'assets/icons/arrow_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M7 3.5l6.5 6.5L7 16.5" stroke="#000514" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/cancel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"> <path d="M2 2l10 10M12 2L2 12" stroke="#2F2F2F" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/cart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2.5 3.5h2.2l2.4 11.1a1.6 1.6 0 0 0 1.6 1.3h8.6a1.6 1.6 0 0 0 1.6-1.2l1.6-6.9H6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="9.5" cy="20" r="1.5" fill="#FFFFFF"/> <circle cx="17" cy="20" r="1.5" fill="#FFFFFF"/> </svg>',
  'assets/icons/check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4.5 12.5l5 5L19.5 7" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/> </svg>',
  'assets/icons/dark_gray_home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19z" fill="none" stroke="#4A4A4A" stroke-width="1.8" stroke-linejoin="round"/> </svg>',
  'assets/icons/discover.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="8.5" fill="none" stroke="#8E8E8E" stroke-width="1.8"/><path d="m15.6 8.4-2 5.2-5.2 2 2-5.2z" fill="none" stroke="#8E8E8E" stroke-width="1.6" stroke-linejoin="round"/> </svg>',
  'assets/icons/error.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50" fill="none"> <circle cx="25" cy="25" r="21" fill="#F14437"/> <path d="M25 13v15" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/> <circle cx="25" cy="36" r="2.8" fill="#FFFFFF"/> </svg>',
  'assets/icons/full_name.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="8" r="3.8" stroke="#8E8E8E" stroke-width="1.8"/> <path d="M4.8 20c.6-3.6 3.6-6 7.2-6s6.6 2.4 7.2 6" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/gary_arrow_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M7 10l5 5 5-5" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/gradient_arrow_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <defs> <linearGradient id="arrow_back_gradient" x1="0" y1="0" x2="0" y2="1"> <stop offset="0" stop-color="#FB2325"/> <stop offset="1" stop-color="#FDAF43"/> </linearGradient> </defs> <path d="M3.5 10h13M11 4.5l5.5 5.5-5.5 5.5" stroke="url(#arrow_back_gradient)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/gradient_cart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <defs><linearGradient id="cart_tab_gradient" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FB2325"/><stop offset="1" stop-color="#FDAF43"/></linearGradient></defs> <path d="M2.5 3.5h2.2l2.4 11.1a1.6 1.6 0 0 0 1.6 1.3h8.6a1.6 1.6 0 0 0 1.6-1.2l1.6-6.9H6" fill="none" stroke="url(#cart_tab_gradient)" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9.5" cy="20" r="1.5" fill="url(#cart_tab_gradient)"/><circle cx="17" cy="20" r="1.5" fill="url(#cart_tab_gradient)"/> </svg>',
  'assets/icons/gradient_discover.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <defs><linearGradient id="discover_tab_gradient" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FB2325"/><stop offset="1" stop-color="#FDAF43"/></linearGradient></defs> <circle cx="12" cy="12" r="8.5" fill="none" stroke="url(#discover_tab_gradient)" stroke-width="1.8"/><path d="m15.6 8.4-2 5.2-5.2 2 2-5.2z" fill="none" stroke="url(#discover_tab_gradient)" stroke-width="1.6" stroke-linejoin="round"/> </svg>',
  'assets/icons/gradient_favorites.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"> <defs> <linearGradient id="favorites_gradient" x1="0" y1="0" x2="0" y2="1"> <stop offset="0" stop-color="#FB2325"/> <stop offset="1" stop-color="#FDAF43"/> </linearGradient> </defs> <path d="M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 9.1 3 6.4 5.1 4.3 7.8 4.3c1.5 0 3 .7 4.2 1.9 1.2-1.2 2.7-1.9 4.2-1.9C18.9 4.3 21 6.4 21 9.1c0 3.3-2.9 6-7.7 10.3z" fill="none" stroke="url(#favorites_gradient)" stroke-width="1.8" stroke-linejoin="round"/> </svg>',
  'assets/icons/gradient_profile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <defs><linearGradient id="profile_tab_gradient" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FB2325"/><stop offset="1" stop-color="#FDAF43"/></linearGradient></defs> <circle cx="12" cy="8" r="4" fill="none" stroke="url(#profile_tab_gradient)" stroke-width="1.8"/><path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" fill="none" stroke="url(#profile_tab_gradient)" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/gradient_search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <defs><linearGradient id="search_tab_gradient" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FB2325"/><stop offset="1" stop-color="#FDAF43"/></linearGradient></defs> <circle cx="10.8" cy="10.8" r="6.8" fill="none" stroke="url(#search_tab_gradient)" stroke-width="1.8"/><path d="m16 16 4.5 4.5" fill="none" stroke="url(#search_tab_gradient)" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/gray_cart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2.5 3.5h2.2l2.4 11.1a1.6 1.6 0 0 0 1.6 1.3h8.6a1.6 1.6 0 0 0 1.6-1.2l1.6-6.9H6" fill="none" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9.5" cy="20" r="1.5" fill="#8E8E8E"/><circle cx="17" cy="20" r="1.5" fill="#8E8E8E"/> </svg>',
  'assets/icons/gray_eye.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M1.8 10s3-5.6 8.2-5.6 8.2 5.6 8.2 5.6-3 5.6-8.2 5.6S1.8 10 1.8 10z" stroke="#A5A5A5" stroke-width="1.6" stroke-linejoin="round"/> <circle cx="10" cy="10" r="2.6" stroke="#A5A5A5" stroke-width="1.6"/> <path d="M3.5 16.5l13-13" stroke="#A5A5A5" stroke-width="1.6" stroke-linecap="round"/> </svg>',
  'assets/icons/gray_search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="10.8" cy="10.8" r="6.8" fill="none" stroke="#8E8E8E" stroke-width="1.8"/><path d="m16 16 4.5 4.5" fill="none" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <defs><linearGradient id="home_tab_gradient" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FB2325"/><stop offset="1" stop-color="#FDAF43"/></linearGradient></defs> <path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19z" fill="none" stroke="url(#home_tab_gradient)" stroke-width="1.8" stroke-linejoin="round"/> </svg>',
  'assets/icons/orange_eye.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M1.8 10s3-5.6 8.2-5.6 8.2 5.6 8.2 5.6-3 5.6-8.2 5.6S1.8 10 1.8 10z" stroke="#FDAF43" stroke-width="1.6" stroke-linejoin="round"/> <circle cx="10" cy="10" r="2.6" fill="#FDAF43"/> </svg>',
  'assets/icons/password.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <rect x="3.5" y="8.5" width="13" height="9" rx="2.5" stroke="#8E8E8E" stroke-width="1.6"/> <path d="M6.5 8.5V6.2a3.5 3.5 0 0 1 7 0v2.3" stroke="#8E8E8E" stroke-width="1.6" stroke-linecap="round"/> <circle cx="10" cy="13" r="1.4" fill="#8E8E8E"/> </svg>',
  'assets/icons/profile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="8" r="4" fill="none" stroke="#8E8E8E" stroke-width="1.8"/><path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" fill="none" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/red_favorites.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"> <path d="M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 9.1 3 6.4 5.1 4.3 7.8 4.3c1.5 0 3 .7 4.2 1.9 1.2-1.2 2.7-1.9 4.2-1.9C18.9 4.3 21 6.4 21 9.1c0 3.3-2.9 6-7.7 10.3z" fill="#FF3B30"/> </svg>',
  'assets/icons/search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <circle cx="9" cy="9" r="6" stroke="#A5A5A5" stroke-width="1.8"/> <path d="M13.5 13.5l4 4" stroke="#A5A5A5" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/verified.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M12 1.5l2.6 1.9 3.2-.1 1 3.1 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3.1-3.2-.1L12 22.5l-2.6-1.9-3.2.1-1-3.1-2.6-1.9 1-3.1-1-3.1 2.6-1.9 1-3.1 3.2.1z" fill="#2F8CF0"/> <path d="M7.6 12.2l3 3 5.8-6" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/white_favorites.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"> <path d="M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 9.1 3 6.4 5.1 4.3 7.8 4.3c1.5 0 3 .7 4.2 1.9 1.2-1.2 2.7-1.9 4.2-1.9C18.9 4.3 21 6.4 21 9.1c0 3.3-2.9 6-7.7 10.3z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/> </svg>',
};
