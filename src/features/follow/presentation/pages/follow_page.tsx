import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { useIsTablet } from '@/core/widgets/layout_hooks';
import { LightView } from '@/core/widgets/light_views';
import type { Store } from '@/features/store/domain/entities/store';
import { StoreCard } from '@/features/store/presentation/widgets/store_card';
import { StoreLoadingCard } from '@/features/store/presentation/widgets/store_loading_card';
import { useS, useTextDirection } from '@/generated/l10n';
import { FollowBloc } from '../bloc/follow_bloc';
import {
  PagedListPageBody,
  PagedListPageFrame,
} from '@/features/notifications/presentation/widgets/paged_list_page';

/** Placeholder cells while the first page loads, and after the stores while more may come. */
export const FOLLOW_LOADING_CELLS = 6;
export const FOLLOW_TRAILING_CELLS = 2;
export const FOLLOW_CELL_HEIGHT = 200;
const GAP = 8;

type Cell =
  | { readonly store: Store; readonly index: number; readonly count: number }
  | { readonly placeholder: number }
  | { readonly blank: number };

/** 6 placeholders while loading; else the stores and, while more may come, 2 placeholders after them. */
export function followCells(status: BlocStatus, stores: PaginationStateData<Store>): readonly Cell[] {
  if (status === BlocStatus.loading) {
    return Array.from({ length: FOLLOW_LOADING_CELLS }, (_, placeholder) => ({ placeholder }));
  }
  const { items, isFinished } = stores;
  const cells: Cell[] = items.map((store, index) => ({ store, index, count: items.length }));
  if (!isFinished) {
    for (let i = 0; i < FOLLOW_TRAILING_CELLS; i++) cells.push({ placeholder: items.length + i });
  }
  return cells;
}

/**
 * The cells in the order the grid lays them out, which is always from the left: in a right-to-left
 * interface each row is reversed, the last one filled up with blank cells first, so that the first store
 * of a row sits on its right.
 */
export function inLayoutOrder(cells: readonly Cell[], columns: number, rtl: boolean): readonly Cell[] {
  if (!rtl) return cells;
  const rows: Cell[] = [];
  for (let start = 0; start < cells.length; start += columns) {
    const row: Cell[] = cells.slice(start, start + columns);
    while (row.length < columns) row.push({ blank: start + row.length });
    rows.push(...row.reverse());
  }
  return rows;
}

/** The number of columns: 3 on a tablet, else 2. */
export const followColumns = (tablet: boolean): number => (tablet ? 3 : 2);

const NO_MARGIN = 0;

/** What a followed store's cell holds: the store's card, unless the grid is told otherwise. */
export type FollowedStoreRenderer = (store: Store, index: number, count: number) => React.ReactNode;

const storeCard: FollowedStoreRenderer = (store, index, count) => (
  <StoreCard index={index} itemCount={count} margin={NO_MARGIN} store={store} />
);

function CellContent({
  cell,
  renderStore,
}: {
  cell: Cell;
  renderStore: FollowedStoreRenderer;
}): React.JSX.Element | null {
  if ('store' in cell) return <>{renderStore(cell.store, cell.index, cell.count)}</>;
  // Index 2 gives the placeholder no end margin: the cell keeps the gaps.
  return 'placeholder' in cell ? <StoreLoadingCard index={2} /> : null;
}

const typeOf = (cell: Cell) => ('store' in cell ? 'store' : 'placeholder' in cell ? 'placeholder' : 'blank');
const keyOf = (cell: Cell) => {
  if ('store' in cell) return `store_${cell.store.id}`;
  return 'placeholder' in cell ? `placeholder_${cell.placeholder}` : `blank_${cell.blank}`;
};

export interface FollowedStoresGridProps {
  readonly status: BlocStatus;
  readonly followedStores: PaginationStateData<Store>;
  /** Starts the list again at page 1 (Retry and pull to refresh). */
  readonly onRestart: () => void;
  /** Told of the grid's scrolling, to ask for the next page. */
  readonly scrollController: ListScrollController;
  readonly renderStore?: FollowedStoreRenderer;
}

/**
 * The followed stores' paged grid: 2 columns (3 on a tablet), each row from the start side, placeholders
 * while more may come, "No Results Found" when there is none.
 */
export function FollowedStoresGrid({
  status,
  followedStores,
  onRestart,
  scrollController,
  renderStore = storeCard,
}: FollowedStoresGridProps): React.JSX.Element {
  const columns = followColumns(useIsTablet());
  const rtl = useTextDirection() === 'rtl';
  const cells = useMemo(
    () => inLayoutOrder(followCells(status, followedStores), columns, rtl),
    [status, followedStores, columns, rtl],
  );
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<Cell>) => (
      <LightView style={styles.cell}>
        <CellContent cell={item} renderStore={renderStore} />
      </LightView>
    ),
    [renderStore],
  );
  return (
    <PagedListPageBody
      status={status}
      isEmpty={followedStores.items.length === 0}
      emptyView={
        <View style={styles.centre}>
          <CustomEmptyListBody padding={0} textPadding={{ vertical: 20 }} />
        </View>
      }
      onRestart={onRestart}
      scrollController={scrollController}
      list={{
        data: cells,
        numColumns: columns,
        renderItem: renderCell,
        keyExtractor: keyOf,
        getItemType: typeOf,
        contentContainerStyle: styles.content,
      }}
      listTestID="follow_grid"
    />
  );
}

/** The stores the user follows, in a paged grid with pull to refresh. */
export function FollowPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(FollowBloc);
  const { status, followedStores } = useBlocState(FollowBloc);
  const restart = useCallback(() => bloc.getFollowedStores({ reInitialData: true }), [bloc]);
  return (
    <PagedListPageFrame title={s.followedStores} testID="follow_page">
      <FollowedStoresGrid
        status={status}
        followedStores={followedStores}
        onRestart={restart}
        scrollController={bloc.scrollController}
      />
    </PagedListPageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Each cell keeps half a gap on its sides and a gap below, so the outer space is 15 px at the sides
  // and 20 px at the top and bottom.
  content: { paddingHorizontal: 15 - GAP / 2, paddingTop: 20, paddingBottom: 20 - GAP },
  cell: { height: FOLLOW_CELL_HEIGHT + GAP, paddingHorizontal: GAP / 2, paddingBottom: GAP },
});
