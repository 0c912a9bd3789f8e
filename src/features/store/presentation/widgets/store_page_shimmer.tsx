/*
 * Draws a still outline of the store page from shimmer blocks: cover, two corner buttons and the
 * panel that overlaps the cover. It takes no props and reads no bloc; the sizes come from the
 * window and from the header constants COVER_HEIGHT and PANEL_TOP, which keeps it in step with the
 * rows that use them.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { COVER_HEIGHT, PANEL_TOP } from './store_header_rows';

/** The page's shape in placeholders while the store loads. */
export function StorePageShimmer(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // The panel's inner width: its horizontal padding of 20 on both sides is taken off, so a window
  // 390 wide gives 350.
  const full = width - 40;
  // Later siblings draw over earlier ones, so the order matters: cover, shade, buttons, panel.
  // Inside the panel, the padding, blocks and gaps above the last block add up to 350. That block
  // is the panel height less 420, so it ends 70 above the bottom edge; Math.max stops its height
  // from going negative on a short window.
  return (
    <View style={styles.page} testID="store_page_shimmer">
      <ShimmerLoading width={width} height={COVER_HEIGHT} />
      <View style={styles.shade} />
      <View style={[styles.button, styles.startButton]}>
        <ShimmerLoading width={40} height={40} borderRadius={12} />
      </View>
      <View style={[styles.button, styles.endButton]}>
        <ShimmerLoading width={40} height={40} borderRadius={12} />
      </View>
      <View style={[styles.panel, { height: height - PANEL_TOP }]}>
        <ShimmerLoading width={72} height={72} shape="circle" />
        <ShimmerLoading width={150} height={20} borderRadius={6} />
        <ShimmerLoading width={100} height={16} borderRadius={6} />
        <ShimmerLoading width={full} height={36} borderRadius={8} />
        <View style={styles.pills}>
          {[0, 1, 2].map((i) => (
            <ShimmerLoading key={i} width={80} height={36} borderRadius={18} />
          ))}
        </View>
        {[0, 1, 2].map((i) => (
          <ShimmerLoading key={i} width={full} height={14} borderRadius={4} />
        ))}
        <View style={styles.rest}>
          <ShimmerLoading width={full} height={Math.max(0, height - PANEL_TOP - 420)} borderRadius={16} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shade has the cover's height so that it darkens exactly that area, and the panel clips its
 * content at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.white },
  shade: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: COVER_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  button: { position: 'absolute', top: 50 },
  startButton: { start: 20 },
  endButton: { end: 20 },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    paddingTop: 16,
    paddingHorizontal: 20,
    gap: 14,
    backgroundColor: ColorsManager.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rest: { flex: 1 },
});
