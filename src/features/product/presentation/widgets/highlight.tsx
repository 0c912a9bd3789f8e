import { LinearGradient } from 'expo-linear-gradient';
import React, { useId, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';

import { ColorsManager } from '@/core/theming';

/** The colours of every selection and highlight of the product views, top to bottom. */
export const HIGHLIGHT_COLORS = [ColorsManager.customRed, ColorsManager.orange] as const;

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** A box filled with the highlight gradient, from top to bottom. */
export function HighlightBox({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <LinearGradient colors={HIGHLIGHT_COLORS} start={TOP} end={BOTTOM} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}

/** How a dashed outline is painted: with the highlight gradient or with one colour. */
export type OutlinePaint = { readonly gradient: true } | { readonly color: string };

/**
 * A box with a dashed outline of `width` (dashes and gaps of `dash`) drawn inside its edges, following
 * its rounded corners; the outline is measured from the box's own size.
 */
export function DashedOutline({
  paint,
  width,
  dash = 5,
  radius,
  style,
  children,
  testID,
}: {
  paint: OutlinePaint;
  width: number;
  dash?: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const id = `dashed_${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const inset = width / 2;
  return (
    <View
      style={[{ borderRadius: radius }, style]}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID={testID}
    >
      {size !== null && (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID={testID === undefined ? undefined : `${testID}_outline`}
        >
          {'gradient' in paint && (
            <Defs>
              <SvgGradient id={id} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={HIGHLIGHT_COLORS[0]} />
                <Stop offset="1" stopColor={HIGHLIGHT_COLORS[1]} />
              </SvgGradient>
            </Defs>
          )}
          <Rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - width)}
            height={Math.max(0, size.height - width)}
            rx={Math.max(0, radius - inset)}
            fill="none"
            stroke={'gradient' in paint ? `url(#${id})` : paint.color}
            strokeWidth={width}
            strokeDasharray={`${dash} ${dash}`}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
