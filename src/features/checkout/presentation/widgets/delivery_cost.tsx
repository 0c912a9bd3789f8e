import React from 'react';

import { PriceWithCurrency } from '@/core/extensions/price';
import { TextStyles } from '@/core/theming';
import { InvoiceRow } from '@/features/cart/presentation/widgets/invoice_row';
import { useS } from '@/generated/l10n';
import type { Coupon } from '../../domain/entities/coupon';
import type { DeliveryCost as DeliveryCostValue } from '../../domain/entities/delivery_cost';
import { deliveryShown } from './checkout_amounts';

export interface DeliveryCostProps {
  readonly coupon?: Coupon;
  readonly deliveryCost?: DeliveryCostValue;
}

/**
 * The delivery row of the invoice, in the delivery's own currency: "Free" when the coupon covers it (or
 * it costs nothing), else the amount to pay with the full cost struck beside it; nothing before a cost
 * is known.
 */
export function DeliveryCost({ coupon, deliveryCost }: DeliveryCostProps): React.JSX.Element | null {
  const s = useS();
  const shown = deliveryShown(coupon, deliveryCost);
  if (shown.kind === 'none' || deliveryCost === undefined) return null;
  const price = (amount: Parameters<typeof PriceWithCurrency.toPrice>[0]) =>
    PriceWithCurrency.toPrice(amount, deliveryCost.currency, s);
  return (
    <InvoiceRow
      title={s.deliveryCost}
      value={shown.kind === 'free' ? s.free : price(shown.amount)}
      secondaryValue={shown.kind === 'amount' && shown.struck !== undefined ? price(shown.struck) : null}
      titleStyle={TextStyles.font14BlackMedium}
      valueStyle={TextStyles.font18OrangeBold}
      secondaryValueStyle={TextStyles.font12Gray400RegularLineThrough}
      testID="checkout_delivery_cost"
    />
  );
}
