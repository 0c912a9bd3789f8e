import React from 'react';

import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PagedGrid, type GridShape } from '@/core/widgets/paged_grid';
import { pagingScroll } from '@/core/widgets/paged_list';

export type { GridShape } from '@/core/widgets/paged_grid';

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
 * One listing's results in the shared paged grid. A listing's failure is told by its page, so the grid
 * has no error view; it cannot be scrolled while its first page loads, and a page that does not fill the
 * view asks for the next at once.
 */
export function SeeAllGrid<T>({ scrollController, ...grid }: SeeAllGridProps<T>): React.JSX.Element {
  return (
    <PagedGrid {...grid} scroll={pagingScroll(scrollController, { fillTheView: true })} lockedWhileLoading />
  );
}
