/*
 * Draws one pressable source box whose dotted border is an SVG rectangle sized from the measured
 * width. The first render has no border; `onLayout` then stores the width and the second render
 * adds it.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ColorsManager, TextStyles } from '@/core/theming';

/**
 * Shared by the box style and the SVG, which have to agree or the border leaves the edge of the
 * box.
 */
const HEIGHT = 132;
const RADIUS = 8;

/** One source of the picture sheet: its picture above its title, in a box with a dotted rounded border. */
export function SelectMediaSourceButton({
  title,
  image,
  onTap,
  testID,
}: {
  title: string;
  /** The required picture asset. */
  image: number;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // Stays 0 until the first layout. The border is inset by 0.5 because a stroke of 1 is centred on
  // its path: at width 200 the rectangle runs from 0.5 to 199.5 and the stroke covers 0 to 200
  // unclipped.
  const [width, setWidth] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Rect
            x={0.5}
            y={0.5}
            width={width - 1}
            height={HEIGHT - 1}
            rx={RADIUS}
            ry={RADIUS}
            fill="none"
            stroke={ColorsManager.neutralGray}
            strokeWidth={1}
            strokeDasharray="5 5"
          />
        </Svg>
      )}
      <View style={styles.content}>
        <Image source={image} style={styles.image} contentFit="contain" />
        <Text style={TextStyles.font14NeutralGrayRegular} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: HEIGHT, borderRadius: RADIUS, justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', gap: 8 },
  image: { width: 56, height: 56 },
});
