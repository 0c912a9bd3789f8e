/*
 * Drives the store page through the app's own navigation and dependency container, against a local
 * server started once for all the tests. The server, the app cubit, the secure store and the
 * preferences are shared, so the setup before each test puts the state these tests rely on back in
 * place. A test opens the store on top of another page, acts on it, and then looks at the route
 * stack, the dialogs, the stored carts or the requests the server recorded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '@dev_api/server';
import { renderRoute, routeStack } from '@/app/__tests__/support/render_route';
import { AppCubit } from '@/app/cubit/app_cubit';
import { restoreBuildDefaults } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { Language } from '@/core/utils/enums';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { StorePageParams } from '../store_page_params';

/**
 * The cast holds only where the in-memory platform is in use; the sign-in below writes its tokens
 * straight into that platform's secure store.
 */
const platform = currentPlatform() as MemoryPlatform;
/**
 * Kept as raw text because the preference holds the carts as JSON text. The tests count on it
 * containing carts of stores 1 and 2.
 */
const SAMPLE_CARTS = readFileSync(
  join(__dirname, '../../../../../dev_api/fixtures/sample_carts.json'),
  'utf8',
);
let standIn: StandIn;
let appCubit: AppCubit;

beforeAll(async () => {
  standIn = await startStandIn();
  // Redirected before the dependencies are configured, so that nothing set up there can pick up
  // the default address.
  Endpoints.setSiteUrlSource(() => standIn.url);
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
afterAll(async () => {
  restoreBuildDefaults();
  await standIn.close();
});

async function signIn(): Promise<void> {
  // The tokens are issued by the running server itself, so it knows them when requests arrive. The
  // guest flag is cleared last, once both tokens are stored.
  const tokens = standIn.state.tokens.issue(2);
  await platform.secureStore.write('access_token', tokens.access_token);
  await platform.secureStore.write('refresh_token', tokens.refresh_token);
  await appCubit.setIsGuest(false);
}

beforeEach(async () => {
  // The reset goes first, because the switch and the sign-in below both write to the server's
  // state and a later reset could undo them.
  standIn.reset();
  // No advert over the pages unless a test asks for it.
  standIn.setSwitch('storeAdvertStatus', 404);
  // Carts live in the preferences, outside the server's reset; one left by an earlier test would
  // bring up the cart question in the next.
  await SharedPreferencesHelper.removeData('cart_items');
  await signIn();
  // `changeAppLanguage` takes no target language, so it is called only when the app is not in
  // English; the tests look for English texts.
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
});
afterEach(() => {
  // Each call closes one dialog, and the loop ends when there is none left to close.
  while (closeTopDialog()) {
    // every dialog a test left open
  }
});

const storedStoreIds = () => {
  // An empty text means no carts and is caught first, since `JSON.parse` would throw on it.
  const text = SharedPreferencesHelper.getString('cart_items');
  return text === '' ? [] : (JSON.parse(text) as { storeId: number }[]).map((c) => c.storeId);
};

/** The change-password page at the bottom, then the store on `pageIndex`; waits for its panel. */
async function openStore(storeId = 1, pageIndex = 0, { waitFor: testId = 'store_body' } = {}) {
  // Gives the back action somewhere to land; the leaving tests expect the stack to shrink to this
  // one route.
  await renderRoute(appCubit, Routes.changePasswordPage);
  await screen.findByTestId('change_password_page', {}, { timeout: 5000 });
  await act(async () => {
    // The result of `pushNamed` is deliberately not awaited; the search for the panel below tells
    // when the page is ready.
    void AppNavigation.of(getIt.get(NavigatorKey)).pushNamed(Routes.storePage, {
      arguments: new StorePageParams({ storeId, pageIndex }),
    });
  });
  await screen.findByTestId(testId, {}, { timeout: 5000 });
}

const systemBack = async () => {
  // Goes through the navigator without touching a button, so the page has to catch the departure
  // itself in order to ask about the cart.
  await act(async () => {
    getIt.get(NavigatorKey).goBack();
  });
};

/**
 * Reads what the server received, which lets a test prove that nothing was sent as well as that
 * something was.
 */
const posts = (path: string) => standIn.requestsTo(path, 'POST');

describe('leaving the store page', () => {
  it('closes at once without a cart of this store', async () => {
    await openStore(7);
    await systemBack();
    await waitFor(() => expect(routeStack()).toEqual([Routes.changePasswordPage]));
    expect(screen.queryByTestId('cart_confirmation_dialog')).toBeNull();
  });

  it.each([
    ['the system back', systemBack],
    ['the cover back', async () => fireEvent.press(screen.getByTestId('store_back'))],
  ])('asks about the cart first on %s; "Yes" leaves and keeps it', async (_, back) => {
    // Stored before the page opens, so the cart of store 1 exists from the start.
    await SharedPreferencesHelper.setData('cart_items', SAMPLE_CARTS);
    await openStore(1);
    await back();
    const dialog = await screen.findByTestId('cart_confirmation_dialog');
    within(dialog).getByText('Do you want to keep the cart?');
    // The question holds the navigation back: the store stays on the stack until it is answered.
    expect(routeStack()).toEqual([Routes.changePasswordPage, Routes.storePage]);
    fireEvent.press(within(dialog).getByText('Yes'));
    await waitFor(() => expect(routeStack()).toEqual([Routes.changePasswordPage]));
    expect(storedStoreIds()).toContain(1);
  });

  it('"No" deletes the cart before going back to the first screen', async () => {
    await SharedPreferencesHelper.setData('cart_items', SAMPLE_CARTS);
    await openStore(1);
    await systemBack();
    const dialog = await screen.findByTestId('cart_confirmation_dialog');
    fireEvent.press(within(dialog).getByText('No'));
    // Only the departure is awaited. The cart of store 1 must be gone by then, so the checks after
    // it do not wait, and store 2 shows that other carts survive.
    await waitFor(() => expect(routeStack()).toEqual([Routes.changePasswordPage]));
    expect(storedStoreIds()).not.toContain(1);
    expect(storedStoreIds()).toContain(2);
    expect(screen.queryByTestId('cart_confirmation_dialog')).toBeNull();
  });

  it("the error bar's back leaves without the question", async () => {
    await SharedPreferencesHelper.setData('cart_items', SAMPLE_CARTS);
    // With the store failing, the helper has to wait for the error bar instead of the panel. The
    // cart is stored all the same, to show that this way out does not ask even when there is one.
    standIn.setSwitch('storeStatus', 500);
    await openStore(1, 0, { waitFor: 'store_app_bar' });
    screen.getByText('Store Details');
    fireEvent.press(screen.getByTestId('store_app_bar_back'));
    await waitFor(() => expect(routeStack()).toEqual([Routes.changePasswordPage]));
    expect(screen.queryByTestId('cart_confirmation_dialog')).toBeNull();
  });
});

describe('the header', () => {
  it('opens on the tab asked for, with its pill selected', async () => {
    // Tabs count from 0, so index 2 is the third pill, and the rating shows that its content
    // opened too.
    await openStore(1, 2);
    await screen.findByTestId('product_rating');
    expect(screen.getByTestId('store_option_2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('store_option_0').props.accessibilityState).toEqual({ selected: false });
  });

  it('hides the add button while the similar stores show; a failed load offers a retry', async () => {
    standIn.setSwitch('similarStoresStatus', 500);
    await openStore(1);
    fireEvent.press(screen.getByTestId('show_similar_stores'));
    // The button goes away although the load fails, so it follows the strip being open and not the
    // stores having arrived.
    await waitFor(() => expect(screen.queryByTestId('show_similar_stores')).toBeNull());
    await screen.findByTestId('similar_stores_error');
    // Lifted before the retry is pressed; otherwise the second load would meet the same 500.
    standIn.setSwitch('similarStoresStatus', undefined);
    fireEvent.press(screen.getByTestId('similar_stores_retry'));
    await screen.findByTestId('similar_stores', {}, { timeout: 5000 });
    // The store itself is not among them.
    expect(screen.queryByTestId('similar_store_1')).toBeNull();
    fireEvent.press(screen.getByTestId('close_similar_stores'));
    await waitFor(() => expect(screen.queryByTestId('similar_stores_list')).toBeNull());
    screen.getByTestId('show_similar_stores');
  });

  it('following adds a follower and opens the strip', async () => {
    await openStore(1);
    // A function and not a stored element, so every check looks the tile up again and reads its
    // current number.
    const followers = () =>
      within(screen.getByTestId('store_tile_Followers')).getByTestId('store_tile_value');
    const before = Number(followers().props.children);
    fireEvent.press(screen.getByTestId('store_follow'));
    await screen.findByTestId('similar_stores_list');
    await waitFor(() => expect(Number(followers().props.children)).toBe(before + 1));
    // One press must send exactly one request. It is awaited separately, because the number on
    // screen may change before the server has recorded the call.
    await waitFor(() => expect(posts('/stores/1/follow')).toHaveLength(1));
  });

  it('the logo of a store without stories opens nothing', async () => {
    await openStore(7);
    fireEvent.press(screen.getByTestId('store_logo'));
    // Lets pending updates settle, so that a page opened by the press would already be on the
    // stack when it is checked.
    await act(async () => undefined);
    expect(routeStack()).toEqual([Routes.changePasswordPage, Routes.storePage]);
  });

  it("a guest's favourite and follow open the log-in dialog and send nothing", async () => {
    // Overrides the sign-in done before each test, and does so before the page opens.
    await appCubit.setIsGuest(true);
    await openStore(1);
    fireEvent.press(within(screen.getByTestId('store_favorite')).getByRole('button'));
    await screen.findByTestId('required_login_dialog');
    // The first dialog has to go, or the next search would find it again and pass without the
    // follow button having opened one.
    act(() => void closeTopDialog());
    fireEvent.press(screen.getByTestId('store_follow'));
    await screen.findByTestId('required_login_dialog');
    expect(posts('/stores/1/favorite')).toHaveLength(0);
    expect(posts('/stores/1/follow')).toHaveLength(0);
  });
});
