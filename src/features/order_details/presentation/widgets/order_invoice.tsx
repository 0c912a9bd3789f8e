/*
 * Turns an order's amounts into a flat list of invoice rows and renders them. The delivery amounts
 * are worked out first, then the same builder runs for SYP and for USD, and the delivery is added
 * to the group of its own currency. Rows are plain data with translated, formatted texts, so the
 * component only chooses between a divider and an invoice row and picks the styles. Amounts stay
 * Num values until they are formatted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PriceWithCurrency } from '@/core/extensions/price';
import { Num } from '@/core/json';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Currency } from '@/core/utils/enums';
import { leftToRight } from '@/core/utils/bidi_text';
import { InvoiceRow } from '@/features/cart/presentation/widgets/invoice_row';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import { useS, type S } from '@/generated/l10n';

/**
 * Treats zero like a missing amount, so neither yields a row; a negative amount does count as
 * present.
 */
const present = (amount: Num | undefined): amount is Num => amount !== undefined && !amount.isZero();

interface Row {
  readonly key: string;
  /**
   * A row without a title is drawn as the divider, so each real row must set one.
   */
  readonly title?: string;
  readonly subtitle?: string;
  readonly value?: string;
  readonly struck?: string;
  readonly isTotal?: boolean;
}

/**
 * The delivery line's amounts: the net is the cost less the coupon's delivery discount, not floored, so a
 * discount above the cost lowers the total. The cost is shown struck through only when there was one to
 * strike.
 */
export function orderDelivery(order: MyOrder): { net: Num; isSyp: boolean; struck: Num | undefined } {
  // A missing cost counts as zero, which shows the delivery as free when there is no discount
  // either.
  const cost = order.deliveryCost ?? Num.zero;
  const discount = order.couponDeliveryDiscount;
  const net = discount === undefined ? cost : cost.minus(discount);
  // Cost 5000 with discount 2000 gives net 3000 and a struck 5000. With discount 5000 the net is
  // 0, the line reads as free and nothing is struck.
  const struck = discount !== undefined && !net.isZero() && present(order.deliveryCost) ? cost : undefined;
  // The currency is compared in lower case; whatever is not "syp" puts the delivery in the USD
  // group.
  return { net, isSyp: order.deliveryCurrency.toLowerCase() === 'syp', struck };
}

function invoiceRows(order: MyOrder, s: S): Row[] {
  const { net, isSyp, struck } = orderDelivery(order);
  // Built once, outside the group builder, because just one of the two groups takes it.
  const deliveryRow: Row = {
    key: 'delivery',
    title: s.delivery,
    value: net.isZero() ? s.free : PriceWithCurrency.toPrice(net, order.deliveryCurrency, s),
    struck: struck && PriceWithCurrency.toPrice(struck, order.deliveryCurrency, s),
  };
  // Wrapped as left-to-right so that the code keeps its character order inside Arabic text.
  const coupon = order.couponCode === undefined ? undefined : s.couponCode(leftToRight(order.couponCode));
  const group = (currency: typeof Currency.syp | typeof Currency.usd): Row[] => {
    const syp = currency === Currency.syp;
    const subtotal = syp ? order.subtotalSYP : order.subtotalUSD;
    const appDiscount = syp ? order.appDiscountSYP : order.appDiscountUSD;
    const couponDiscount = syp ? order.couponDiscountSYP : order.couponDiscountUSD;
    // True for exactly one of the two calls, so the delivery is neither listed nor added twice.
    const ownsDelivery = syp === isSyp;
    // The net delivery is added on top of the order's own total: 100000 SYP with a net of 3000 SYP
    // shows 103000, while the USD total gets 0 added.
    const total = (syp ? order.totalSYP : order.totalUSD).plus(ownsDelivery ? net : 0);
    const rows: Row[] = [];
    // Discounts are nested here, so they never appear without the subtotal they reduce.
    if (present(subtotal)) {
      rows.push({
        key: `subtotal_${currency}`,
        title: syp ? s.subTotalInSYP : s.subTotalInUSD,
        value: PriceWithCurrency.toPrice(subtotal, currency, s),
      });
      if (present(appDiscount)) {
        rows.push({
          key: `app_discount_${currency}`,
          title: syp ? s.appDiscountValueInSYP : s.appDiscountValueInUSD,
          value: PriceWithCurrency.toDiscountPrice(appDiscount, currency, s),
        });
      }
      if (present(couponDiscount)) {
        rows.push({
          key: `coupon_${currency}`,
          title: s.discountCode,
          subtitle: coupon,
          value: PriceWithCurrency.toDiscountPrice(couponDiscount, currency, s),
        });
      }
    }
    if (ownsDelivery) rows.push(deliveryRow);
    // A currency with no subtotal and a zero total gets no total row. For an order priced and
    // delivered in SYP with no USD amounts, the USD group is therefore empty.
    if (!total.isZero() || present(subtotal)) {
      rows.push({
        key: `total_${currency}`,
        title: syp ? s.totalInSYP : s.totalInUSD,
        value: PriceWithCurrency.toPrice(total, currency, s),
        isTotal: true,
      });
    }
    return rows;
  };
  // Needs both subtotals; a group that holds only the delivery is not set apart by a line.
  const divider: Row[] = present(order.subtotalSYP) && present(order.subtotalUSD) ? [{ key: 'divider' }] : [];
  return [...group(Currency.syp), ...divider, ...group(Currency.usd)];
}

/** The order's amounts per currency, each group ending with its total, the delivery in its currency. */
export function OrderInvoice({ order }: { order: MyOrder }): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.block} testID="order_invoice">
      {invoiceRows(order, s).map((row) =>
        row.title === undefined ? (
          <View key={row.key} style={styles.divider} testID="order_invoice_divider" />
        ) : (
          <InvoiceRow
            key={row.key}
            title={row.title}
            subtitle={row.subtitle}
            value={row.value ?? ''}
            secondaryValue={row.struck}
            titleStyle={row.isTotal ? TextStyles.font16BlackMedium : TextStyles.font14DarkGrayRegular}
            valueStyle={row.isTotal ? TextStyles.font18OrangeBold : TextStyles.font14BlackMedium}
            secondaryValueStyle={TextStyles.font14Gray400LightLineThrough}
            testID={`order_invoice_${row.key}`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ColorsManager.gray350, borderRadius: 12, padding: 14, gap: 12 },
  divider: { height: 1, backgroundColor: ColorsManager.lightGray },
});
