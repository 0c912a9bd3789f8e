/*
 * Describes the JSON of an order's coupon and reads it into a model. The code is the one field not
 * marked optional.
 */
import { j } from '@/core/json';

/**
 * Fields under `j.checked` are read but not kept, like the name of a cancellation reason. `j.key`
 * reads a differently named key: a `delivery_cost_discount` of 5 becomes `deliveryCostDiscount` 5.
 */
const orderDetailsCouponModelType = j.record('OrderDetailsCouponModel', {
  id: j.checked(j.optional(j.integer)),
  code: j.string,
  type: j.checked(j.optional(j.string)),
  type_label: j.checked(j.optional(j.string)),
  discount_type: j.checked(j.optional(j.string)),
  discount_type_label: j.checked(j.optional(j.string)),
  apply_to_delivery: j.checked(j.optional(j.boolean)),
  discount: j.checked(j.optional(j.num)),
  delivery_cost: j.checked(j.optional(j.num)),
  deliveryCostDiscount: j.key('delivery_cost_discount', j.optional(j.num)),
  totalPriceDiscountSYP: j.key('total_price_discount_syp', j.optional(j.num)),
  totalPriceDiscountUSD: j.key('total_price_discount_usd', j.optional(j.num)),
  total_price_syp: j.checked(j.optional(j.num)),
  total_price_usd: j.checked(j.optional(j.num)),
});

/** The coupon used on an order: its code and what it took off. */
export type OrderDetailsCouponModel = j.Infer<typeof orderDetailsCouponModelType>;

export const OrderDetailsCouponModel = {
  type: orderDetailsCouponModelType,
  fromJson: (json: unknown): OrderDetailsCouponModel => j.read(orderDetailsCouponModelType, json),
};
