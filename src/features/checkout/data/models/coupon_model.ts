import { j } from '@/core/json';
import { Coupon } from '../../domain/entities/coupon';

const couponModelType = j.record('CouponModel', {
  orderDiscountSYP: j.key('order_discount_syp', j.optional(j.num)),
  orderDiscountUSD: j.key('order_discount_usd', j.optional(j.num)),
  deliveryDiscount: j.key('delivery_discount', j.optional(j.num)),
});

/** The discounts of a coupon the service accepted. */
export type CouponModel = j.Infer<typeof couponModelType>;

export const CouponModel = {
  type: couponModelType,
  fromJson: (json: unknown): CouponModel => j.read(couponModelType, json),
  /** The three amounts as they came; an absent one stays absent. */
  toDomain: (model: CouponModel): Coupon =>
    new Coupon({
      orderDiscountSYP: model.orderDiscountSYP,
      orderDiscountUSD: model.orderDiscountUSD,
      deliveryDiscount: model.deliveryDiscount,
    }),
};
