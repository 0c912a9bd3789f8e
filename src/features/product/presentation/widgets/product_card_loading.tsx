import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlaceholderMargin } from '@/core/widgets/list_margin';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { productCardFrame } from './product_card';

/** The shimmer that stands for a product card while its list loads; the same size as the card. */
export function ProductCardLoading({
  index,
  fillCell = false,
}: {
  index: number;
  /** Takes the width of its cell (a grid's) instead of the card's own. */
  fillCell?: boolean;
}): React.JSX.Element {
  const margin = usePlaceholderMargin(index);
  return (
    <View style={[styles.card, margin, fillCell && styles.fillCell]} testID="product_card_loading">
      <ShimmerLoading width={Infinity} height={133} borderRadius={8} />
      <ShimmerLoading width={80} height={20} borderRadius={4} />
      <ShimmerLoading width={Infinity} height={16} borderRadius={4} />
      <ShimmerLoading width={120} height={14} borderRadius={4} />
      <ShimmerLoading width={60} height={20} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  fillCell: { width: '100%' },
  card: { ...productCardFrame, gap: 10 },
});
