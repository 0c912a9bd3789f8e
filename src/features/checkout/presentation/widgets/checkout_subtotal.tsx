/*
 * Draws one amount of one currency as an invoice row, choosing between the plain and the discount
 * format.
 */
import React from 'react';

import { PriceWithCurrency } from '@/core/extensions/price';
import type { Num } from '@/core/json';
import { TextStyles } from '@/core/theming';
import type { Currency } from '@/core/utils/enums';
import { InvoiceRow } from '@/features/cart/presentation/widgets/invoice_row';
import { useS } from '@/generated/l10n';

export interface CheckoutSubtotalProps {
  readonly title: string;
  readonly price: Num;
  readonly currency: Currency;
  /**
   * Selects the wording only; it does no arithmetic on the price.
   */
  readonly isDiscount: boolean;
  readonly testID?: string;
}

/** A subtotal of the invoice, written as a discount ("- 400 S.P") when it is one. */
export function CheckoutSubtotal({
  title,
  price,
  currency,
  isDiscount,
  testID,
}: CheckoutSubtotalProps): React.JSX.Element {
  const s = useS();
  // The price goes to either formatter unchanged, so a discount is passed in as the same kind of
  // amount as a subtotal, with the formatter writing the minus.
  const value = isDiscount
    ? PriceWithCurrency.toDiscountPrice(price, currency, s)
    : PriceWithCurrency.toPrice(price, currency, s);
  return (
    <InvoiceRow
      title={title}
      value={value}
      titleStyle={TextStyles.font14BlackMedium}
      valueStyle={TextStyles.font18OrangeBold}
      testID={testID}
    />
  );
}
