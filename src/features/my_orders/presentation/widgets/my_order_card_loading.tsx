/*
 * Draws the outline of one order card from shimmer blocks of fixed size. It takes no props and
 * reads no state, so under `memo` a new render of the parent does not render it again. The box
 * comes from the real card's `ORDER_CARD_BOX`, so a change to that constant reaches both.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { ORDER_CARD_BOX } from './my_order_card';

/** The outline of an order card under a shimmer, while orders load. */
export const MyOrderCardLoading = memo(function MyOrderCardLoading(): React.JSX.Element {
  return (
    <View style={styles.card} testID="my_order_card_loading">
      <View style={styles.row}>
        <ShimmerLoading width={40} height={40} shape="circle" />
        <ShimmerLoading width={110} height={14} borderRadius={4} />
        <View style={styles.fill} />
        <View style={styles.end}>
          <ShimmerLoading width={40} height={12} borderRadius={4} />
          <ShimmerLoading width={120} height={12} borderRadius={4} />
        </View>
      </View>
      <ShimmerLoading width={90} height={12} borderRadius={4} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <ShimmerLoading width={100} height={20} borderRadius={4} />
        <View style={styles.fill} />
        <ShimmerLoading width={80} height={26} borderRadius={13} />
      </View>
    </View>
  );
});

/**
 * `gap` stands after the spread, so 10 wins over a gap in the shared box. `fill` takes a row's
 * free width and pushes what follows to the far edge.
 */
const styles = StyleSheet.create({
  card: { ...ORDER_CARD_BOX, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { alignItems: 'flex-end', gap: 4 },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: ColorsManager.gray250 },
});
