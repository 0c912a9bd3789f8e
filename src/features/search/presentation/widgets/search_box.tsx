import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';

const HEADER = 40;
/** Above this many entries a box keeps one height and its list scrolls. */
const MOST_SHOWN = 5;
const TALLEST = 265;
export const HISTORY_ROW_HEIGHT = 40;
export const SUGGESTION_ROW_HEIGHT = 65;

/** The height of a box of `count` entries of `rowHeight`: header and rows up to five, else 265. */
export function searchBoxHeight(count: number, rowHeight: number): number {
  return count > MOST_SHOWN ? TALLEST : HEADER + rowHeight * count;
}

/** The frame of a box floating over the tab: 70 from the top, 20 in from each side, its header first. */
export function SearchBox({
  height,
  header,
  children,
  testID,
}: {
  height: number;
  header: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <View style={styles.header}>{header}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 70,
    left: 20,
    right: 20,
    borderWidth: 1,
    borderColor: ColorsManager.gray,
    borderRadius: 12,
    backgroundColor: ColorsManager.white,
    overflow: 'hidden',
  },
  header: {
    height: HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});
