import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { FlashList } from '@/core/widgets/flash_list';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextDirection } from '@/generated/l10n';

export interface HorizontalListProps<T> {
  readonly data: readonly T[];
  /** Draws the item at `index` of `data`. */
  readonly renderItem: (item: T, index: number) => React.ReactElement;
  readonly keyOf: (item: T) => string;
  /** The height of the row. */
  readonly height: number;
  /** Space before the first item and after the last. */
  readonly endsPadding?: number;
  readonly scrollEnabled?: boolean;
  readonly testID?: string;
}

interface Cell<T> {
  readonly item: T;
  readonly index: number;
}

/**
 * A row of items that scrolls sideways, recycling its cells, the first item at the interface's start side.
 * The list lays its cells out from the left whatever the page's direction, so in Arabic the items go in
 * reverse order from the right end, where the row starts, each cell drawn right to left again.
 */
export function HorizontalList<T>({
  data,
  renderItem,
  keyOf,
  height,
  endsPadding = 0,
  scrollEnabled = true,
  testID,
}: HorizontalListProps<T>): React.JSX.Element {
  const rtl = useTextDirection() === 'rtl';
  const cells = useMemo(() => {
    const inOrder = data.map((item, index) => ({ item, index }));
    return rtl ? inOrder.reverse() : inOrder;
  }, [data, rtl]);
  const render = useCallback(
    ({ item: cell }: ListRenderItemInfo<Cell<T>>) =>
      rtl ? (
        <View style={styles.rtl}>{renderItem(cell.item, cell.index)}</View>
      ) : (
        renderItem(cell.item, cell.index)
      ),
    [renderItem, rtl],
  );
  const key = useCallback((cell: Cell<T>) => keyOf(cell.item), [keyOf]);
  const list = useRef<FlashListRef<Cell<T>>>(null);
  // In Arabic the row starts at its right end: the list is kept there as its content is laid out,
  // until the user moves it.
  const moved = useRef(false);
  const keepAtStart = useCallback(() => {
    if (rtl && !moved.current) list.current?.getNativeScrollRef()?.scrollToEnd({ animated: false });
  }, [rtl]);
  const onMoved = useCallback(() => {
    moved.current = true;
  }, []);
  return (
    <View style={{ height }} testID={testID}>
      <FlashList
        key={rtl ? 'rtl' : 'ltr'}
        horizontal
        data={cells}
        renderItem={render}
        keyExtractor={key}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        ref={list}
        onLoad={keepAtStart}
        onContentSizeChange={keepAtStart}
        onScrollBeginDrag={onMoved}
        style={styles.ltr}
        contentContainerStyle={{ paddingHorizontal: endsPadding }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
