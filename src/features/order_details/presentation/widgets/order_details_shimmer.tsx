/*
 * Draws a placeholder page from fixed-size shimmer boxes, without props, state or hooks. A small
 * helper builds the rectangles, and the page stacks them in the same order as the loaded sections.
 * Sizes are written by hand, so a change to the real page's layout has to be repeated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerLoading } from '@/core/widgets/shimmer_loading';

/**
 * A radius of half the height gives a pill, as in box(80, 28, 14); without a third argument the
 * corners are 6.
 */
const box = (width: number, height: number, radius = 6) => (
  <ShimmerLoading width={width} height={height} borderRadius={radius} />
);

/** The loaded page's layout in grey boxes: header and chip, store, three products, invoice, address. */
export function OrderDetailsShimmer(): React.JSX.Element {
  // Pointer events are off for the whole tree, so touches on the placeholder are not handled by
  // it.
  return (
    <View style={styles.page} testID="order_details_shimmer" pointerEvents="none">
      <View style={styles.row}>
        <View style={styles.lines}>
          {box(180, 14)}
          {box(220, 12)}
        </View>
        {box(80, 28, 14)}
      </View>
      <View style={styles.store}>
        <ShimmerLoading width={40} height={40} shape="circle" />
        {box(140, 14)}
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.product}>
          {box(72, 72, 10)}
          <View style={styles.lines}>
            {box(180, 14)}
            {box(90, 16)}
            {box(60, 12)}
          </View>
        </View>
      ))}
      <View style={styles.lines}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.invoice}>
            {box(120, 12)}
            {box(70, 12)}
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.invoice}>
          {box(140, 18)}
          {box(90, 18)}
        </View>
      </View>
      {box(320, 80, 12)}
    </View>
  );
}

/**
 * The page padding of 16 matches the loaded view's content padding, which keeps the left edge in
 * place when the order appears.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { gap: 8, flex: 1 },
  store: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  product: { flexDirection: 'row', gap: 12 },
  invoice: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: '#E4E4DE' },
});
