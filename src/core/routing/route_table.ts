/**
 * Every route of the app: the argument it expects, how its page comes in, the screen, the provider of the
 * screen's state holder and the start events that holder gets. A built feature keeps its rows in its
 * module (`routes`), listed in `featureRoutes`; the rows of features not built yet are in
 * `routesStillToCome`, with their parts marked `comingLater(...)`: such a route shows the shared
 * `ComingLaterScreen`. When its feature lands, the row moves to the feature's module with the real screen,
 * state holder and start events (`screen(StorePage)`, `created({ type: StoreBloc, create: (params, c) =>
 * new StoreBloc(...), start: ... })`). Dependencies of constructed holders come from the container (`c.get`).
 */
import { onboardingModule } from '@/features/onboarding/onboarding_module';
import { splashModule } from '@/features/splash/splash_module';
import { authModule } from '@/features/auth/auth_module';
import { paymentsHistoryModule } from '@/features/payments_history/payments_history_module';
import { purchaseHistoryModule } from '@/features/purchase_history/purchase_history_module';
import { commissionHistoryModule } from '@/features/commission_history/commission_history_module';
import { mainModule } from '@/features/main/main_module';
import { verificationCodeModule } from '@/features/verification_code/verification_code_module';
import { forgetPasswordModule } from '@/features/forget_password/forget_password_module';
import { completeProfileDataModule } from '@/features/complete_profile_data/complete_profile_data_module';
import { resetPasswordModule } from '@/features/reset_password/reset_password_module';
import { changePasswordModule } from '@/features/change_password/change_password_module';
import { deleteAccountModule } from '@/features/delete_account/delete_account_module';
import { editProfileModule } from '@/features/edit_profile/edit_profile_module';
import { notificationsModule } from '@/features/notifications/notifications_module';
import { followModule } from '@/features/follow/follow_module';
import { cartModule } from '@/features/cart/cart_module';
import { interestsModule } from '@/features/interests/interests_module';
import { checkoutModule } from '@/features/checkout/checkout_module';
import { addNewAddressModule } from '@/features/add_new_address/add_new_address_module';
import { orderDetailsModule } from '@/features/order_details/order_details_module';
import { favoritesModule } from '@/features/favorites/favorites_module';
import { discoverModule } from '@/features/discover/discover_module';
import { productModule } from '@/features/product/product_module';
import { storeModule } from '@/features/store/store_module';
import { seeAllModule } from '@/features/see_all/see_all_module';
import { categoriesModule } from '@/features/categories/categories_module';
import { type ArgumentsOfRows, type RouteRow } from './route_row';
import { Routes, type RouteName } from './routes';

/**
 * The routes of features not built yet: each shows the shared placeholder screen until its feature lands,
 * moves its row into its module (with the real screen, holder and start events) and deletes it here.
 * Every feature has landed: the list is empty.
 */
const routesStillToCome: readonly never[] = [];

/** The route rows of the built features, one line per feature module. */
const featureRoutes = [
  ...splashModule.routes,
  ...onboardingModule.routes,
  ...authModule.routes,
  ...paymentsHistoryModule.routes,
  ...purchaseHistoryModule.routes,
  ...commissionHistoryModule.routes,
  ...mainModule.routes,
  ...verificationCodeModule.routes,
  ...forgetPasswordModule.routes,
  ...cartModule.routes,
  ...interestsModule.routes,
  ...completeProfileDataModule.routes,
  ...checkoutModule.routes,
  ...addNewAddressModule.routes,
  ...orderDetailsModule.routes,
  ...resetPasswordModule.routes,
  ...changePasswordModule.routes,
  ...deleteAccountModule.routes,
  ...editProfileModule.routes,
  ...favoritesModule.routes,
  ...notificationsModule.routes,
  ...followModule.routes,
  ...discoverModule.routes,
  ...productModule.routes,
  ...storeModule.routes,
  ...seeAllModule.routes,
  ...categoriesModule.routes,
];

const allRows = [...featureRoutes, ...routesStillToCome];

const routeOrder: readonly string[] = Object.values(Routes);

/** Every route of the app, in the order of `Routes`, whichever list its row comes from. */
export const appRouteTable: readonly RouteRow[] = [...allRows].sort(
  (a, b) => routeOrder.indexOf(a.name) - routeOrder.indexOf(b.name),
);

declare module './route_arguments' {
  // The name and argument type of every row: what the navigation operations check a push against.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArguments extends ArgumentsOfRows<(typeof allRows)[number]> {}
}

/** Every route name has a row, and every row has a typed name (a plain `RouteRow` would lose the types). */
type Unlisted = Exclude<RouteName, keyof ArgumentsOfRows<(typeof allRows)[number]>>;
type Untyped = string extends (typeof allRows)[number]['name'] ? true : false;
export const everyRouteIsTyped: [Unlisted, Untyped] extends [never, false] ? true : never = true;
