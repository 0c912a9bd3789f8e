import React, { useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The path of the dots: a stroke `dashWidth` long at half the height, every dash plus gap, from the left. */
export function dottedLinePath(width: number, height: number, dashWidth: number, dashSpace: number): string {
  const parts: string[] = [];
  for (let x = 0; x < width; x += dashWidth + dashSpace) parts.push(`M${x} ${height / 2}h${dashWidth}`);
  return parts.join('');
}

/** A horizontal dotted separator as wide as allowed. */
export function DottedLine({
  color,
  height = 1,
  dashWidth = 1,
  dashSpace = 4,
}: {
  color: string;
  height?: number;
  dashWidth?: number;
  dashSpace?: number;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={{ alignSelf: 'stretch', height }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="dotted_line"
    >
      {width > 0 && (
        <Svg width={width} height={height}>
          <Path
            d={dottedLinePath(width, height, dashWidth, dashSpace)}
            stroke={color}
            strokeWidth={height}
            strokeLinecap="round"
          />
        </Svg>
      )}
    </View>
  );
}
