import { GOOGLE_MAPS_ORIGIN } from './request_address';

/**
 * The one place where the paths of the web API are spelled. Every path begins with "/" and is relative to
 * `Endpoints.baseURL`; ids are integers written in decimal.
 */

let readSiteUrl: () => string = () => '';
let googleMapsOrigin = GOOGLE_MAPS_ORIGIN;

function withId(prefix: string, id: number, suffix = ''): string {
  return `${prefix}${Math.trunc(id).toFixed(0)}${suffix}`;
}

export const Endpoints = {
  /** The site address of the moment followed by "/api/v1", computed at every read. */
  get baseURL(): string {
    return `${readSiteUrl()}/api/v1`;
  },

  /** Where the current site address comes from (the configuration values of start-up). */
  setSiteUrlSource(read: () => string): void {
    readSiteUrl = read;
  },

  // Paths with an id.
  store: (id: number) => withId('/stores/', id),
  storeProducts: (id: number) => withId('/stores/', id, '/products'),
  storeComments: (id: number) => withId('/stores/', id, '/reviews'),
  followUnfollowStore: (id: number) => withId('/stores/', id, '/follow'),
  addRemoveStoreToFromFavorite: (id: number) => withId('/stores/', id, '/favorite'),
  storeStories: (id: number) => withId('/stories/store/', id),
  productDetails: (id: number) => withId('/products/', id),
  /**
   * The details of a product opened from an affiliate link: "/products/7/marketer/12/" and, with a
   * signature, "/products/7/marketer/12/signature/s". The signature is one encoded segment; "." and ".."
   * (which encoding leaves as they are) are not sent.
   */
  affiliateProductDetails: (id: number, marketer: number, signature?: string) =>
    withId('/products/', id, withId('/marketer/', marketer, '/')) +
    (signature === undefined || signature === '' || signature === '.' || signature === '..'
      ? ''
      : `signature/${encodeURIComponent(signature)}`),
  productComments: (id: number) => withId('/products/', id, '/reviews'),
  addRemoveProductToFromFavorite: (id: number) => withId('/products/', id, '/favorite'),
  updateIsNotifiedAvailabilityActive: (id: number) => withId('/products/', id, '/toggle-alarm'),
  postDetails: (id: number) => withId('/posts/', id),
  markPostAsViewed: (id: number) => withId('/posts/', id, '/mark-as-viewed'),
  likeDislikePost: (id: number) => withId('/posts/', id, '/toggle-like'),
  markStroyAsViewed: (id: number) => withId('/stories/', id, '/mark-as-viewed'),
  editLocation: (id: number) => withId('/addresses/', id),
  orderDetails: (id: number) => withId('/orders/', id),
  cancelOrder: (id: number) => withId('/orders/', id, '/cancel'),
  confirmPayment: (id: number) => withId('/payments/', id, '/confirm'),
  cancelPayment: (id: number) => withId('/payments/', id, '/cancel'),

  // Fixed paths.
  appConfig: '/base_url',
  versionCheck: '/version/check',
  onboarding: '/onboarding',
  refreshToken: '/auth/refresh',
  register: '/auth/register',
  verifyOtp: '/auth/verify-otp',
  verifyForgetPasswordOtp: '/password/verify',
  completeRegistration: '/auth/complete-registration',
  login: '/auth/login',
  logout: '/auth/logout',
  forgotPassword: '/password/forgot',
  resetPassword: '/password/reset',
  profile: '/profile',
  changePassword: '/profile/password',
  cities: '/cities',
  interests: '/interests',
  sections: '/sections',
  adverts: '/adverts',
  popupAdverts: '/popup-adverts',
  categories: '/categories',
  fcmTokens: '/fcm-tokens',
  posts: '/posts',
  stories: '/stories',
  notifications: '/notifications',
  follows: '/follows',
  stores: '/stores',
  products: '/products',
  bestOffers: '/best-offers',
  search: '/search',
  searchSuggestions: '/search/suggestions',
  favorites: '/favorites',
  checkCartProduct: '/orders/check-cart-product',
  orderNotes: '/orders/notes',
  deliveryCost: '/delivery/cost',
  checkCoupon: '/coupons/check',
  orders: '/orders',
  addresses: '/addresses',
  cancellationReasons: '/orders/cancellation-reasons',
  payments: '/payments',
  purchases: '/purchases',
  affiliates: '/affiliates',
} as const;

/** The Google Maps web services that the address map calls, with full addresses below their origin. */
export const GoogleMapsEndpoints = {
  /** The origin of the services in this build (the build setting; Google's own unless set). */
  get origin(): string {
    return googleMapsOrigin;
  },

  /** Sets the origin of the services (Google's own when `origin` is empty). */
  setOrigin(origin: string | undefined): void {
    googleMapsOrigin =
      origin === undefined || origin.trim() === '' ? GOOGLE_MAPS_ORIGIN : origin.replace(/\/+$/, '');
  },

  /** Reverse geocoding. */
  geocode: '/maps/api/geocode/json',
  /** Place text search. */
  placeTextSearch: '/maps/api/place/textsearch/json',
};
