import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalGradientProps {
  /** From the top to the bottom. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour stands, from 0 (top) to 1 (bottom); evenly spread without them. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A box filled with a gradient running from its top to its bottom. */
export function VerticalGradient({
  colors,
  locations,
  style,
  testID,
  children,
}: VerticalGradientProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
