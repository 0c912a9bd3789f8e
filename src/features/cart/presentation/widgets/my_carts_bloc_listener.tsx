import { useBloc, useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { CartBloc } from '../bloc/cart_bloc';
import { CartPageParams } from '../cart_page_params';
import type { TabPager } from '../my_carts_page_params';

/** Opens the cart page when the state holder asks for it (a store id given to the carts page). */
export function MyCartsBlocListener({ pageController }: { pageController?: TabPager }): null {
  const bloc = useBloc(CartBloc);
  const navigation = useAppNavigation();
  useBlocListener(
    bloc,
    (state) => {
      if (state.selectedCart === undefined) return;
      void navigation.pushNamed(Routes.cartPage, {
        arguments: new CartPageParams({ cartBloc: bloc, cart: state.selectedCart, pageController }),
      });
    },
    (previous, current) => current.pushCartPage && !previous.pushCartPage,
  );
  return null;
}
