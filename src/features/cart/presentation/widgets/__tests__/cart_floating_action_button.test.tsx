/*
 * Checks when the floating cart button is visible and what it hands to the carts page. A real
 * `AppCubit` runs over fakes, `arrive` sets who the user is and how many carts there are, and a
 * small navigator records the opened routes. The cubit is shared by the whole file, so its state
 * carries over from one test to the next and the order of the tests matters.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { FakeAppRepository } from '@/app/__tests__/support/fake_app_repository';
import { getIt } from '@/core/di/container';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { completedTable, openNavigator } from '@/core/routing/__tests__/navigator_harness';
import { AppRouter } from '@/core/routing/app_router';
import { screen } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { AppFlavor } from '@/core/utils/enums';
import { ok } from '@/core/utils/result';
import { MyCartsPageParams, type TabPager } from '../../my_carts_page_params';
import { CartFloatingActionButton } from '../cart_floating_action_button';

const appRepository = new FakeAppRepository();
/**
 * The use case below reads this variable when it is called, so a new array set by `arrive` counts
 * from the next `getCartLength`.
 */
let carts: readonly unknown[] = [];
/**
 * The profile promise never settles, so no profile result changes the state during a test.
 */
const appCubit = new AppCubit(
  appRepository,
  { call: async () => ok(carts) },
  { getProfile: () => new Promise(() => undefined) },
  { dispose: () => undefined },
  new MemoryPushMessaging(),
  {
    notificationsHelper: () => ({ onClickNotification: () => undefined }),
    showToastMessage: () => undefined,
  },
);
getIt.registerLazySingleton(AppCubit, () => appCubit);

/**
 * The probe compares by identity, which proves that this very object travelled through the route's
 * argument.
 */
const pager: TabPager = { jumpToPage: () => undefined };

function CartsProbe({ params }: { params: MyCartsPageParams }): React.JSX.Element {
  return (
    <Text testID="carts_probe">
      {params.pageController === pager ? 'the main pager' : 'no pager'}, store {String(params.storeId)}
    </Text>
  );
}

/** The navigator with the cart button on its first route and a probe of the carts page's argument. */
function openWithButton() {
  return openNavigator(
    new AppRouter(
      completedTable({
        [Routes.splashPage]: { screen: screen(() => <CartFloatingActionButton pageController={pager} />) },
        [Routes.myCartsPage]: {
          screen: screen(CartsProbe, (params: MyCartsPageParams) => ({ params })),
        },
      }),
    ),
  );
}

/** The app-wide state of a user (or guest) with `cartCount` carts on the device. */
async function arrive(cartCount: number, guest = false): Promise<void> {
  // The content of a cart does not matter here, just the length of the array, so empty objects do.
  carts = Array.from({ length: cartCount }, () => ({}));
  appRepository.isGuest = ok(guest);
  // The async `act` lets the state changes of both calls reach the screen before the test goes on.
  await act(async () => {
    appCubit.getIsGuest();
    await appCubit.getCartLength();
  });
}

describe('CartFloatingActionButton', () => {
  it('appears with the count once a signed-in user has carts, and opens the carts page with the pager', async () => {
    const navigator = await openWithButton();
    expect(view.queryByTestId('cart_button')).toBeNull();

    await arrive(3);
    expect(view.getByTestId('cart_badge')).toHaveTextContent('3');

    await fireEvent.press(view.getByTestId('cart_button'));
    expect(navigator.stack()).toEqual([Routes.splashPage, Routes.myCartsPage]);
    // The button passes no store, so `storeId` prints as undefined.
    expect(view.getByTestId('carts_probe')).toHaveTextContent('the main pager, store undefined');
  });

  it.each([
    ['a guest', true, 4],
    ['a user without carts', false, 0],
  ])('shows nothing to %s', async (_, guest, cartCount) => {
    await openWithButton();
    await arrive(cartCount, guest);
    // This shows that the count did arrive: a guest with 4 carts sees no button because of being a
    // guest, not because the count is still 0.
    expect(appCubit.state.cartLength).toBe(cartCount);
    expect(view.queryByTestId('cart_button')).toBeNull();
  });

  it('shows nothing in the staging flavour', async () => {
    // Nothing sets the flavour back, so this test has to stay last.
    await act(async () => appCubit.setAppFlavor(AppFlavor.staging));
    await openWithButton();
    await arrive(2);
    expect(view.queryByTestId('cart_button')).toBeNull();
  });
});
