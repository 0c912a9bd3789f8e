import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useTextDirection } from '@/generated/l10n';

/** Cells of a grid whose first page is loading. */
export const LOADING_CELLS = 7;
/** Placeholder cells after the tiles while more pages are to come. */
export const MORE_CELLS = 2;
const COLUMNS = 2;
const ROW_SPACING = 8;
const COLUMN_SPACING = 4;

type Cell<T> =
  | { readonly kind: 'tile'; readonly item: T; readonly index: number }
  | { readonly kind: 'placeholder'; readonly index: number };

/**
 * The cells of a grid: 7 placeholders while its first page loads; otherwise a tile per item and, while
 * the list is not finished and holds items, 2 placeholders more.
 */
export function favoriteCells<T>(status: BlocStatus, list: PaginationStateData<T>): readonly Cell<T>[] {
  if (status === BlocStatus.loading) {
    return Array.from({ length: LOADING_CELLS }, (_, index) => ({ kind: 'placeholder', index }));
  }
  const cells: Cell<T>[] = list.items.map((item, index) => ({ kind: 'tile', item, index }));
  if (!list.isFinished && list.items.length > 0) {
    for (let i = 0; i < MORE_CELLS; i++) cells.push({ kind: 'placeholder', index: list.items.length + i });
  }
  return cells;
}

export interface FavoritesGridProps<T> {
  readonly status: BlocStatus;
  readonly list: PaginationStateData<T>;
  readonly cellHeight: number;
  /** The corner radius of a placeholder cell. */
  readonly placeholderRadius: number;
  readonly scrollController: ListScrollController;
  readonly keyOf: (item: T) => string;
  readonly renderTile: (item: T, index: number, itemCount: number) => React.ReactElement;
  /** Reloads the list from page 1 (Retry and pull to refresh). */
  readonly onReload: () => void;
  readonly testID: string;
}

const Placeholder = memo(function Placeholder({
  height,
  radius,
}: {
  height: number;
  radius: number;
}): React.JSX.Element {
  return (
    <ShimmerLoading width={Infinity} height={height} borderRadius={radius} testID="favorite_placeholder" />
  );
});

/**
 * One page of the favourites: the error view with Retry, the empty view, or a two-column grid on every
 * screen width, under pull-to-refresh, that hands its scrolling to `scrollController`.
 */
export function FavoritesGrid<T>({
  status,
  list,
  cellHeight,
  placeholderRadius,
  scrollController,
  keyOf,
  renderTile,
  onReload,
  testID,
}: FavoritesGridProps<T>): React.JSX.Element {
  const rtl = useTextDirection() === 'rtl';
  const cells = useMemo(() => favoriteCells(status, list), [status, list]);
  const itemCount = list.items.length;
  const renderItem = useCallback(
    ({ item: cell }: ListRenderItemInfo<Cell<T>>) => (
      <View style={[styles.cell, { height: cellHeight + ROW_SPACING }]}>
        {cell.kind === 'tile' ? (
          renderTile(cell.item, cell.index, itemCount)
        ) : (
          <Placeholder height={cellHeight} radius={placeholderRadius} />
        )}
      </View>
    ),
    [cellHeight, itemCount, placeholderRadius, renderTile],
  );
  const keyExtractor = useCallback(
    (cell: Cell<T>) => (cell.kind === 'tile' ? keyOf(cell.item) : `placeholder_${cell.index}`),
    [keyOf],
  );
  const onEndReached = useCallback(() => scrollController.handleEndReached(), [scrollController]);

  if (status === BlocStatus.error) {
    return (
      <View style={styles.fill} testID={testID}>
        <CustomErrorWidget onRetry={onReload} />
      </View>
    );
  }
  if (status === BlocStatus.success && itemCount === 0) {
    return (
      <View style={[styles.fill, styles.centre]} testID={testID}>
        <CustomEmptyListBody />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <CustomRefreshIndicator onRefresh={onReload}>
        <FlashList
          data={cells}
          numColumns={COLUMNS}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={(cell) => cell.kind}
          alwaysBounceVertical
          onScroll={scrollController.handleScroll}
          onLayout={scrollController.onLayout}
          onContentSizeChange={scrollController.onContentSizeChange}
          onEndReached={onEndReached}
          scrollEventThrottle={16}
          // The renderer places the columns from the left; in Arabic the first one belongs on the right.
          style={rtl ? styles.mirrored : undefined}
          contentContainerStyle={styles.content}
          testID={`${testID}_grid`}
        />
      </CustomRefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  content: { paddingHorizontal: 16 - COLUMN_SPACING / 2, paddingTop: 16, paddingBottom: 96 },
  cell: { paddingHorizontal: COLUMN_SPACING / 2, paddingBottom: ROW_SPACING },
  mirrored: {},
});
