import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { FlashList } from '@/core/widgets/flash_list';
import { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';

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

const cellKey = <T,>(cell: Cell<T>, keyOf: (item: T) => string): string =>
  cell.kind === 'tile' ? keyOf(cell.item) : `placeholder_${cell.index}`;

function rowsOf<T>(cells: readonly Cell<T>[]): (readonly Cell<T>[])[] {
  const rows: (readonly Cell<T>[])[] = [];
  for (let i = 0; i < cells.length; i += COLUMNS) rows.push(cells.slice(i, i + COLUMNS));
  return rows;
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
  const cells = useMemo(() => favoriteCells(status, list), [status, list]);
  const itemCount = list.items.length;
  // Rows of two cells laid out in the reading direction, so that in Arabic the first cell is on the right.
  const rows = useMemo(() => rowsOf(cells), [cells]);
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<readonly Cell<T>[]>) => (
      <View style={[styles.row, { height: cellHeight + ROW_SPACING }]}>
        {/* Cells keyed by their column: a recycled row hands its cards the new items instead of mounting new ones. */}
        {row.map((cell, column) => (
          <View key={column} style={styles.cell}>
            {cell.kind === 'tile' ? (
              renderTile(cell.item, cell.index, itemCount)
            ) : (
              <Placeholder height={cellHeight} radius={placeholderRadius} />
            )}
          </View>
        ))}
        {row.length < COLUMNS && <View style={styles.cell} />}
      </View>
    ),
    [cellHeight, itemCount, placeholderRadius, renderTile],
  );
  const keyExtractor = useCallback((row: readonly Cell<T>[]) => cellKey(row[0], keyOf), [keyOf]);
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
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          alwaysBounceVertical
          onScroll={scrollController.handleScroll}
          onLayout={scrollController.onLayout}
          onContentSizeChange={scrollController.onContentSizeChange}
          onEndReached={onEndReached}
          scrollEventThrottle={16}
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
  row: { flexDirection: 'row', paddingBottom: ROW_SPACING },
  cell: { flex: 1, paddingHorizontal: COLUMN_SPACING / 2 },
});
