import React, { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fontFamilyFor, type FontWeight } from '@/core/theming';

/** A point of the text's box, each coordinate from 0 (left, top) to 1 (right, bottom). */
export interface GradientPoint {
  x: number;
  y: number;
}

export const TOP_CENTER: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM_CENTER: GradientPoint = { x: 0.5, y: 1 };

/** Where the baseline of the app's font sits in its line box (ascent over ascent plus descent). */
const BASELINE = 968 / (968 + 251);

/** A one-line text whose letters take the colours of a linear gradient laid over the text's own box. */
export function GradientText({
  text,
  colors,
  fontSize,
  fontWeight,
  begin = TOP_CENTER,
  end = BOTTOM_CENTER,
}: {
  text: string;
  colors: readonly string[];
  fontSize: number;
  fontWeight: FontWeight;
  begin?: GradientPoint;
  end?: GradientPoint;
}): React.JSX.Element {
  const id = `gradient_text_${useId().replace(/[^a-zA-Z0-9_]/g, '')}`;
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const fontFamily = fontFamilyFor(fontWeight);
  const step = colors.length > 1 ? 1 / (colors.length - 1) : 1;
  return (
    <View testID="gradient_text">
      <Text
        numberOfLines={1}
        style={[styles.measure, { fontSize, fontFamily, fontWeight: String(fontWeight) as '400' }]}
        onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {text}
      </Text>
      {box !== null && (
        <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={id} x1={begin.x} y1={begin.y} x2={end.x} y2={end.y}>
              {colors.map((color, i) => (
                <Stop key={i} offset={i * step} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={box.width / 2}
            y={box.height * BASELINE}
            textAnchor="middle"
            fill={`url(#${id})`}
            fontSize={fontSize}
            fontFamily={fontFamily}
            fontWeight={fontWeight}
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { color: '#FFFFFF', opacity: 0, alignSelf: 'flex-start' },
});
