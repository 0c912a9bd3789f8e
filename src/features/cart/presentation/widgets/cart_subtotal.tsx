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
  return (
    <View style={styles.column} testID="cart_subtotal">
      {isShownAmount(syp) && (
        <InvoiceRow
          title={s.subTotalInSYP}
          value={PriceWithCurrency.toPrice(syp, 'SYP', s)}
          titleStyle={TextStyles.font14BlackMedium}
          valueStyle={TextStyles.font18OrangeBold}
          testID="cart_subtotal_syp"
        />
      )}
      {isShownAmount(usd) && (
        <InvoiceRow
          title={s.subTotalInUSD}
          value={PriceWithCurrency.toPrice(usd, 'USD', s)}
          titleStyle={TextStyles.font14BlackMedium}
          valueStyle={TextStyles.font18OrangeBold}
          testID="cart_subtotal_usd"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
});
