/*
 * Slides a gradient through its box by animating one progress value from 0 to 1, which is mapped
 * to a vertical offset. The loop starts on mount, and its completion reaches the parent through
 * `onDone`. The travel distance comes from a finite `height`, or else from the layout report.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import {
  BAND_LOCATIONS,
  bandColors,
  SHIMMER_SWEEP_MS,
  SHIMMER_SWEEPS,
  type ShimmerBandProps,
} from './shimmer_sweep';
import { VerticalGradient } from './vertical_gradient';
import { useLatest } from './use_latest';

/**
 * The band that sweeps down its box twice, driven on the UI thread (the native driver), so a screen of
 * placeholders costs the script nothing per frame.
 */
export function ShimmerBand({
  height,
  baseColor,
  highlightColor,
  onDone,
}: ShimmerBandProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const [boxHeight, setBoxHeight] = useState(Number.isFinite(height) ? height : 0);
  // The ref stays the same across renders, so a new `onDone` does not restart the sweep.
  const done = useLatest(onDone);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      { iterations: SHIMMER_SWEEPS, resetBeforeIteration: true },
    );
    sweep.start(({ finished }) => {
      // Stopping the loop on unmount also lands here, with `finished` false, and must not count as
      // done.
      if (finished) done.current();
    });
    return () => sweep.stop();
  }, [progress, done]);
  const band = Math.max(boxHeight, 1);
  // For a height of 120 the offset runs from -120 (just above the box) through 0 to 120 (just
  // below).
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, band] });
  return (
    <Animated.View
      onLayout={Number.isFinite(height) ? undefined : (e) => setBoxHeight(e.nativeEvent.layout.height)}
      style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}
    >
      <VerticalGradient
        style={StyleSheet.absoluteFill}
        colors={bandColors(baseColor, highlightColor)}
        locations={BAND_LOCATIONS}
      />
    </Animated.View>
  );
}
