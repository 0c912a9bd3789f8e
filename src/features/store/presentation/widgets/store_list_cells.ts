import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';

/** A row of a paged tab: an item, or a placeholder while the list loads or more pages are to come. */
export type StoreListCell<T> =
  | { readonly kind: 'item'; readonly item: T; readonly index: number }
  | { readonly kind: 'placeholder'; readonly index: number };

/**
 * The rows of a paged tab: `loadingCount` placeholders while the first page loads; else one row per item
 * and, while more pages are expected and some items are in, one placeholder after them.
 */
export function storeListCells<T>(
  status: BlocStatus,
  list: PaginationStateData<T>,
  loadingCount: number,
): readonly StoreListCell<T>[] {
  if (status === BlocStatus.loading) {
    return Array.from({ length: loadingCount }, (_, index) => ({ kind: 'placeholder', index }));
  }
  const cells: StoreListCell<T>[] = list.items.map((item, index) => ({ kind: 'item', item, index }));
  if (!list.isFinished && list.items.length > 0)
    cells.push({ kind: 'placeholder', index: list.items.length });
  return cells;
}
