import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import { CartFloatingActionButton } from './cart_floating_action_button';

/**
 * The cart button floating at the bottom of a page, on the end side of the interface (named by its
 * physical side, which the web renderer needs to put it on the left in Arabic).
 */
export function PageCartButton(): React.JSX.Element {
  const rtl = useTextDirection() === 'rtl';
  return (
    <View style={[styles.place, rtl ? styles.left : styles.right]} pointerEvents="box-none">
      <CartFloatingActionButton />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 16 },
  left: { left: 16 },
  right: { right: 16 },
});
