/*
 * Turns the cart, the coupon and the delivery cost into a list of typed lines and draws one row
 * for each. invoiceLines decides which rows appear and in what order; the view here only maps a
 * line's kind to a widget. The cart comes in as a prop, while the coupon and the delivery cost are
 * read from the CheckoutBloc state. Delivery and total rows receive those two values whole and
 * work out their own amounts from them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc';
import { PriceWithCurrency } from '@/core/extensions/price';
import { ColorsManager, TextStyles } from '@/core/theming';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { InvoiceRow } from '@/features/cart/presentation/widgets/invoice_row';
import { useS, type S } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import type { Coupon } from '../../domain/entities/coupon';
import type { DeliveryCost as DeliveryCostValue } from '../../domain/entities/delivery_cost';
import { invoiceLines, type InvoiceLine } from './checkout_amounts';
import { CheckoutSubtotal } from './checkout_subtotal';
import { CheckoutTotalPrice } from './checkout_total_price';
import { DeliveryCost } from './delivery_cost';

/**
 * Looked up by line kind, then by currency, so the keys have to stay equal to the kind and
 * currency values that the lines carry.
 */
const titles = (s: S) => ({
  subtotal: { syp: s.subTotalInSYP, usd: s.subTotalInUSD },
  appDiscount: { syp: s.appDiscountValueInSYP, usd: s.appDiscountValueInUSD },
  total: { syp: s.totalInSYP, usd: s.totalInUSD },
});

function InvoiceLineView({
  line,
  coupon,
  deliveryCost,
}: {
  line: InvoiceLine;
  coupon?: Coupon;
  deliveryCost?: DeliveryCostValue;
}): React.JSX.Element | null {
  const s = useS();
  const named = titles(s);
  switch (line.kind) {
    case 'divider':
      return <View style={styles.divider} testID="checkout_invoice_divider" />;
    case 'delivery':
      return <DeliveryCost coupon={coupon} deliveryCost={deliveryCost} />;
    case 'coupon':
      return (
        <InvoiceRow
          title={s.discountCode}
          value={PriceWithCurrency.toDiscountPrice(line.amount, line.currency, s)}
          titleStyle={TextStyles.font14BlackMedium}
          valueStyle={TextStyles.font18OrangeBold}
          testID={`checkout_coupon_${line.currency}`}
        />
      );
    // The line carries only the subtotal; CheckoutTotalPrice applies the delivery and the coupon
    // to it.
    case 'total':
      return (
        <CheckoutTotalPrice
          title={named.total[line.currency]}
          price={line.subtotal}
          currency={line.currency}
          coupon={coupon}
          deliveryCost={deliveryCost}
          titleStyle={TextStyles.font15BlackBold}
          priceStyle={TextStyles.font20OrangeBold}
          testID={`checkout_total_${line.currency}`}
        />
      );
    // Takes the subtotal and appDiscount lines, whose kind is also a key of titles. A new kind
    // needs its own case or an entry there.
    default:
      return (
        <CheckoutSubtotal
          title={named[line.kind][line.currency]}
          price={line.amount}
          currency={line.currency}
          isDiscount={line.kind === 'appDiscount'}
          testID={`checkout_${line.kind === 'appDiscount' ? 'app_discount' : 'subtotal'}_${line.currency}`}
        />
      );
  }
}

/**
 * The same kind can occur once per currency, so the currency is part of the key: total_syp and
 * total_usd stay apart. Lines without a currency are told apart by kind alone.
 */
const keyOf = (line: InvoiceLine): string =>
  'currency' in line ? `${line.kind}_${line.currency}` : line.kind;

/**
 * The checkout's amounts in each currency: subtotals, the app's and the coupon's discounts, the
 * delivery, and the totals. Redraws when the coupon or the delivery cost changes.
 */
export function CheckoutInvoice({ cart }: { cart: Cart }): React.JSX.Element {
  const coupon = useBlocSelector(CheckoutBloc, (state) => state.coupon);
  const deliveryCost = useBlocSelector(CheckoutBloc, (state) => state.deliveryCost);
  // Computed from the same coupon and cost that are passed to the rows below, so the lines and the
  // amounts in them agree within one render.
  const lines = invoiceLines(cart.products, coupon, deliveryCost);
  return (
    <View style={styles.column} testID="checkout_invoice">
      {lines.map((line) => (
        <InvoiceLineView key={keyOf(line)} line={line} coupon={coupon} deliveryCost={deliveryCost} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  divider: { height: 1, backgroundColor: ColorsManager.gray200, marginVertical: 4 },
});
