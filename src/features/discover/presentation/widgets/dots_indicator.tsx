import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';

const DOT = 5;
const VISIBLE = 5;

/** The dots shown for `count` items with `current` (0-based) in the middle where it can be: at most five. */
export function visibleDots(current: number, count: number): { first: number; last: number } {
  if (count <= VISIBLE) return { first: 0, last: Math.max(0, count - 1) };
  const first = Math.min(Math.max(0, current - Math.floor(VISIBLE / 2)), count - VISIBLE);
  return { first, last: first + VISIBLE - 1 };
}

/** One dot per media item, the current one orange and larger; the row moves along past five. */
export function DotsIndicator({ current, count }: { current: number; count: number }): React.JSX.Element {
  const { first, last } = visibleDots(current, count);
  const dots: React.ReactElement[] = [];
  for (let i = first; i <= last; i += 1) {
    const on = i === current;
    dots.push(
      <View
        key={i}
        style={[styles.dot, on && styles.current]}
        testID={on ? 'post_dot_current' : 'post_dot'}
      />,
    );
  }
  return <View style={styles.row}>{dots}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ColorsManager.gray200 },
  current: { backgroundColor: ColorsManager.orange, transform: [{ scale: 1.3 }] },
});
