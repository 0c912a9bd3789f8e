/*
 * Composes the page of a loaded order from its section widgets inside a scroll view with
 * pull-to-refresh. The order arrives as a prop and is handed down whole or in fields; the bloc is
 * used here only to ask for the details again. The sections for notes and address return null when
 * they have nothing to show, so they need no condition here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import { MyOrderStoreInfo } from '@/features/my_orders/presentation/widgets/my_order_store_info';
import { useS } from '@/generated/l10n';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { GetOrderDetails } from '../bloc/order_details_event';
import { OrderAddress } from './order_address';
import { OrderDetailsProductsList } from './order_details_products_list';
import { OrderInfoRow } from './order_info_row';
import { OrderInvoice } from './order_invoice';
import { OrderNotes } from './order_notes';

/** The loaded order, top to bottom, under a pull-to-refresh. */
export function OrderInfoView({ order }: { order: MyOrder }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(OrderDetailsBloc);
  // The date in the first row is the scheduled one when the order has it, and otherwise the
  // creation date. The vertical bounce is kept on so that, on iOS, a short order can still be
  // pulled down.
  return (
    <CustomRefreshIndicator onRefresh={() => bloc.add(new GetOrderDetails())}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        testID="order_info_view"
      >
        <OrderInfoRow
          orderId={order.id}
          orderDate={order.scheduledAt ?? order.createdAt}
          expectedDeliveryTime={order.expectedDeliveryTime}
          deliveryTime={order.deliveredAt}
          status={order.status}
        />
        <MyOrderStoreInfo order={order} />
        <View style={styles.divider} />
        <Text style={TextStyles.font14Gray400Medium}>{s.productsCount(order.products.length)}</Text>
        <OrderDetailsProductsList products={order.products} />
        <View style={styles.divider} />
        <OrderInvoice order={order} />
        <OrderNotes notes={order.customerNotes} />
        <OrderAddress address={order.address} />
      </ScrollView>
    </CustomRefreshIndicator>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view, even when an order has
 * few sections.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  divider: { height: 1, backgroundColor: ColorsManager.gray250 },
});
