/*
 * Renders one order as a pressable card and connects it to the navigator and to the bloc that
 * holds the order lists. The card keeps no copy of the order, so a new status appears only when a
 * replaced order comes in through the props. A press pushes the details route and waits for its
 * result, which may become an event for the bloc. The two date functions depend on nothing but
 * their arguments.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { DateTimeExtension } from '@/core/extensions/date_time';
import { PriceWithCurrency } from '@/core/extensions/price';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Constant } from '@/core/utils/constant';
import { Currency, Language } from '@/core/utils/enums';
import { LanguageHelper } from '@/core/utils/language_helper';
import { usePriceDirection, useStartAlign } from '@/core/widgets/start_align';
import { useLocale, useS } from '@/generated/l10n';
import type { MyOrder } from '../../domain/entities/my_order';
import { MyOrdersBloc } from '../bloc/my_orders_bloc';
import { SetOrderStatusCancelled } from '../bloc/my_orders_event';
import { MyOrderStoreInfo } from './my_order_store_info';
import { RejectedOrCancelledReason } from './rejected_or_cancelled_reason';

/**
 * The date of an order card: the delivery slot when there is one, else when the order was placed, in
 * local time, "5 Mar 2025 - 09:07 PM" (month and marker in the language, digits always Latin).
 */
export function orderCardDate(order: MyOrder, language: Language): string {
  // `??` falls back only on null or undefined: a slot on 5 Mar for an order placed on 3 Mar shows
  // 5 Mar, and without a slot 3 Mar.
  return orderDateText(order.scheduledAt ?? order.createdAt, language);
}

/** A date of the order screens in local time, "5 Mar 2025 - 09:07 PM" (month and marker in the language). */
export function orderDateText(date: Date, language: Language): string {
  // The first two pieces end in a space because joining with `+` adds none: "5 Mar " + "2025 -
  // 09:07 " + "PM".
  return (
    `${DateTimeExtension.formatDay(date)} ${DateTimeExtension.formatMonth(date, language)} ` +
    `${DateTimeExtension.formatYear(date)} - ${DateTimeExtension.formatHourWithoutTime(date)} ` +
    DateTimeExtension.formatAmPM(date, language)
  );
}

/**
 * Amounts are objects, so they are asked through their own method; comparing one with `=== 0`
 * would never be true.
 */
const isZero = (amount: MyOrder['totalSYP']) => amount.isZero();

/**
 * One order of the lists: store, number and date, the lines, the totals (the delivery is not in them;
 * the details page adds it) and the status. A tap opens the order's details; when they report a
 * cancellation, the order is marked cancelled in its list.
 */
export const MyOrderCard = memo(function MyOrderCard({
  order,
  isLast,
}: {
  /**
   * `memo` compares props by reference, so a changed order must be a new object to redraw the
   * card, as the bloc's `copyWith` on a cancellation provides.
   */
  order: MyOrder;
  isLast: boolean;
}): React.JSX.Element {
  const s = useS();
  const priceDirection = usePriceDirection();
  const startAlign = useStartAlign();
  // Every locale not recognised as English uses Arabic here; this choice reaches only the date,
  // the other texts come from `s`.
  const language = LanguageHelper.isEnglishLocale(useLocale()) ? Language.en : Language.ar;
  const navigation = useAppNavigation();
  const bloc = useBloc(MyOrdersBloc);
  // A ref, not state: `open` reads it after an await and needs the value of that moment, not the
  // one captured at the press.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React's Strict Mode can clean up and rerun the effect while the
    // ref survives; left false, it would drop every later result.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async () => {
    const reason = await navigation.pushNamed<typeof Routes.orderDetailsPage, unknown>(
      Routes.orderDetailsPage,
      {
        arguments: order.id,
      },
    );
    // Any result but a non-empty string counts as no cancellation, and a card unmounted in the
    // meantime sends nothing.
    if (!mounted.current || typeof reason !== 'string' || reason === '') return;
    // This order dates from the press, but the bloc takes only its delivery type and id to find
    // the listed item and copies that one, so fields reloaded meanwhile are kept.
    bloc.add(new SetOrderStatusCancelled({ order, cancellationReason: reason }));
  };

  // The count is of product lines, not units: quantities 3 and 1 give 2. The index in each line's
  // key keeps a repeated product unique, such as 7_0 and 7_2. A zero total is left out, so 0 SYP
  // with 12 USD shows only the dollar price.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${order.storeName} #${order.id}`}
      style={[styles.card, isLast && styles.last]}
      testID={`my_order_card_${order.id}`}
      onPress={() => void open()}
    >
      <View style={styles.header}>
        <View style={styles.store}>
          <MyOrderStoreInfo order={order} />
        </View>
        <View style={styles.end}>
          <Text style={TextStyles.font14Gray400Light} numberOfLines={1}>{`#${order.id}`}</Text>
          <Text style={TextStyles.font14Gray400Light} numberOfLines={1} testID={`my_order_date_${order.id}`}>
            {orderCardDate(order, language)}
          </Text>
        </View>
      </View>
      <Text style={TextStyles.font14Gray400Medium}>{s.productsCount(order.products.length)}</Text>
      {order.products.map((product, index) => (
        <View key={`${product.productId}_${index}`} style={styles.line}>
          <Text style={[TextStyles.font14DarkGrayLight, styles.fill, startAlign]} numberOfLines={2}>
            {product.name}
          </Text>
          <Text style={TextStyles.font14OrangeRegular} numberOfLines={1}>
            {s.number(product.quantity)}
          </Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.totals} testID={`my_order_totals_${order.id}`}>
          {isZero(order.totalSYP) ? null : (
            <Text style={[TextStyles.font20OrangeBold, priceDirection]} numberOfLines={1}>
              {PriceWithCurrency.toPrice(order.totalSYP, Currency.syp, s)}
            </Text>
          )}
          {isZero(order.totalUSD) ? null : (
            <Text style={[TextStyles.font20OrangeBold, priceDirection]} numberOfLines={1}>
              {PriceWithCurrency.toPrice(order.totalUSD, Currency.usd, s)}
            </Text>
          )}
        </View>
        <View
          style={[styles.chip, { backgroundColor: Constant.getStatusColor(order.status) }]}
          testID={`my_order_status_${order.id}`}
        >
          <Text style={Constant.getStatusTextStyle(order.status)} numberOfLines={1}>
            {Constant.getStatusText(order.status, s)}
          </Text>
        </View>
      </View>
      <RejectedOrCancelledReason
        status={order.status}
        cancellationReason={order.cancellationReason}
        rejectionReason={order.rejectionReason}
      />
    </Pressable>
  );
});

/** The outlined white box of an order card, which its placeholder shares. */
export const ORDER_CARD_BOX = {
  backgroundColor: ColorsManager.white,
  borderWidth: 1,
  borderColor: ColorsManager.gray250,
  borderRadius: 12,
  padding: 14,
  marginBottom: 12,
} as const;

/**
 * `last` must follow `card` in the style array to replace the box's bottom margin of 12 with 0.
 * `fill` gives the product name the width left over by the quantity.
 */
const styles = StyleSheet.create({
  card: { ...ORDER_CARD_BOX, gap: 8 },
  last: { marginBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  store: { flex: 1 },
  end: { alignItems: 'flex-end', gap: 2 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: ColorsManager.gray250, marginVertical: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  totals: { flex: 1, alignItems: 'flex-start', gap: 2 },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
});
