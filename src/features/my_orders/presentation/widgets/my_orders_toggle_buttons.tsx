/*
 * Sets the two toggle halves side by side, with translated titles. Each index is both compared
 * with the bloc's `pageIndex` and used as the page to slide to, so 0 and 1 must follow the order
 * of the pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { useS } from '@/generated/l10n';
import { MyOrdersToggleButton } from './my_orders_toggle_button';

/** The switch between the current and the scheduled orders. */
export function MyOrdersToggleButtons(): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.box} accessibilityRole="tablist">
      <MyOrdersToggleButton index={0} title={s.currentOrders} />
      <MyOrdersToggleButton index={1} title={s.scheduledOrders} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 4,
    gap: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorsManager.gray250,
    backgroundColor: ColorsManager.white,
  },
});
