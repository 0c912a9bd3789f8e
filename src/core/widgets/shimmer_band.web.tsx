import React, { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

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
 * The band that sweeps down its box twice, as a CSS animation of its own height: the browser moves it
 * without the script (no timer per frame, no layout report), starting when the box is added to the page.
 */
export function ShimmerBand({ baseColor, highlightColor, onDone }: ShimmerBandProps): React.JSX.Element {
  const done = useLatest(onDone);
  useEffect(() => {
    const timer = setTimeout(() => done.current(), SHIMMER_SWEEP_MS * SHIMMER_SWEEPS);
    return () => clearTimeout(timer);
  }, [done]);
  return (
    <VerticalGradient
      style={[StyleSheet.absoluteFill, styles.sweep]}
      colors={bandColors(baseColor, highlightColor)}
      locations={BAND_LOCATIONS}
    />
  );
}

const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateY(-100%)' }, '100%': { transform: 'translateY(100%)' } },
    ],
    animationDuration: `${SHIMMER_SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: SHIMMER_SWEEPS,
    animationFillMode: 'forwards',
  } as ViewStyle,
});
