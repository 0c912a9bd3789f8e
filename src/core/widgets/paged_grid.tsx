import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { BlocStatus } from '@/core/utils/enums';
import { useIsTablet } from './layout_hooks';
import { LightView } from './light_views';
import { PagedList, pagedRows, type ListScrollHandlers, type PagedRow } from './paged_list';
import { sharedStyle } from './shared_style';

const SPACING = 8;

/** The numbers that set one paged grid apart. */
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
  /** Space around the grid on every side; unless told, `sideInset` at the sides, 16 on top, 96 below. */
  readonly inset?: number;
  /** The space at the sides when no `inset` is given; 20 unless told. */
  readonly sideInset?: number;
}

function rowsOf<T>(cells: readonly PagedRow<T>[], columns: number): (readonly PagedRow<T>[])[] {
  const rows: (readonly PagedRow<T>[])[] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return rows;
}

export interface PagedGridProps<T> {
  readonly status: BlocStatus;
  readonly list: PaginationStateData<T>;
  readonly shape: GridShape;
  readonly scroll: ListScrollHandlers;
  /** Whether the grid cannot be scrolled while its first page loads. */
  readonly lockedWhileLoading: boolean;
  /** Whether the list is built again when the number of columns changes (a grid whose columns vary). */
  readonly keyedByColumns: boolean;
  readonly keyOf: (item: T) => string;
  readonly renderTile: (item: T, index: number, itemCount: number) => React.ReactElement;
  readonly renderPlaceholder: () => React.ReactElement;
  /** Pull to refresh: page 1 afresh. */
  readonly onRefresh: () => void;
  /** Given, a failed first page shows the error view with Retry. */
  readonly onRetry?: () => void;
  readonly testID: string;
}

/**
 * A paged grid: the error view (when it has a Retry), the empty view when a loaded list has nothing,
 * otherwise rows of cells under pull to refresh. Rows are laid out in the reading direction, so in Arabic
 * the first tile is on the right.
 */
export function PagedGrid<T>({
  status,
  list,
  shape,
  scroll,
  lockedWhileLoading,
  keyedByColumns,
  keyOf,
  renderTile,
  renderPlaceholder,
  onRefresh,
  onRetry,
  testID,
}: PagedGridProps<T>): React.JSX.Element {
  const columns = useIsTablet() ? shape.tabletColumns : shape.phoneColumns;
  const spacing = useMemo(() => spacingOf(shape), [shape]);
  const cells = useMemo(
    () => pagedRows(status, list, { loading: shape.loadingCells, more: shape.moreCells }),
    [status, list, shape],
  );
  const rows = useMemo(() => rowsOf(cells, columns), [cells, columns]);
  const itemCount = list.items.length;
  const cellKey = useCallback(
    (cell: PagedRow<T>) => (cell.kind === 'item' ? keyOf(cell.item) : `placeholder_${cell.index}`),
    [keyOf],
  );
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<readonly PagedRow<T>[]>) => (
      <LightView
        style={[styles.row, spacing.row, sharedStyle({ height: shape.cellHeight + spacing.rowGap })]}
        testID="grid_row"
      >
        {/* Cells keyed by their column: a recycled row hands its cards the new items instead of mounting new ones. */}
        {row.map((cell, column) => (
          <LightView key={column} style={[styles.cell, spacing.cell]} testID="grid_cell">
            {cell.kind === 'item' ? renderTile(cell.item, cell.index, itemCount) : renderPlaceholder()}
          </LightView>
        ))}
        {Array.from({ length: columns - row.length }, (_, i) => (
          <LightView key={`filler_${i}`} style={[styles.cell, spacing.cell]} />
        ))}
      </LightView>
    ),
    [columns, itemCount, renderPlaceholder, renderTile, shape.cellHeight, spacing],
  );
  const keyExtractor = useCallback((row: readonly PagedRow<T>[]) => cellKey(row[0]), [cellKey]);
  return (
    <PagedList
      status={status}
      isEmpty={itemCount === 0}
      onRetry={onRetry}
      onRefresh={onRefresh}
      lockedWhileLoading={lockedWhileLoading}
      scroll={scroll}
      list={{ data: rows, renderItem, keyExtractor, contentContainerStyle: spacing.content }}
      listKey={keyedByColumns ? columns : undefined}
      listTestID={`${testID}_grid`}
      testID={testID}
    />
  );
}

/** The gaps of a grid: half a column gap on each side of a cell, a row gap under each row. */
function spacingOf({ rowSpacing = SPACING, columnSpacing = SPACING, inset, sideInset = 20 }: GridShape) {
  const half = columnSpacing / 2;
  return {
    rowGap: rowSpacing,
    row: sharedStyle({ paddingBottom: rowSpacing }),
    cell: sharedStyle({ paddingHorizontal: half }),
    content:
      inset === undefined
        ? { paddingHorizontal: sideInset - half, paddingTop: 16, paddingBottom: 96 }
        : {
            paddingHorizontal: inset - half,
            paddingTop: inset,
            paddingBottom: Math.max(0, inset - rowSpacing),
          },
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
