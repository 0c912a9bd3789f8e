import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import { FlashList } from './flash_list';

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
  // A row whose items do not fill it starts at the right in Arabic too: the blank goes before the items'
  // left end. Its width is the row's less the items' (the content less the blank already given).
  const [lead, setLead] = useState(0);
  // The blank of the last drawn row, which the next content width counts in.
  const leadNow = useRef(0);
  useLayoutEffect(() => {
    leadNow.current = lead;
  }, [lead]);
  const rowWidth = useRef(0);
  const itemsWidth = useRef(0);
  const placeItems = useCallback(() => {
    if (rtl) setLead(Math.max(0, Math.floor(rowWidth.current - itemsWidth.current)));
  }, [rtl]);
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      rowWidth.current = event.nativeEvent.layout.width;
      placeItems();
    },
    [placeItems],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      itemsWidth.current = width - leadNow.current;
      placeItems();
      keepAtStart();
    },
    [placeItems, keepAtStart],
  );
  const onMoved = useCallback(() => {
    moved.current = true;
  }, []);
  return (
    <View style={{ height }} testID={testID} onLayout={rtl ? onRowLayout : undefined}>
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
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={onMoved}
        style={styles.ltr}
        contentContainerStyle={{
          paddingHorizontal: endsPadding,
          paddingLeft: endsPadding + (rtl ? lead : 0),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
