import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ToolkitColors } from '@/core/theming';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useSectionHeaderFrame } from './home_section_row';

/** The placeholder of a section header: a long bar and a short one where "All" goes. */
export function HomeSectionLoadingRow(): React.JSX.Element {
  const frame = useSectionHeaderFrame(ToolkitColors.orange);
  return (
    <View style={frame} testID="home_section_loading_row">
      <View style={styles.fill}>
        <ShimmerLoading width={Infinity} height={16} borderRadius={4} />
      </View>
      <View style={styles.gap} />
      <ShimmerLoading width={40} height={16} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { width: 16 },
});
