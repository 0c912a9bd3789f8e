import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import {
  CentredEmptyView,
  PagedList,
  pagedRows,
  pagingScroll,
  type PagedRow,
} from '@/core/widgets/paged_list';
import { useS } from '@/generated/l10n';
import type { MyOrder } from '../../domain/entities/my_order';
import { MyOrderCard } from './my_order_card';
import { MyOrderCardLoading } from './my_order_card_loading';

/** Placeholder cards shown while the first page loads. */
export const LOADING_CARDS = 8;

/**
 * The rows of a list: placeholders while its first page loads; otherwise its orders, and after them one
 * placeholder while more pages are to come.
 */
export function ordersListRows(
  status: BlocStatus,
  orders: PaginationStateData<MyOrder>,
): readonly PagedRow<MyOrder>[] {
  return pagedRows(status, orders, { loading: LOADING_CARDS, more: 1 });
}

const keyOf = (row: PagedRow<MyOrder>) =>
  row.kind === 'item' ? `order_${row.item.id}` : `placeholder_${row.index}`;
const typeOf = (row: PagedRow<MyOrder>) => (row.kind === 'item' ? 'order' : 'placeholder');

/**
 * One order list in the shared paged list: the error view with Retry, the empty view, or the paged cards
 * under pull-to-refresh; it can be scrolled while its first page loads. The list hands its scrolling to
 * `scrollController`, which asks for the next page.
 */
export function OrdersList({
  status,
  orders,
  scrollController,
  onReload,
  testID,
}: {
  status: BlocStatus;
  orders: PaginationStateData<MyOrder>;
  scrollController: ListScrollController;
  onReload: () => void;
  testID?: string;
}): React.JSX.Element {
  const s = useS();
  const rows = useMemo(() => ordersListRows(status, orders), [status, orders]);
  // The last card of a finished list has no line below it.
  const lastIndex = orders.isFinished ? orders.items.length - 1 : -1;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PagedRow<MyOrder>>) =>
      item.kind === 'item' ? (
        <MyOrderCard order={item.item} isLast={item.index === lastIndex} />
      ) : (
        <MyOrderCardLoading />
      ),
    [lastIndex],
  );
  return (
    <PagedList
      status={status}
      isEmpty={orders.items.length === 0}
      emptyView={
        <CentredEmptyView>
          <CustomEmptyListBody text={s.noOrdersYet} />
        </CentredEmptyView>
      }
      onRetry={onReload}
      onRefresh={onReload}
      lockedWhileLoading={false}
      scroll={pagingScroll(scrollController)}
      list={{
        data: rows,
        renderItem: renderRow,
        keyExtractor: keyOf,
        getItemType: typeOf,
        contentContainerStyle: styles.content,
      }}
      listTestID={testID === undefined ? undefined : `${testID}_scroll`}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
