import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Num } from '@/core/json';
import { VectorAsset } from '@/core/widgets/vector_asset';

export const STAR_ICON = 'assets/icons/star.svg';
export const EMPTY_STAR_ICON = 'assets/icons/empty_star.svg';
export const STAR_COUNT = 5;

/** Star `index` (from 0) of a review of `rating` stars is empty once it lies past the rating. */
export function isEmptyStar(index: number, rating: Num | number): boolean {
  const value = typeof rating === 'number' ? rating : rating.value;
  return index > value - 1;
}

/** The five stars of a review, full up to its rating and empty after. */
export function ReviewStars({ rating, size }: { rating: Num; size: number }): React.JSX.Element {
  return (
    <View style={styles.row} testID="review_stars">
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const path = isEmptyStar(i, rating) ? EMPTY_STAR_ICON : STAR_ICON;
        return <VectorAsset key={i} path={path} width={size} height={size} testID={`review_star:${path}`} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
});
