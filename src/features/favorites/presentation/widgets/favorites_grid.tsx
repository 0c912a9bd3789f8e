import React, { memo, useCallback, useMemo } from 'react';

import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PagedGrid, type GridShape, type PagedGridProps } from '@/core/widgets/paged_grid';
import { pagingScroll } from '@/core/widgets/paged_list';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';

/** Cells of a grid whose first page is loading. */
export const LOADING_CELLS = 7;
/** Placeholder cells after the tiles while more pages are to come. */
export const MORE_CELLS = 2;

export type FavoritesGridProps<T> = Pick<
  PagedGridProps<T>,
  'status' | 'list' | 'keyOf' | 'renderTile' | 'testID'
> & {
  readonly cellHeight: number;
  /** The corner radius of a placeholder cell. */
  readonly placeholderRadius: number;
  readonly scrollController: ListScrollController;
  /** Reloads the list from page 1 (Retry and pull to refresh). */
  readonly onReload: () => void;
};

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
 * One page of the favourites in the shared paged grid: two columns on every screen width, the error view
 * with Retry; it can be scrolled while its first page loads.
 */
export function FavoritesGrid<T>({
  cellHeight,
  placeholderRadius,
  scrollController,
  onReload,
  ...grid
}: FavoritesGridProps<T>): React.JSX.Element {
  const shape = useMemo<GridShape>(
    () => ({
      phoneColumns: 2,
      tabletColumns: 2,
      cellHeight,
      loadingCells: LOADING_CELLS,
      moreCells: MORE_CELLS,
      rowSpacing: 8,
      columnSpacing: 4,
      sideInset: 16,
    }),
    [cellHeight],
  );
  const renderPlaceholder = useCallback(
    () => <Placeholder height={cellHeight} radius={placeholderRadius} />,
    [cellHeight, placeholderRadius],
  );
  return (
    <PagedGrid
      {...grid}
      shape={shape}
      scroll={pagingScroll(scrollController)}
      lockedWhileLoading={false}
      keyedByColumns={false}
      renderPlaceholder={renderPlaceholder}
      onRefresh={onReload}
      onRetry={onReload}
    />
  );
}
