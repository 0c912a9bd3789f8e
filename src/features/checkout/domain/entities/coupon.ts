import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

export interface CouponFields {
  /** Off the order total in Syrian pounds. */
  readonly orderDiscountSYP?: Num;
  /** Off the order total in US dollars. */
  readonly orderDiscountUSD?: Num;
  /** Off the delivery cost, in the delivery cost's currency. */
  readonly deliveryDiscount?: Num;
}

/** What an accepted coupon takes off an order; each amount absent when the coupon gives none. */
export class Coupon extends valueRecord<CouponFields>('Coupon', {
  orderDiscountSYP: 'optional',
  orderDiscountUSD: 'optional',
  deliveryDiscount: 'optional',
}) {}
