// Written by `npm run draw-assets` from assets/icons/*.svg; do not edit.

/** The SVG text of each vector picture, by its path. */
export const VECTOR_ASSETS: Readonly<Record<string, string>> = {
  'assets/icons/add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"> <path d="M8 2.5v11M2.5 8h11" stroke="#2F2F2F" stroke-width="2" stroke-linecap="round"/> </svg>',
  'assets/icons/annotation.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none"> <defs> <linearGradient id="annotation_gradient" x1="0" y1="0" x2="0" y2="1"> <stop offset="0" stop-color="#FB2325"/> <stop offset="1" stop-color="#FDAF43"/> </linearGradient> </defs> <path d="M5.5 3.5h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-4.2L12 20.5l-2.3-4H5.5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" fill="url(#annotation_gradient)"/> <path d="M9 12.6l6-5.2" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/> <circle cx="9.3" cy="8.2" r="1.3" fill="#FFFFFF"/> <circle cx="14.7" cy="11.8" r="1.3" fill="#FFFFFF"/> </svg>',
  'assets/icons/arrow_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M7 3.5l6.5 6.5L7 16.5" stroke="#000514" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/building.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M4 21V5.5A1.5 1.5 0 0 1 5.5 4h8A1.5 1.5 0 0 1 15 5.5V21" stroke="#4F4F4F" stroke-width="1.7" stroke-linejoin="round"/> <path d="M15 10h3.5A1.5 1.5 0 0 1 20 11.5V21" stroke="#4F4F4F" stroke-width="1.7" stroke-linejoin="round"/> <path d="M2.5 21h19" stroke="#4F4F4F" stroke-width="1.7" stroke-linecap="round"/> <path d="M7.5 8h1.5M10.5 8H12M7.5 11.5h1.5M10.5 11.5H12M7.5 15h1.5M10.5 15H12" stroke="#4F4F4F" stroke-width="1.6" stroke-linecap="round"/> <path d="M8.5 21v-2.5h2V21" stroke="#4F4F4F" stroke-width="1.5" stroke-linejoin="round"/> </svg>',
  'assets/icons/cancel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"> <path d="M2 2l10 10M12 2L2 12" stroke="#2F2F2F" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/cart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2.5 3.5h2.2l2.4 11.1a1.6 1.6 0 0 0 1.6 1.3h8.6a1.6 1.6 0 0 0 1.6-1.2l1.6-6.9H6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="9.5" cy="20" r="1.5" fill="#FFFFFF"/> <circle cx="17" cy="20" r="1.5" fill="#FFFFFF"/> </svg>',
  'assets/icons/check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4.5 12.5l5 5L19.5 7" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/checkout_location.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <defs> <linearGradient id="checkout_location_gradient" x1="0" y1="0" x2="0" y2="1"> <stop offset="0" stop-color="#FB2325"/> <stop offset="1" stop-color="#FDAF43"/> </linearGradient> </defs> <path d="M12 21.5s-6.5-6.1-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.1-6.5 11.2-6.5 11.2z" fill="url(#checkout_location_gradient)"/> <circle cx="12" cy="10.2" r="2.6" fill="#FFFFFF"/> </svg>',
  'assets/icons/clock.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"> <circle cx="7" cy="7" r="5.75" stroke="#FFFFFF" stroke-width="1.5"/> <path d="M7 4v3.2l2.2 1.4" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/> </svg>',
  'assets/icons/contact_us.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M12 3.5a8.5 8.5 0 0 0-7.4 12.7L3.5 20.5l4.4-1.1A8.5 8.5 0 1 0 12 3.5z" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 9.2c.3 2.6 2.6 5 5.4 5.6l1.2-1.3-1.8-1-.9.8c-1-.4-1.9-1.3-2.3-2.3l.8-.9-1-1.8z" fill="#4A4A4A"/> </svg>',
  'assets/icons/current_location.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="7" stroke="#2F2F2F" stroke-width="1.8"/> <circle cx="12" cy="12" r="3" fill="#FDAF43"/> <path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke="#2F2F2F" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/dark_gray_add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="9" stroke="#2F2F2F" stroke-width="1.6"/> <path d="M12 7.5v9M7.5 12h9" stroke="#2F2F2F" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/dark_gray_home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19z" fill="none" stroke="#4A4A4A" stroke-width="1.8" stroke-linejoin="round"/> </svg>',
  'assets/icons/dark_gray_location.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 21.5s-6.5-6.1-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.1-6.5 11.2-6.5 11.2z" stroke="#4F4F4F" stroke-width="1.7" stroke-linejoin="round"/> <circle cx="12" cy="10.2" r="2.4" stroke="#4F4F4F" stroke-width="1.7"/> </svg>',
  'assets/icons/date_picker.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <rect x="2.5" y="4" width="15" height="13.5" rx="2.5" stroke="#2F2F2F" stroke-width="1.6"/> <path d="M2.5 8h15" stroke="#2F2F2F" stroke-width="1.6"/> <path d="M6.5 2.5v3M13.5 2.5v3" stroke="#2F2F2F" stroke-width="1.6" stroke-linecap="round"/> <rect x="5.5" y="10.5" width="2.4" height="2.4" rx="0.6" fill="#FDAF43"/> <rect x="8.8" y="10.5" width="2.4" height="2.4" rx="0.6" fill="#2F2F2F"/> <rect x="12.1" y="10.5" width="2.4" height="2.4" rx="0.6" fill="#2F2F2F"/> <rect x="5.5" y="13.6" width="2.4" height="2.4" rx="0.6" fill="#2F2F2F"/> </svg>',
  'assets/icons/delete.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none"> <circle cx="15" cy="15" r="15" fill="#F14437"/> <path d="M9.5 11h11M13.2 11V9.8a.8.8 0 0 1 .8-.8h2a.8.8 0 0 1 .8.8V11M11.2 11l.6 8.2a1.1 1.1 0 0 0 1.1 1h4.2a1.1 1.1 0 0 0 1.1-1l.6-8.2" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/> <path d="M13.6 13.6v4M16.4 13.6v4" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/> </svg>',
  'assets/icons/discover.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="8.5" fill="none" stroke="#8E8E8E" stroke-width="1.8"/><path d="m15.6 8.4-2 5.2-5.2 2 2-5.2z" fill="none" stroke="#8E8E8E" stroke-width="1.6" stroke-linejoin="round"/> </svg>',
  'assets/icons/download.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"> <path d="M8 2.2v8M4.8 7.2L8 10.4l3.2-3.2" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/> <path d="M2.8 11.2v1.3a1.3 1.3 0 0 0 1.3 1.3h7.8a1.3 1.3 0 0 0 1.3-1.3v-1.3" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/> </svg>',
  'assets/icons/edit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none"> <circle cx="15" cy="15" r="15" fill="#FDAF43"/> <path d="M17.3 9.6l3.1 3.1-7.6 7.6H9.7v-3.1l7.6-7.6z" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/> <path d="M15.7 11.2l3.1 3.1" stroke="#FFFFFF" stroke-width="1.6"/> </svg>',
  'assets/icons/empty_star.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill="#FFFFFF" stroke="#CECECE" stroke-width="1.4" stroke-linejoin="round"/> </svg>',
  'assets/icons/error.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50" fill="none"> <circle cx="25" cy="25" r="21" fill="#F14437"/> <path d="M25 13v15" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/> <circle cx="25" cy="36" r="2.8" fill="#FFFFFF"/> </svg>',
  'assets/icons/filter.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M3 5h8M15 5h2M3 10h2M9 10h8M3 15h6M13 15h4" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/> <circle cx="13" cy="5" r="2" stroke="#FFFFFF" stroke-width="1.6"/> <circle cx="7" cy="10" r="2" stroke="#FFFFFF" stroke-width="1.6"/> <circle cx="11" cy="15" r="2" stroke="#FFFFFF" stroke-width="1.6"/> </svg>',
  'assets/icons/followed_store.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M4 9.5L5.5 4h13L20 9.5" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 9.5c0 1.5 1.2 2.5 2.7 2.5s2.6-1 2.6-2.5c0 1.5 1.2 2.5 2.7 2.5s2.7-1 2.7-2.5c0 1.5 1.1 2.5 2.6 2.5S20 11 20 9.5" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 12v8h13v-8" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 19l-2.6-2.5a1.6 1.6 0 0 1 2.6-1.9 1.6 1.6 0 0 1 2.6 1.9z" fill="#4A4A4A"/> </svg>',
  'assets/icons/following.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none"> <circle cx="6" cy="6" r="5.5" fill="#FDAF43"/> <path d="M3.4 6.2l1.8 1.8 3.5-3.6" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/full_name.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="8" r="3.8" stroke="#8E8E8E" stroke-width="1.8"/> <path d="M4.8 20c.6-3.6 3.6-6 7.2-6s6.6 2.4 7.2 6" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/gallery.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <rect x="6" y="2" width="12" height="12" rx="2" fill="#FFFFFF"/> <path d="M3.5 6v9.5A1.5 1.5 0 0 0 5 17h9.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/gary_arrow_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M7 10l5 5 5-5" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/gradient_arrow_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <defs> <linearGradient id="arrow_back_gradient" x1="0" y1="0" x2="0" y2="1"> <stop offset="0" stop-color="#FB2325"/> <stop offset="1" stop-color="#FDAF43"/> </linearGradient> </defs> <path d="M3.5 10h13M11 4.5l5.5 5.5-5.5 5.5" stroke="url(#arrow_back_gradient)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/gradient_arrow_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15" fill="none"> <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FB2325"/><stop offset="1" stop-color="#FDAF43"/></linearGradient></defs> <path d="M3.5 5.5l4 4 4-4" stroke="url(#g)" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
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
  'assets/icons/gradient_share.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <defs> <linearGradient id="gradient_share_fill" x1="0" y1="0" x2="0" y2="1"> <stop offset="0" stop-color="#FB2325"/> <stop offset="1" stop-color="#FDAF43"/> </linearGradient> </defs> <circle cx="17.5" cy="5.5" r="2.8" stroke="url(#gradient_share_fill)" stroke-width="2"/> <circle cx="6.5" cy="12" r="2.8" stroke="url(#gradient_share_fill)" stroke-width="2"/> <circle cx="17.5" cy="18.5" r="2.8" stroke="url(#gradient_share_fill)" stroke-width="2"/> <path d="M8.9 10.6l6.2-3.7M8.9 13.4l6.2 3.7" stroke="url(#gradient_share_fill)" stroke-width="2" stroke-linecap="round"/> </svg>',
  'assets/icons/gray_add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"> <path d="M8 2.5v11M2.5 8h11" stroke="#BDBDBD" stroke-width="2" stroke-linecap="round"/> </svg>',
  'assets/icons/gray_cart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2.5 3.5h2.2l2.4 11.1a1.6 1.6 0 0 0 1.6 1.3h8.6a1.6 1.6 0 0 0 1.6-1.2l1.6-6.9H6" fill="none" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9.5" cy="20" r="1.5" fill="#8E8E8E"/><circle cx="17" cy="20" r="1.5" fill="#8E8E8E"/> </svg>',
  'assets/icons/gray_close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <circle cx="10" cy="10" r="8" fill="#E4E4DE"/> <path d="M7 7l6 6M13 7l-6 6" stroke="#8A8A8A" stroke-width="1.6" stroke-linecap="round"/> </svg>',
  'assets/icons/gray_delete.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M3.5 5.5h13M8 5.5V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5M5.2 5.5l.8 10.3a1.3 1.3 0 0 0 1.3 1.2h5.4a1.3 1.3 0 0 0 1.3-1.2l.8-10.3" stroke="#8E8E8E" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/> <path d="M8.3 8.8v5M11.7 8.8v5" stroke="#8E8E8E" stroke-width="1.5" stroke-linecap="round"/> </svg>',
  'assets/icons/gray_eye.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M1.8 10s3-5.6 8.2-5.6 8.2 5.6 8.2 5.6-3 5.6-8.2 5.6S1.8 10 1.8 10z" stroke="#A5A5A5" stroke-width="1.6" stroke-linejoin="round"/> <circle cx="10" cy="10" r="2.6" stroke="#A5A5A5" stroke-width="1.6"/> <path d="M3.5 16.5l13-13" stroke="#A5A5A5" stroke-width="1.6" stroke-linecap="round"/> </svg>',
  'assets/icons/gray_forward_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 20 20" fill="none"> <path d="M7 3.5l6.5 6.5L7 16.5" stroke="#8E8E8E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/gray_minus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"> <path d="M2.5 8h11" stroke="#BDBDBD" stroke-width="2" stroke-linecap="round"/> </svg>',
  'assets/icons/gray_search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="10.8" cy="10.8" r="6.8" fill="none" stroke="#8E8E8E" stroke-width="1.8"/><path d="m16 16 4.5 4.5" fill="none" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <defs><linearGradient id="home_tab_gradient" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FB2325"/><stop offset="1" stop-color="#FDAF43"/></linearGradient></defs> <path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19z" fill="none" stroke="url(#home_tab_gradient)" stroke-width="1.8" stroke-linejoin="round"/> </svg>',
  'assets/icons/language.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="9" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/location.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none"> <path d="M6 11s4-3.6 4-6.5a4 4 0 1 0-8 0C2 7.4 6 11 6 11z" stroke="#6B6B6B" stroke-width="1.2" stroke-linejoin="round"/> <circle cx="6" cy="4.6" r="1.4" stroke="#6B6B6B" stroke-width="1.2"/> </svg>',
  'assets/icons/minus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"> <path d="M2.5 8h11" stroke="#2F2F2F" stroke-width="2" stroke-linecap="round"/> </svg>',
  'assets/icons/notifications.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 3.5a5.8 5.8 0 0 0-5.8 5.8v3.4L4.6 15.6a1 1 0 0 0 .9 1.5h13a1 1 0 0 0 .9-1.5l-1.6-2.9V9.3A5.8 5.8 0 0 0 12 3.5z" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/> <path d="M9.6 19.3a2.5 2.5 0 0 0 4.8 0" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/offer.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8-9 9z" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="8" cy="8" r="1.6" fill="#4A4A4A"/><path d="M10.5 15.5l5-5" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/orange_edit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M12.6 3.9l3.5 3.5L7.5 16H4v-3.5l8.6-8.6z" stroke="#FDAF43" stroke-width="1.7" stroke-linejoin="round"/> <path d="M10.8 5.7l3.5 3.5" stroke="#FDAF43" stroke-width="1.7"/> </svg>',
  'assets/icons/orange_eye.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M1.8 10s3-5.6 8.2-5.6 8.2 5.6 8.2 5.6-3 5.6-8.2 5.6S1.8 10 1.8 10z" stroke="#FDAF43" stroke-width="1.6" stroke-linejoin="round"/> <circle cx="10" cy="10" r="2.6" fill="#FDAF43"/> </svg>',
  'assets/icons/orange_profile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="8" r="4" fill="#FDAF43"/> <path d="M4.5 20.5c.7-4 3.8-6.5 7.5-6.5s6.8 2.5 7.5 6.5z" fill="#FDAF43"/> </svg>',
  'assets/icons/orange_trash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M3.5 5.5h13M8 5.5V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5M5.2 5.5l.8 10.3a1.3 1.3 0 0 0 1.3 1.2h5.4a1.3 1.3 0 0 0 1.3-1.2l.8-10.3" stroke="#FDAF43" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/> <path d="M8.3 8.8v5M11.7 8.8v5" stroke="#FDAF43" stroke-width="1.5" stroke-linecap="round"/> </svg>',
  'assets/icons/password.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <rect x="3.5" y="8.5" width="13" height="9" rx="2.5" stroke="#8E8E8E" stroke-width="1.6"/> <path d="M6.5 8.5V6.2a3.5 3.5 0 0 1 7 0v2.3" stroke="#8E8E8E" stroke-width="1.6" stroke-linecap="round"/> <circle cx="10" cy="13" r="1.4" fill="#8E8E8E"/> </svg>',
  'assets/icons/person.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="91" height="91" viewBox="0 0 91 91" fill="none"> <circle cx="45.5" cy="45.5" r="45.5" fill="#F4F4F4"/> <circle cx="45.5" cy="35" r="15" fill="#C9C9C9"/> <path d="M18 76c3.5-14 14.5-22 27.5-22S69.5 62 73 76a45.3 45.3 0 0 1-55 0z" fill="#C9C9C9"/> </svg>',
  'assets/icons/personal_info.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <rect x="3" y="4" width="18" height="16" rx="3" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9" cy="10.5" r="2.5" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 16.5c.6-2 1.9-3 3.5-3s2.9 1 3.5 3" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M14.5 9.5h4M14.5 13h4" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/privacy_policy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.8 12l2.2 2.2 4.2-4.4" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/profile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="8" r="4" fill="none" stroke="#8E8E8E" stroke-width="1.8"/><path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" fill="none" stroke="#8E8E8E" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/profile_favorites.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M12 20.5S3.5 15.6 3.5 9.3A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 8.5 2.1c0 6.3-8.5 11.2-8.5 11.2z" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/profile_search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <circle cx="11" cy="11" r="7" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M20.5 20.5l-4.5-4.5" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/red_favorites.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"> <path d="M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 9.1 3 6.4 5.1 4.3 7.8 4.3c1.5 0 3 .7 4.2 1.9 1.2-1.2 2.7-1.9 4.2-1.9C18.9 4.3 21 6.4 21 9.1c0 3.3-2.9 6-7.7 10.3z" fill="#FF3B30"/> </svg>',
  'assets/icons/search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <circle cx="9" cy="9" r="6" stroke="#A5A5A5" stroke-width="1.8"/> <path d="M13.5 13.5l4 4" stroke="#A5A5A5" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/share.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="17.5" cy="5.5" r="2.6" stroke="#2F2F2F" stroke-width="1.8"/> <circle cx="6.5" cy="12" r="2.6" stroke="#2F2F2F" stroke-width="1.8"/> <circle cx="17.5" cy="18.5" r="2.6" stroke="#2F2F2F" stroke-width="1.8"/> <path d="M8.8 10.7l6.4-3.9M8.8 13.3l6.4 3.9" stroke="#2F2F2F" stroke-width="1.8" stroke-linecap="round"/> </svg>',
  'assets/icons/speedometer.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3.5 17a8.5 8.5 0 1 1 17 0" stroke="#FDAF43" stroke-width="2" stroke-linecap="round"/> <path d="M12 17l4.2-5.5" stroke="#FDAF43" stroke-width="2" stroke-linecap="round"/> <circle cx="12" cy="17" r="1.8" fill="#FDAF43"/> </svg>',
  'assets/icons/star.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"> <path d="M12 2.6l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.4l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z" fill="#FDAF43" stroke="#FDAF43" stroke-width="1" stroke-linejoin="round"/> </svg>',
  'assets/icons/terms_and_conditions.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M6 3h9l4 4v14H6z" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 3v4h4" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 11h7M9 14.5h7M9 18h4" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/time_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M5 12.5l5-5 5 5" stroke="#2F2F2F" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/timer.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"> <path d="M5.5 1.25h3" stroke="#FB2325" stroke-width="1.5" stroke-linecap="round"/> <circle cx="7" cy="8" r="4.75" stroke="#FB2325" stroke-width="1.5"/> <path d="M7 5.5V8" stroke="#FB2325" stroke-width="1.5" stroke-linecap="round"/> </svg>',
  'assets/icons/verified.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none"> <path d="M12 1.5l2.6 1.9 3.2-.1 1 3.1 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3.1-3.2-.1L12 22.5l-2.6-1.9-3.2.1-1-3.1-2.6-1.9 1-3.1-1-3.1 2.6-1.9 1-3.1 3.2.1z" fill="#2F8CF0"/> <path d="M7.6 12.2l3 3 5.8-6" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/video.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <rect x="1.5" y="4.5" width="12" height="11" rx="2.2" fill="#FFFFFF"/> <path d="M14.5 8.6l4-2.4v7.6l-4-2.4z" fill="#FFFFFF"/> </svg>',
  'assets/icons/video_back_10.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 3.5a8.5 8.5 0 1 1-8.5 8.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/> <path d="M12 1l-3 2.5L12 6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> <text x="12.2" y="15.6" font-family="sans-serif" font-size="7.5" font-weight="700" fill="#FFFFFF" text-anchor="middle">10</text> </svg>',
  'assets/icons/video_forward_10.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 3.5a8.5 8.5 0 1 0 8.5 8.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/> <path d="M12 1l3 2.5L12 6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> <text x="11.8" y="15.6" font-family="sans-serif" font-size="7.5" font-weight="700" fill="#FFFFFF" text-anchor="middle">10</text> </svg>',
  'assets/icons/video_more.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="5" r="2" fill="#FFFFFF"/> <circle cx="12" cy="12" r="2" fill="#FFFFFF"/> <circle cx="12" cy="19" r="2" fill="#FFFFFF"/> </svg>',
  'assets/icons/video_pause.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="5.5" y="4" width="4.5" height="16" rx="1.2" fill="#FFFFFF"/> <rect x="14" y="4" width="4.5" height="16" rx="1.2" fill="#FFFFFF"/> </svg>',
  'assets/icons/video_play.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M7.5 4.8v14.4a1 1 0 0 0 1.5.9l11.3-7.2a1 1 0 0 0 0-1.8L9 3.9a1 1 0 0 0-1.5.9z" fill="#FFFFFF"/> </svg>',
  'assets/icons/video_replay.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/> <path d="M4 3.5v4.2h4.2" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/white_add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"> <path d="M8 3v10M3 8h10" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/> </svg>',
  'assets/icons/white_arrow_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 20 20" fill="none"> <path d="M3.5 10h13M11 4.5l5.5 5.5-5.5 5.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/white_favorites.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"> <path d="M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 9.1 3 6.4 5.1 4.3 7.8 4.3c1.5 0 3 .7 4.2 1.9 1.2-1.2 2.7-1.9 4.2-1.9C18.9 4.3 21 6.4 21 9.1c0 3.3-2.9 6-7.7 10.3z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/> </svg>',
  'assets/icons/white_send.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M21 3.5L10.2 13.8M21 3.5l-6.6 17-4.2-6.7-6.7-4.2z" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/icons/white_trash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"> <path d="M3.5 5.5h13M8 5.5V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5M5.2 5.5l.8 10.3a1.3 1.3 0 0 0 1.3 1.2h5.4a1.3 1.3 0 0 0 1.3-1.2l.8-10.3" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/> <path d="M8.3 8.8v5M11.7 8.8v5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/> </svg>',
};
