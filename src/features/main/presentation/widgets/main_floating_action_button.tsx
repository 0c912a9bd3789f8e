import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabPager } from '@/features/cart/presentation/my_carts_page_params';
import { CartFloatingActionButton } from '@/features/cart/presentation/widgets/cart_floating_action_button';

/** The cart button over every tab but Home; it hides itself for guests, without carts and in staging. */
export function MainFloatingActionButton({
  pageIndex,
  pageController,
}: {
  pageIndex: number;
  pageController: TabPager;
}): React.JSX.Element | null {
  if (pageIndex === 0) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <CartFloatingActionButton pageController={pageController} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', end: 16, bottom: 86 },
});
