/** The name of every route of the app. Names are compared whole and case-sensitively. */
export const Routes = {
  welcomePage: '/welcomePage',
  authPage: '/authPage',
  completeProfileDataPage: '/completeProfileDataPage',
  verificationCodePage: '/verificationCodePage',
  interestsPage: '/interestsPage',
  forgetPasswordPage: '/forgetPasswordPage',
  resetPasswordPage: '/resetPasswordPage',
  mainPage: '/mainPage',
  productDetailsPage: '/productDetailsPage',
  productDetailsScalePage: '/productDetailsScalePage',
  storePage: '/storePage',
  storeDetailsPage: '/storeDetailsPage',
  storeDetailsScalePage: '/storeDetailsScalePage',
  categoriesPage: '/categoriesPage',
  editProfilePage: '/editProfilePage',
  notificationsPage: '/notificationsPage',
  purchaseHistoryPage: '/purchaseHistoryPage',
  singlePostPage: '/singlePostPage',
  storiesPage: '/storiesPage',
  seeAllPage: '/seeAllPage',
  filtersSeeAllPage: '/filtersSeeAllPage',
  onboardingPage: '/onboardingPage',
  splashPage: '/',
  deleteAccountPage: '/deleteAccountPage',
  changePasswordPage: '/changePasswordPage',
  paymentsHistoryPage: '/paymentsHistoryPage',
  commissionHistoryPage: '/commissionHistoryPage',
  storeStoryPage: '/storeStoryPage',
  followPage: '/followPage',
  myCartsPage: '/myCartsPage',
  cartPage: '/cartPage',
  checkOutPage: '/checkOutPage',
  addNewAddressPage: '/addNewAddressPage',
  editAddressPage: '/editAddressPage',
  orderDetailsPage: '/orderDetailsPage',
  favoritesPage: '/favoritesPage',
} as const;

/**
 * The union of the path strings, not of the keys: the splash route counts here as '/', not as
 * 'splashPage'. It rests on the `as const` above, without which it would widen to `string` and let
 * misspelt names compile.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * Object.values keeps the order of declaration, so moving an entry of `Routes` moves its screen in
 * the navigator.
 */
const routeOrder: readonly string[] = Object.values(Routes);

/** The rows in the order of `Routes`, the navigator's order of screens. */
export function inRouteOrder<R extends { readonly name: string }>(rows: readonly R[]): R[] {
  // Sorts a copy, because `sort` reorders in place and the caller's list is readonly.
  // '/onboardingPage' (index 21) comes before '/' (22); a name that is not in `Routes` has index
  // -1 and goes to the front.
  return [...rows].sort((a, b) => routeOrder.indexOf(a.name) - routeOrder.indexOf(b.name));
}
