import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ToolkitColors } from '@/core/theming';
import { extent, marginStyle, radiiStyle, type BorderRadii, type Insets } from './app_text_button';

export type BoxShape = 'rectangle' | 'circle';

export interface ShimmerLoadingProps {
  width: number;
  height: number;
  borderRadius?: BorderRadii;
  shape?: BoxShape;
  margin?: Insets;
  baseColor?: string;
  highlightColor?: string;
  testID?: string;
}

export const SHIMMER_SWEEP_MS = 1500;
export const SHIMMER_SWEEPS = 2;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A placeholder box under a shimmer: a band of the highlight colour sweeps from top to bottom twice,
 * 1.5 s each, from when the box is first shown, and then the box stands still.
 */
export function ShimmerLoading({
  width,
  height,
  borderRadius,
  shape = 'rectangle',
  margin,
  baseColor = ToolkitColors.grey200,
  highlightColor = ToolkitColors.grey100,
  testID = 'shimmer_loading',
}: ShimmerLoadingProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const [boxHeight, setBoxHeight] = useState(Number.isFinite(height) ? height : 0);
  const [sweeping, setSweeping] = useState(true);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
      { iterations: SHIMMER_SWEEPS, resetBeforeIteration: true },
    );
    sweep.start(({ finished }) => {
      if (finished) setSweeping(false);
    });
    return () => sweep.stop();
  }, [progress]);
  const band = Math.max(boxHeight, 1);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, band] });
  return (
    <View
      testID={testID}
      onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
      style={[
        {
          width: extent(width),
          height: extent(height),
          backgroundColor: baseColor,
          overflow: 'hidden',
        },
        marginStyle(margin),
        shape === 'circle' ? { borderRadius: 9999 } : radiiStyle(borderRadius),
      ]}
    >
      {sweeping && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[baseColor, baseColor, highlightColor, baseColor, baseColor]}
            locations={[0, 0.35, 0.5, 0.65, 1]}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
          />
        </Animated.View>
      )}
    </View>
  );
}
