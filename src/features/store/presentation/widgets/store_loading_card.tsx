import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlaceholderMargin } from '@/core/widgets/list_margin';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { storeCardFrame } from './store_card';

/** The shimmer that stands for a store card while its list loads; the same size as the card. */
export function StoreLoadingCard({
  index,
  fillCell = false,
}: {
  index: number;
  /** Takes the width of its cell (a grid's) instead of the card's own. */
  fillCell?: boolean;
}): React.JSX.Element {
  const margin = usePlaceholderMargin(index);
  return (
    <View style={[styles.card, margin, fillCell && styles.fillCell]} testID="store_loading_card">
      <ShimmerLoading width={100} height={100} shape="circle" />
      <View style={styles.row}>
        <ShimmerLoading width={60} height={24} borderRadius={4} />
        <View style={styles.fill}>
          <ShimmerLoading width={Infinity} height={24} borderRadius={4} />
        </View>
      </View>
      <ShimmerLoading width={Infinity} height={16} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  fillCell: { width: '100%' },
  card: storeCardFrame,
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 4 },
  fill: { flex: 1 },
});
