/**
 * Every route of the app: the argument it expects, how its page comes in, the screen, the provider of the
 * screen's state holder and the start events that holder gets. A built feature keeps its rows in its
 * module (`routes`), listed in `featureRoutes`; the rows of features not built yet are in
 * `routesStillToCome`, with their parts marked `comingLater(...)`: such a route shows the shared
 * `ComingLaterScreen`. When its feature lands, the row moves to the feature's module with the real screen,
 * state holder and start events (`screen(StorePage)`, `created({ type: StoreBloc, create: (params, c) =>
 * new StoreBloc(...), start: ... })`). Dependencies of constructed holders come from the container (`c.get`).
 */
import type { AnyStateHolder } from '@/core/bloc';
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
import { cartModule } from '@/features/cart/cart_module';
import { interestsModule } from '@/features/interests/interests_module';
import { checkoutModule } from '@/features/checkout/checkout_module';
import { addNewAddressModule } from '@/features/add_new_address/add_new_address_module';
import { orderDetailsModule } from '@/features/order_details/order_details_module';
import { favoritesModule } from '@/features/favorites/favorites_module';
import { seeAllModule } from '@/features/see_all/see_all_module';
import { SinglePostPageParams } from '@/features/discover/presentation/single_post_page_params';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { createProductBloc } from '@/features/product/product_module';
import { ProductBloc } from '@/features/product/presentation/bloc/product_bloc';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { StoreBloc } from '@/features/store/presentation/bloc/store_bloc';
import { createStoreBloc } from '@/features/store/store_module';
import {
  argumentComingLater,
  integerArgument,
  isStateHolder,
  noArgument,
  recordArgument,
  stateHolderArgument,
} from './route_argument';
import {
  byArgument,
  calls,
  comingLater,
  created,
  noHolder,
  row,
  shared,
  type ArgumentsOfRows,
  type ComingLater,
  type RouteRow,
} from './route_row';
import { Routes, type RouteName } from './routes';

/** A state holder not built yet: both the type the screen looks up and how the route makes it. */
function holderComingLater(what: string): { type: ComingLater; create: ComingLater } {
  return { type: comingLater(what), create: comingLater(what) };
}

const storeStart = calls<unknown>(
  'getStoreDetails',
  'getStoreProducts',
  'getStoreComments',
  'getStories',
  'getPopUp',
);

const productRow = {
  argument: recordArgument(ProductDetailsPageParams),
  reads: 'onBuild',
  screen: comingLater('ProductDetailsPage with the record'),
  holder: created({
    type: ProductBloc,
    create: createProductBloc,
    start: calls('getProductDetails', 'getComments'),
  }),
} as const;

const storeByIdRow = {
  argument: integerArgument('the store id'),
  reads: 'onHolderCreation',
  screen: comingLater('StorePage'),
  holder: created({
    type: StoreBloc,
    create: (storeId: number, c) => createStoreBloc(storeId, undefined, c),
    start: storeStart,
  }),
} as const;

/**
 * The routes of features not built yet: each shows the shared placeholder screen until its feature lands,
 * moves its row into its module (with the real screen, holder and start events) and deletes it here.
 */
const routesStillToCome = [
  row(Routes.productDetailsPage, { kind: 'platform', ...productRow }),
  row(Routes.productDetailsScalePage, { kind: 'scale', ...productRow }),
  row(Routes.storePage, {
    kind: 'platform',
    argument: recordArgument(StorePageParams),
    reads: 'onHolderCreation',
    screen: comingLater('StorePage'),
    holder: created({
      type: StoreBloc,
      create: (params: StorePageParams, c) => createStoreBloc(params.storeId, params.pageIndex, c),
      start: (bloc, params) => {
        storeStart(bloc, params);
        calls<StorePageParams>(['setPageIndex', (p) => p.pageIndex])(bloc, params);
      },
    }),
  }),
  row(Routes.storeDetailsPage, { kind: 'vertical', routeName: Routes.storePage, ...storeByIdRow }),
  row(Routes.storeDetailsScalePage, { kind: 'scale', ...storeByIdRow }),
  row(Routes.categoriesPage, {
    kind: 'platform',
    argument: noArgument,
    screen: comingLater('CategoriesPage'),
    holder: created({
      ...holderComingLater('CategoriesBloc from the container'),
      start: calls('getCategories'),
    }),
  }),
  row(Routes.notificationsPage, {
    kind: 'platform',
    argument: noArgument,
    screen: comingLater('NotificationsPage'),
    holder: created({
      ...holderComingLater('NotificationsBloc from the container'),
      start: calls('getNotifications'),
    }),
  }),
  row(Routes.singlePostPage, {
    kind: 'fade',
    argument: recordArgument(SinglePostPageParams),
    reads: 'onBuild',
    screen: comingLater("SinglePostPage with the record's index"),
    holder: byArgument(() =>
      // Without postId: the record's DiscoverBloc, shared (it must be present). With postId: a new
      // DiscoverBloc from the container, started with GetSinglePost(postId).
      created(holderComingLater('DiscoverBloc: shared from the record, or from the container for a postId')),
    ),
  }),
  row(Routes.storiesPage, {
    kind: 'platform',
    argument: argumentComingLater('a StoriesPageParams'),
    reads: 'onBuild',
    screen: comingLater("StoriesPage with the index and a copy of the story groups in the bloc's state"),
    holder: shared({ type: comingLater("the record's DiscoverBloc"), from: () => comingLaterHolder() }),
  }),
  row(Routes.filtersSeeAllPage, {
    kind: 'platform',
    argument: stateHolderArgument('a SeeAllBloc', isStateHolder),
    reads: 'onBuild',
    screen: comingLater('FiltersSeeAllPage'),
    holder: shared<AnyStateHolder, AnyStateHolder>({ type: comingLater('SeeAllBloc'), from: (bloc) => bloc }),
  }),
  row(Routes.storeStoryPage, {
    kind: 'fade',
    routeName: null,
    argument: argumentComingLater("a list of SubStory: one store's story items"),
    reads: 'onBuild',
    screen: comingLater('StoreStoryPage with the list'),
    holder: noHolder,
  }),
  row(Routes.followPage, {
    kind: 'default',
    argument: noArgument,
    screen: comingLater('FollowPage'),
    holder: created({
      ...holderComingLater('FollowBloc from the container'),
      start: comingLater('GetFollowedStores with reInitialData true'),
    }),
  }),
];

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
  ...seeAllModule.routes,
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

/** Stands for a shared holder whose record is not built yet; its row's screen never looks it up. */
function comingLaterHolder(): never {
  throw new Error('the shared state holder of this route comes with its feature');
}
