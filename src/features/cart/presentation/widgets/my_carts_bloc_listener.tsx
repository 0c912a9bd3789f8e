import { useLayoutEffect } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { CartBloc } from '../bloc/cart_bloc';
import { CartPageParams } from '../cart_page_params';
import type { TabPager } from '../my_carts_page_params';

/**
 * Opens the cart page when the state holder asks for it (a store id given to the carts page), also when
 * the holder asked before this listener was drawn; the holder hands each such cart out once.
 */
export function MyCartsBlocListener({ pageController }: { pageController?: TabPager }): null {
  const bloc = useBloc(CartBloc);
  const navigation = useAppNavigation();
  const openAskedCart = (): void => {
    const cart = bloc.takeCartToOpen();
    if (cart === undefined) return;
    void navigation.pushNamed(Routes.cartPage, {
      arguments: new CartPageParams({ cartBloc: bloc, cart, pageController }),
    });
  };
  useBlocListener(bloc, openAskedCart, (previous, current) => current.pushCartPage && !previous.pushCartPage);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- what was asked before the first drawing, once
  useLayoutEffect(openAskedCart, [bloc]);
  return null;
}
