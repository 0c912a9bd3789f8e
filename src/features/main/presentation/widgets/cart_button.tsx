/*
 * Draws the cart button of the home app bar from two shared holders: the app's, for the guest flag
 * and the cart count, and the main one, for its pager. A press either opens the login dialog or
 * pushes the carts page.
 */
import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { MyCartsPageParams } from '@/features/cart/presentation/my_carts_page_params';
import { useS } from '@/generated/l10n';
import { MainBloc } from '../bloc/main_bloc';
import { AppBarIconButton } from './app_bar_icon_button';

/** The carts, with their number; a guest is asked to log in. */
export function CartButton(): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  const bloc = useBloc(MainBloc);
  const { isGuest, cartLength } = useBlocSelector(useBloc(AppCubit), (state) => ({
    isGuest: state.isGuest,
    cartLength: state.cartLength,
  }));
  const onPress = () => {
    if (isGuest) {
      void showRequiredLoginDialog();
      return;
    }
    // The main holder's own pager travels with the route, so the pushed page works on the same
    // tabs as the bottom bar.
    void navigation.pushNamed(Routes.myCartsPage, {
      arguments: new MyCartsPageParams({ pageController: bloc.pageController }),
    });
  };
  // A guest or a count of 0 becomes undefined, since the badge is hidden only for undefined and a
  // plain 0 would be drawn.
  return (
    <AppBarIconButton
      icon="assets/icons/cart.svg"
      label={s.myCarts}
      badge={!isGuest && cartLength !== 0 ? cartLength : undefined}
      onPress={onPress}
      testID="home_cart_button"
    />
  );
}
