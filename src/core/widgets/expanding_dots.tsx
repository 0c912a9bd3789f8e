/*
 * Draws a pager's dots straight from the controller's animated position, so dragging between pages
 * resizes and recolours them without a React render.
 */
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsManager } from '@/core/theming';
import type { PageController } from './page_controller';

/**
 * One dot per page following the pager's position: the current one orange and `grow` times as wide, the
 * others `color`; a dot between two pages is part way.
 */
export function ExpandingDots({
  controller,
  count,
  size,
  grow,
  color,
  style,
  testID,
}: {
  controller: PageController;
  count: number;
  size: number;
  grow: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        // Closeness of this dot to the position: 1 on its page, 0 a page or more away, the clamp
        // keeping it from going negative. With size 8 and grow 3, position 1.25 gives dot 1 0.75
        // (width 20) and dot 2 0.25 (width 12); together 32, the same as at rest, so the row keeps
        // its width.
        const near = controller.position.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={{
              height: size,
              borderRadius: size * 2,
              width: near.interpolate({ inputRange: [0, 1], outputRange: [size, size * grow] }),
              backgroundColor: near.interpolate({
                inputRange: [0, 1],
                outputRange: [color, ColorsManager.orange],
              }),
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
