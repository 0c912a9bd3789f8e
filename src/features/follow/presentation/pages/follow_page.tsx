import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { useIsTablet } from '@/core/widgets/layout_hooks';
import type { Store } from '@/features/store/domain/entities/store';
import { StoreCard } from '@/features/store/presentation/widgets/store_card';
import { StoreLoadingCard } from '@/features/store/presentation/widgets/store_loading_card';
import { useS, useTextDirection } from '@/generated/l10n';
import { FollowBloc } from '../bloc/follow_bloc';
import { PagedListPage } from '@/features/notifications/presentation/widgets/paged_list_page';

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

function CellContent({ cell }: { cell: Cell }): React.JSX.Element | null {
  if ('store' in cell) {
    return <StoreCard index={cell.index} itemCount={cell.count} margin={NO_MARGIN} store={cell.store} />;
  }
  // Index 2 gives the placeholder no end margin: the cell keeps the gaps.
  return 'placeholder' in cell ? <StoreLoadingCard index={2} /> : null;
}

const renderCell = ({ item }: ListRenderItemInfo<Cell>) => (
  <View style={styles.cell}>
    <CellContent cell={item} />
  </View>
);
const typeOf = (cell: Cell) => ('store' in cell ? 'store' : 'placeholder' in cell ? 'placeholder' : 'blank');
const keyOf = (cell: Cell) => {
  if ('store' in cell) return `store_${cell.store.id}`;
  return 'placeholder' in cell ? `placeholder_${cell.placeholder}` : `blank_${cell.blank}`;
};

/** The stores the user follows, in a paged grid with pull to refresh. */
export function FollowPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(FollowBloc);
  const { status, followedStores } = useBlocState(FollowBloc);
  const columns = followColumns(useIsTablet());
  const rtl = useTextDirection() === 'rtl';
  const cells = useMemo(
    () => inLayoutOrder(followCells(status, followedStores), columns, rtl),
    [status, followedStores, columns, rtl],
  );
  const restart = useCallback(() => bloc.getFollowedStores({ reInitialData: true }), [bloc]);
  return (
    <PagedListPage
      title={s.followedStores}
      status={status}
      isEmpty={followedStores.items.length === 0}
      emptyView={
        <View style={styles.centre}>
          <CustomEmptyListBody padding={0} textPadding={{ vertical: 20 }} />
        </View>
      }
      onRestart={restart}
      scrollController={bloc.scrollController}
      list={{
        data: cells,
        numColumns: columns,
        renderItem: renderCell,
        keyExtractor: keyOf,
        getItemType: typeOf,
        contentContainerStyle: styles.content,
      }}
      listTestID="follow_grid"
      testID="follow_page"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Each cell keeps half a gap on its sides and a gap below, so the outer space is 15 px at the sides
  // and 20 px at the top and bottom.
  content: { paddingHorizontal: 15 - GAP / 2, paddingTop: 20, paddingBottom: 20 - GAP },
  cell: { height: FOLLOW_CELL_HEIGHT + GAP, paddingHorizontal: GAP / 2, paddingBottom: GAP },
});
