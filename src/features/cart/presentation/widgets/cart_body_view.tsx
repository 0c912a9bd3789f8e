/*
 * Stacks the sections of the selected cart in one scroll view and hands the same cart object to
 * each of them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { CartBloc } from '../bloc/cart_bloc';
import { AddOtherProductButton } from './add_other_product_button';
import { CartProductsList } from './cart_products_list';
import { CartSubtotal } from './cart_subtotal';
import { StoreNameCard } from './store_name_card';

/** The selected cart: its store, lines, the add-products link and the subtotals. */
export function CartBodyView(): React.JSX.Element | null {
  const bloc = useBloc(CartBloc);
  // The cart comes from the bloc's state and not from a prop, so when the state holds a new cart
  // the sections are drawn again with it.
  const cart = useBlocSelector(bloc, (state) => state.selectedCart);
  // With no cart selected there is nothing to draw.
  if (cart === undefined) return null;
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID="cart_body">
      <StoreNameCard cart={cart} />
      <CartProductsList cart={cart} />
      <AddOtherProductButton cart={cart} />
      <View style={styles.gap} />
      <CartSubtotal cart={cart} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  gap: { height: 34 },
});
