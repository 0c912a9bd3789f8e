import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerLoading } from '@/core/widgets/shimmer_loading';

/** The placeholder of a sub-section tile: a picture and, below it, a short title bar. */
export function SectionLoadingCard({ width }: { width: number }): React.JSX.Element {
  return (
    <View style={[styles.column, { width }]} testID="section_loading_card">
      <View style={styles.fill}>
        <ShimmerLoading width={Infinity} height={Infinity} borderRadius={8} />
      </View>
      <ShimmerLoading width={80} height={12} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 157, gap: 7 },
  fill: { flex: 1, alignSelf: 'stretch' },
});
