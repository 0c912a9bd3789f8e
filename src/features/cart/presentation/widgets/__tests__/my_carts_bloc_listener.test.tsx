/*
 * Checks that asking the bloc for one store's cart opens that cart's page exactly once, whichever
 * comes first, the answer or the listener. The bloc is real and loads two carts from a stub
 * repository, while a stub navigation records each push instead of showing a page. A test adds
 * `GetCarts`, flushes the bloc's work, draws the listener and then reads `opened`.
 */
import { act, render } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider } from '@/core/bloc';
import { flush } from '@/core/bloc/__tests__/support';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { cart, cartLine } from '@/features/cart/__tests__/fixtures';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import type { GetMyAddressUseCase } from '@/features/my_address/domain/use_cases/get_my_address_use_case';
import { CartBloc } from '../../bloc/cart_bloc';
import { GetCarts } from '../../bloc/cart_event';
import { CartPageParams } from '../../cart_page_params';
import { MyCartsBlocListener } from '../my_carts_bloc_listener';

/** A holder over two stored carts, and the pages opened through the listener's navigation. */
function setUp() {
  const stored = [cart(1, [cartLine()]), cart(2, [cartLine({ id: 8 })])];
  // Loading the carts is all these tests ask of the repository, so the stub answers that one call.
  const repository = { getCarts: () => Promise.resolve(ok(stored)) } as unknown as CartRepository;
  const bloc = new CartBloc(repository, {} as GetMyAddressUseCase, {} as AppCubit);
  const opened: { route: string; storeId: number }[] = [];
  const navigation = {
    pushNamed: (route: string, options: { arguments: CartPageParams }) => {
      // The store id is taken from the cart inside the page's argument, so the record proves which
      // cart was handed over and not merely that a page opened.
      opened.push({ route, storeId: options.arguments.cart.storeId });
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigation;
  const tree = () => (
    <NavigationContext.Provider value={navigation}>
      <BlocProvider.value value={bloc} type={CartBloc}>
        <MyCartsBlocListener />
      </BlocProvider.value>
    </NavigationContext.Provider>
  );
  return { bloc, opened, tree, draw: () => render(tree()) };
}

describe('opening the cart of a store given to the carts page', () => {
  // In the first case the request is already in the state when the listener mounts, so there is no
  // later change to react to. In the second it arrives as a change.
  it.each([
    ['before the listener is drawn (its page came in later)', true],
    ['after the listener is drawn', false],
  ])('opens that cart once when the holder asks %s', async (_case, askFirst) => {
    const { bloc, opened, tree, draw } = setUp();
    const ask = async () => {
      bloc.add(new GetCarts({ isFirstTime: false, selectedCart: 2 }));
      await act(flush);
    };
    if (askFirst) await ask();
    const drawn = await draw();
    if (!askFirst) await ask();
    // Drawing again with the same state must not open the cart a second time.
    await drawn.rerender(tree());
    expect(opened).toEqual([{ route: Routes.cartPage, storeId: 2 }]);
  });

  it('opens nothing when no store was given or its cart is not stored', async () => {
    const { bloc, opened, draw } = setUp();
    bloc.add(new GetCarts({ isFirstTime: false }));
    // The stored carts belong to stores 1 and 2, so 9 matches neither.
    bloc.add(new GetCarts({ isFirstTime: false, selectedCart: 9 }));
    await act(flush);
    await draw();
    expect(opened).toEqual([]);
  });
});
