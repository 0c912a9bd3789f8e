import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { FlashList } from '@/core/widgets/flash_list';
import { useIsTablet } from '@/core/widgets/layout_hooks';

const SPACING = 8;

/** The numbers that set one result grid apart. */
export interface GridShape {
  readonly phoneColumns: number;
  readonly tabletColumns: number;
  readonly cellHeight: number;
  /** Cells while the first page loads. */
  readonly loadingCells: number;
  /** Placeholder cells after the tiles while more pages are to come. */
  readonly moreCells: number;
  /** Space between rows and between columns; 8 unless told. */
  readonly rowSpacing?: number;
  readonly columnSpacing?: number;
  /** Space around the grid on every side; unless told, 20 at the sides, 16 on top, 96 below. */
  readonly inset?: number;
}

type Cell<T> =
  | { readonly kind: 'tile'; readonly item: T; readonly index: number }
  | { readonly kind: 'placeholder'; readonly index: number };

/**
 * The cells of a grid: placeholders only while the first page loads; otherwise a tile per item and, while
 * the list is not finished and holds items, the extra placeholders.
 */
export function gridCells<T>(
  status: BlocStatus,
  list: PaginationStateData<T>,
  shape: GridShape,
): readonly Cell<T>[] {
  if (status === BlocStatus.loading) {
    return Array.from({ length: shape.loadingCells }, (_, index) => ({ kind: 'placeholder', index }));
  }
  const cells: Cell<T>[] = list.items.map((item, index) => ({ kind: 'tile', item, index }));
  if (!list.isFinished && list.items.length > 0) {
    for (let i = 0; i < shape.moreCells; i++)
      cells.push({ kind: 'placeholder', index: list.items.length + i });
  }
  return cells;
}

function rowsOf<T>(cells: readonly Cell<T>[], columns: number): (readonly Cell<T>[])[] {
  const rows: (readonly Cell<T>[])[] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return rows;
}

export interface SeeAllGridProps<T> {
  readonly status: BlocStatus;
  readonly list: PaginationStateData<T>;
  readonly shape: GridShape;
  readonly scrollController: ListScrollController;
  readonly keyOf: (item: T) => string;
  readonly renderTile: (item: T, index: number, itemCount: number) => React.ReactElement;
  readonly renderPlaceholder: () => React.ReactElement;
  /** Pull to refresh: page 1 afresh. */
  readonly onRefresh: () => void;
  readonly testID: string;
}

/**
 * One listing's results: the empty view when a loaded list has nothing, otherwise a grid under
 * pull-to-refresh that hands its scrolling to `scrollController` (still while its first page loads).
 * Rows are laid out in the reading direction, so in Arabic the first tile is on the right.
 */
export function SeeAllGrid<T>({
  status,
  list,
  shape,
  scrollController,
  keyOf,
  renderTile,
  renderPlaceholder,
  onRefresh,
  testID,
}: SeeAllGridProps<T>): React.JSX.Element {
  const columns = useIsTablet() ? shape.tabletColumns : shape.phoneColumns;
  const spacing = useMemo(() => spacingOf(shape), [shape]);
  const cells = useMemo(() => gridCells(status, list, shape), [status, list, shape]);
  const rows = useMemo(() => rowsOf(cells, columns), [cells, columns]);
  const itemCount = list.items.length;
  const cellKey = useCallback(
    (cell: Cell<T>) => (cell.kind === 'tile' ? keyOf(cell.item) : `placeholder_${cell.index}`),
    [keyOf],
  );
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<readonly Cell<T>[]>) => (
      <View
        style={[styles.row, spacing.row, { height: shape.cellHeight + spacing.rowGap }]}
        testID="see_all_row"
      >
        {/* Cells keyed by their column: a recycled row hands its cards the new items instead of mounting new ones. */}
        {row.map((cell, column) => (
          <View key={column} style={[styles.cell, spacing.cell]} testID="see_all_cell">
            {cell.kind === 'tile' ? renderTile(cell.item, cell.index, itemCount) : renderPlaceholder()}
          </View>
        ))}
        {Array.from({ length: columns - row.length }, (_, i) => (
          <View key={`filler_${i}`} style={[styles.cell, spacing.cell]} />
        ))}
      </View>
    ),
    [columns, itemCount, renderPlaceholder, renderTile, shape.cellHeight, spacing],
  );
  const keyExtractor = useCallback((row: readonly Cell<T>[]) => cellKey(row[0]), [cellKey]);
  const onEndReached = useCallback(() => scrollController.handleEndReached(), [scrollController]);

  if (status === BlocStatus.success && itemCount === 0) {
    return (
      <View style={[styles.fill, styles.centre]} testID={testID}>
        <CustomEmptyListBody />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <CustomRefreshIndicator onRefresh={onRefresh}>
        <FlashList
          key={columns}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          scrollEnabled={status !== BlocStatus.loading}
          alwaysBounceVertical
          onScroll={scrollController.handleScroll}
          onLayout={scrollController.onLayout}
          onContentSizeChange={scrollController.handleContentSizeChange}
          onEndReached={onEndReached}
          scrollEventThrottle={16}
          contentContainerStyle={spacing.content}
          testID={`${testID}_grid`}
        />
      </CustomRefreshIndicator>
    </View>
  );
}

/** The gaps of a grid: half a column gap on each side of a cell, a row gap under each row. */
function spacingOf({ rowSpacing = SPACING, columnSpacing = SPACING, inset }: GridShape) {
  const half = columnSpacing / 2;
  return {
    rowGap: rowSpacing,
    row: { paddingBottom: rowSpacing },
    cell: { paddingHorizontal: half },
    content:
      inset === undefined
        ? { paddingHorizontal: 20 - half, paddingTop: 16, paddingBottom: 96 }
        : {
            paddingHorizontal: inset - half,
            paddingTop: inset,
            paddingBottom: Math.max(0, inset - rowSpacing),
          },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
