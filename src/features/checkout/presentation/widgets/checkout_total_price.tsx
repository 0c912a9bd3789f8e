/*
 * Works out the final amount of one currency and draws it as an invoice row. The arithmetic is
 * left to currencyTotal, and this component only formats the result.
 */
import React from 'react';
import type { TextStyle } from 'react-native';

import { PriceWithCurrency } from '@/core/extensions/price';
import type { Num } from '@/core/json';
import type { Currency } from '@/core/utils/enums';
import { InvoiceRow } from '@/features/cart/presentation/widgets/invoice_row';
import { useS } from '@/generated/l10n';
import type { Coupon } from '../../domain/entities/coupon';
import type { DeliveryCost } from '../../domain/entities/delivery_cost';
import { currencyTotal } from './checkout_amounts';

export interface CheckoutTotalPriceProps {
  readonly title: string;
  /** The discounted subtotal of the currency. */
  readonly price: Num;
  readonly currency: Currency;
  /**
   * Stays undefined until a coupon is accepted, and is then passed whole, not as a ready discount.
   */
  readonly coupon?: Coupon;
  readonly deliveryCost?: DeliveryCost;
  readonly titleStyle: TextStyle;
  readonly priceStyle: TextStyle;
  readonly testID?: string;
}

/** The total to pay in one currency, with its delivery and the coupon's discounts, never below 0. */
export function CheckoutTotalPrice({
  title,
  price,
  currency,
  coupon,
  deliveryCost,
  titleStyle,
  priceStyle,
  testID,
}: CheckoutTotalPriceProps): React.JSX.Element {
  const s = useS();
  // The price must not already include the delivery or the coupon's discount, because both are
  // handed over here and would count twice.
  const total = currencyTotal(currency, price, coupon, deliveryCost);
  return (
    <InvoiceRow
      title={title}
      value={PriceWithCurrency.toPrice(total, currency, s)}
      titleStyle={titleStyle}
      valueStyle={priceStyle}
      testID={testID}
    />
  );
}
