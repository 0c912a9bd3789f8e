import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/core/widgets/flash_list';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { useS } from '@/generated/l10n';
import type { MyOrder } from '../../domain/entities/my_order';
import { MyOrderCard } from './my_order_card';
import { MyOrderCardLoading } from './my_order_card_loading';

/** Placeholder cards shown while the first page loads. */
export const LOADING_CARDS = 8;

/** A row of the list: an order, or a placeholder card. */
type Row = { readonly order: MyOrder; readonly isLast: boolean } | { readonly placeholder: number };

/**
 * The rows of a list: placeholders while its first page loads; otherwise its orders, and after them one
 * placeholder while more pages are to come.
 */
export function ordersListRows(status: BlocStatus, orders: PaginationStateData<MyOrder>): readonly Row[] {
  if (status === BlocStatus.loading) {
    return Array.from({ length: LOADING_CARDS }, (_, placeholder) => ({ placeholder }));
  }
  const { items, isFinished } = orders;
  const rows: Row[] = items.map((order, i) => ({ order, isLast: isFinished && i === items.length - 1 }));
  if (!isFinished && items.length > 0) rows.push({ placeholder: items.length });
  return rows;
}

const renderRow = ({ item }: ListRenderItemInfo<Row>) =>
  'order' in item ? <MyOrderCard order={item.order} isLast={item.isLast} /> : <MyOrderCardLoading />;
const keyOf = (row: Row) => ('order' in row ? `order_${row.order.id}` : `placeholder_${row.placeholder}`);
const typeOf = (row: Row) => ('order' in row ? 'order' : 'placeholder');

/**
 * One order list: the error view with Retry, the empty view, or the paged cards under pull-to-refresh.
 * The list hands its scrolling to `scrollController`, which asks for the next page.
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
  const onEndReached = useCallback(() => scrollController.handleEndReached(), [scrollController]);

  if (status === BlocStatus.error) {
    return (
      <View style={styles.fill} testID={testID}>
        <CustomErrorWidget onRetry={onReload} />
      </View>
    );
  }
  if (status === BlocStatus.success && orders.items.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]} testID={testID}>
        <CustomEmptyListBody text={s.noOrdersYet} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <CustomRefreshIndicator onRefresh={onReload}>
        <FlashList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemType={typeOf}
          alwaysBounceVertical
          onScroll={scrollController.handleScroll}
          onLayout={scrollController.onLayout}
          onContentSizeChange={scrollController.onContentSizeChange}
          onEndReached={onEndReached}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID={testID === undefined ? undefined : `${testID}_scroll`}
        />
      </CustomRefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
