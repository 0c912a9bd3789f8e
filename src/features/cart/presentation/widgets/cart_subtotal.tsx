/*
 * Splits the cart's total by currency and draws one invoice row for each amount that
 * `isShownAmount` lets through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PriceWithCurrency } from '@/core/extensions/price';
import { TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';
import type { Cart } from '../../domain/entities/cart';
import { cartSubtotals, isShownAmount } from './cart_amounts';
import { InvoiceRow } from './invoice_row';

/** The cart's subtotal in each currency it has lines in: SYP first, then USD. */
export function CartSubtotal({ cart }: { cart: Cart }): React.JSX.Element {
  const s = useS();
  const { syp, usd } = cartSubtotals(cart);
  // The order of this array is the order on screen. Amounts of the two currencies are never added
  // together, as each row is formatted with its own code.
  const rows = [
    { amount: syp, currency: 'SYP', title: s.subTotalInSYP },
    { amount: usd, currency: 'USD', title: s.subTotalInUSD },
  ];
  // The currency code serves as the key and, in lower case, as the end of the test id, such as
  // "cart_subtotal_syp". If no amount passes the filter, the padded column stays but is empty.
  return (
    <View style={styles.column} testID="cart_subtotal">
      {rows
        .filter((row) => isShownAmount(row.amount))
        .map((row) => (
          <InvoiceRow
            key={row.currency}
            title={row.title}
            value={PriceWithCurrency.toPrice(row.amount, row.currency, s)}
            titleStyle={TextStyles.font14BlackMedium}
            valueStyle={TextStyles.font18OrangeBold}
            testID={`cart_subtotal_${row.currency.toLowerCase()}`}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
});
