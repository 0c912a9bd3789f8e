/*
 * Offers a text link from a cart back to its store. The press runs the function from
 * `useOpenStore`, which is bound to this cart and to tab index 1.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';
import type { Cart } from '../../domain/entities/cart';
import { useOpenStore } from './store_name_card';

/** "Add new products +": the store's products tab, then the stored cart again. */
export function AddOtherProductButton({ cart }: { cart: Cart }): React.JSX.Element {
  const s = useS();
  const openStore = useOpenStore(cart, 1);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.addNewProducts}
      onPress={() => void openStore()}
      style={styles.button}
      testID="add_other_product_button"
    >
      <Text style={[TextStyles.font14OrangeRegular, styles.underlined]}>{s.addNewProducts}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the touch area as wide as the text instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 8, paddingVertical: 6 },
  underlined: { textDecorationLine: 'underline', textDecorationColor: ColorsManager.orange },
});
