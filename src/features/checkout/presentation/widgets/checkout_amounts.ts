import { NullOrZero } from '@/core/extensions/null_or_empty';
import { Num } from '@/core/json';
import { Currency } from '@/core/utils/enums';
import {
  calculateSubTotalPrice,
  calculateSubTotalPriceWithoutDiscount,
} from '@/core/utils/general_functions';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import type { Coupon } from '../../domain/entities/coupon';
import type { DeliveryCost } from '../../domain/entities/delivery_cost';

const notZero = (amount: Num | number | null | undefined): boolean => !NullOrZero.isNullOrZero(amount);

/** The product discount of the lines in `currency`: (price − final price) × quantity, offers or not. */
export function appDiscount(currency: Currency, lines: readonly CartProduct[]): Num {
  return lines
    .filter((line) => line.currency.toLowerCase() === currency)
    .reduce((sum, line) => sum.plus(line.price.minus(line.finalPrice).times(line.quantity)), Num.zero);
}

/** Whether the delivery is paid in `currency`: a cost is known and its currency word is that one. */
export function isDeliveryIn(currency: Currency, deliveryCost: DeliveryCost | undefined): boolean {
  return deliveryCost !== undefined && deliveryCost.currency.toLowerCase() === currency;
}

/** What the delivery row shows: nothing without a cost, "Free", or the amount (and the full cost struck). */
export type DeliveryShown =
  | { readonly kind: 'none' }
  | { readonly kind: 'free' }
  | { readonly kind: 'amount'; readonly amount: Num; readonly struck?: Num };

/** The delivery cost after the coupon's delivery discount. */
export function deliveryShown(
  coupon: Coupon | undefined,
  deliveryCost: DeliveryCost | undefined,
): DeliveryShown {
  if (deliveryCost === undefined) return { kind: 'none' };
  const cost = Num.of(deliveryCost.cost ?? 0);
  const discount = coupon?.deliveryDiscount;
  if (discount !== undefined && notZero(discount)) {
    const net = cost.minus(discount);
    return net.compareTo(0) <= 0 ? { kind: 'free' } : { kind: 'amount', amount: net, struck: cost };
  }
  return cost.isZero() ? { kind: 'free' } : { kind: 'amount', amount: cost };
}

/**
 * The total to pay in `currency`: the discounted subtotal, plus the delivery when it is paid in that
 * currency, less the coupon's order discount in that currency and (with the delivery) its whole delivery
 * discount; never below 0.
 */
export function currencyTotal(
  currency: Currency,
  subtotal: Num,
  coupon: Coupon | undefined,
  deliveryCost: DeliveryCost | undefined,
): Num {
  let total = subtotal;
  const withDelivery = isDeliveryIn(currency, deliveryCost);
  if (withDelivery) total = total.plus(deliveryCost!.cost);
  if (coupon !== undefined) {
    const orderDiscount = currency === Currency.syp ? coupon.orderDiscountSYP : coupon.orderDiscountUSD;
    if (orderDiscount !== undefined && notZero(orderDiscount)) total = total.minus(orderDiscount);
    if (withDelivery && coupon.deliveryDiscount !== undefined && notZero(coupon.deliveryDiscount)) {
      total = total.minus(coupon.deliveryDiscount);
    }
  }
  return total.compareTo(0) < 0 ? Num.int(0) : total;
}

/** One row of the invoice, top to bottom. */
export type InvoiceLine =
  | {
      readonly kind: 'subtotal' | 'appDiscount' | 'coupon';
      readonly currency: Currency;
      readonly amount: Num;
    }
  | { readonly kind: 'delivery' }
  | { readonly kind: 'total'; readonly currency: Currency; readonly subtotal: Num }
  | { readonly kind: 'divider' };

/** The rows of one currency's block: its subtotal, app discount and coupon rows, when they are not 0. */
function currencyRows(
  currency: Currency,
  lines: readonly CartProduct[],
  coupon: Coupon | undefined,
): InvoiceLine[] {
  const rows: InvoiceLine[] = [
    { kind: 'subtotal', currency, amount: calculateSubTotalPriceWithoutDiscount(currency, lines) },
  ];
  const discount = appDiscount(currency, lines);
  if (notZero(discount)) rows.push({ kind: 'appDiscount', currency, amount: discount });
  const couponDiscount = currency === Currency.syp ? coupon?.orderDiscountSYP : coupon?.orderDiscountUSD;
  if (couponDiscount !== undefined && notZero(couponDiscount)) {
    rows.push({ kind: 'coupon', currency, amount: Num.of(couponDiscount) });
  }
  return rows;
}

/**
 * The invoice's rows: the SYP block (its rows, the delivery when paid in SYP, the SYP total), then
 * after a divider the USD block (its rows, the delivery otherwise — also before any cost is known —
 * and the USD total). A block without goods shows only the delivery and total it carries.
 */
export function invoiceLines(
  lines: readonly CartProduct[],
  coupon: Coupon | undefined,
  deliveryCost: DeliveryCost | undefined,
): InvoiceLine[] {
  const rows: InvoiceLine[] = [];
  const sypGoods = notZero(calculateSubTotalPriceWithoutDiscount(Currency.syp, lines));
  const usdGoods = notZero(calculateSubTotalPriceWithoutDiscount(Currency.usd, lines));
  const deliveryInSyp = isDeliveryIn(Currency.syp, deliveryCost);
  if (sypGoods) rows.push(...currencyRows(Currency.syp, lines, coupon));
  if (deliveryInSyp) rows.push({ kind: 'delivery' });
  if (sypGoods || deliveryInSyp) {
    rows.push({
      kind: 'total',
      currency: Currency.syp,
      subtotal: calculateSubTotalPrice(Currency.syp, lines),
    });
  }
  if (usdGoods) rows.push({ kind: 'divider' }, ...currencyRows(Currency.usd, lines, coupon));
  if (!deliveryInSyp) rows.push({ kind: 'delivery' });
  if (usdGoods || !deliveryInSyp) {
    rows.push({
      kind: 'total',
      currency: Currency.usd,
      subtotal: calculateSubTotalPrice(Currency.usd, lines),
    });
  }
  return rows;
}
