/*
 * Turns taps on the cart's lines into events for the cart bloc and into navigation. Quantity
 * changes go straight to the bloc, and the new numbers come back through the `cart` prop, as
 * nothing is kept here. Opening a line waits for the product page to close and then asks for the
 * carts again.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import type { Cart } from '../../domain/entities/cart';
import type { CartProduct } from '../../domain/entities/cart_product';
import { CartBloc } from '../bloc/cart_bloc';
import {
  DecrementQuantity,
  DeleteCart,
  DeleteProductFromCart,
  GetCarts,
  IncrementQuantity,
} from '../bloc/cart_event';
import { CartProductItem } from './cart_product_item';
import { useMountedRef } from './store_name_card';

/**
 * The cart's lines with their quantity buttons. Deleting the only line deletes the cart and closes the
 * page; no confirmation is asked.
 */
export function CartProductsList({ cart }: { cart: Cart }): React.JSX.Element {
  const bloc = useBloc(CartBloc);
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  const remove = useCallback(
    (line: CartProduct) => {
      // This looks at the number of lines, not at quantities: a single line with quantity 3 still
      // takes the whole cart with it.
      if (cart.products.length === 1) {
        navigation.pop();
        // The event carries the cart itself, so it needs nothing from the page that is closing.
        bloc.add(new DeleteCart({ cart }));
      } else {
        bloc.add(new DeleteProductFromCart({ product: line }));
      }
    },
    [bloc, cart, navigation],
  );
  const open = async (line: CartProduct) => {
    await navigation.pushNamed(Routes.productDetailsPage, {
      // The product page edits this very line: its choices, offer, quantity and note, saved in its place.
      arguments: new ProductDetailsPageParams({ id: line.id, cartProduct: line }),
    });
    // The wait can outlast this list, so the reload is sent only while it is still mounted.
    if (mounted.current) bloc.add(new GetCarts());
  };
  return (
    <View style={styles.list} testID="cart_products_list">
      {cart.products.map((line, i) => (
        <CartProductItem
          key={`${line.id}_${i}`}
          product={line}
          cart={cart}
          isLast={i === cart.products.length - 1}
          onIncrement={() => bloc.add(new IncrementQuantity({ product: line }))}
          onDecrement={() => bloc.add(new DecrementQuantity({ product: line }))}
          onDelete={() => remove(line)}
          onOpen={() => void open(line)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16, marginTop: 8 },
});
