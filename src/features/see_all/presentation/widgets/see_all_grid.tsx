import React from 'react';

import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PagedGrid, type PagedGridProps } from '@/core/widgets/paged_grid';
import { pagingScroll } from '@/core/widgets/paged_list';

export type { GridShape } from '@/core/widgets/paged_grid';

export type SeeAllGridProps<T> = Omit<
  PagedGridProps<T>,
  'scroll' | 'lockedWhileLoading' | 'keyedByColumns' | 'onRetry'
> & {
  readonly scrollController: ListScrollController;
};

/**
 * One listing's results in the shared paged grid. A listing's failure is told by its page, so the grid
 * has no error view; it cannot be scrolled while its first page loads, and a page that does not fill the
 * view asks for the next at once.
 */
export function SeeAllGrid<T>({ scrollController, ...grid }: SeeAllGridProps<T>): React.JSX.Element {
  return (
    <PagedGrid
      {...grid}
      scroll={pagingScroll(scrollController, { fillTheView: true })}
      lockedWhileLoading
      keyedByColumns
    />
  );
}
