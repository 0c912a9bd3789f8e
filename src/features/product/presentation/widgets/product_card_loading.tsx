import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { usePlaceholderMargin } from '@/core/widgets/list_margin';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { PRODUCT_CARD_HEIGHT, PRODUCT_CARD_WIDTH } from './product_card';

/** The shimmer that stands for a product card while its list loads; the same size as the card. */
export function ProductCardLoading({ index }: { index: number }): React.JSX.Element {
  const margin = usePlaceholderMargin(index);
  return (
    <View style={[styles.card, margin]} testID="product_card_loading">
      <ShimmerLoading width={Infinity} height={133} borderRadius={8} />
      <ShimmerLoading width={80} height={20} borderRadius={4} />
      <ShimmerLoading width={Infinity} height={16} borderRadius={4} />
      <ShimmerLoading width={120} height={14} borderRadius={4} />
      <ShimmerLoading width={60} height={20} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    alignSelf: 'center',
    alignItems: 'flex-start',
    padding: 8,
    gap: 10,
    borderRadius: 16,
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 10, color: '#0000001A' }],
  },
});
