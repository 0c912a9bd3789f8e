import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { CartFloatingActionButtonView } from '@/core/widgets/cart_floating_action_button';
import { MyCartsPageParams, type TabPager } from '../my_carts_page_params';

export interface CartFloatingActionButtonProps {
  /** The main page's tab pager, handed on to the carts page. */
  readonly pageController?: TabPager;
}

/**
 * The floating cart button over the app-wide state: redraws when the number of carts or the guest flag
 * changes, and opens the carts page. The flavour is read as it stands at each redraw.
 */
export function CartFloatingActionButton({
  pageController,
}: CartFloatingActionButtonProps): React.JSX.Element | null {
  const appCubit = getIt.get(AppCubit);
  const { cartLength, isGuest } = useBlocSelector(appCubit, (state) => ({
    cartLength: state.cartLength,
    isGuest: state.isGuest,
  }));
  const navigation = useAppNavigation();
  return (
    <CartFloatingActionButtonView
      isGuest={isGuest}
      cartLength={cartLength}
      flavor={appCubit.state.appFlavor}
      onPress={() =>
        void navigation.pushNamed(Routes.myCartsPage, {
          arguments: new MyCartsPageParams({ pageController }),
        })
      }
    />
  );
}
