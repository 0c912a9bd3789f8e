/*
 * Builds small carts, delivery costs and coupons for the checkout tests. Amounts are given as
 * plain numbers and wrapped in Num here, so a test names just the figures it cares about.
 */
import { Num } from '@/core/json';
import { cart, cartLine } from '@/features/cart/__tests__/fixtures';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { Coupon } from '../domain/entities/coupon';
import { DeliveryCost } from '../domain/entities/delivery_cost';

/** Two SYP lines at 1000 (800 after discount) and one USD line at 10. */
export function mixedCart(): Cart {
  return cart(12, [
    cartLine({ id: 1, price: Num.int(1000), finalPrice: Num.int(800), quantity: 2 }),
    cartLine({ id: 2, price: Num.int(10), finalPrice: Num.int(10), quantity: 1, currency: 'USD' }),
  ]);
}

/** SYP lines only: 2 × 1000 (800 after discount). */
export function sypCart(): Cart {
  return cart(12, [cartLine({ id: 1, price: Num.int(1000), finalPrice: Num.int(800), quantity: 2 })]);
}

export const deliveryOf = (cost: number, currency = 'syp'): DeliveryCost =>
  new DeliveryCost({ cost: Num.int(cost), currency });

/**
 * An amount left out stays undefined instead of becoming 0: couponOf({ syp: 0 }) carries a zero
 * discount in pounds, while couponOf({}) carries no discount.
 */
export const couponOf = (fields: { syp?: number; usd?: number; delivery?: number }): Coupon =>
  new Coupon({
    orderDiscountSYP: fields.syp === undefined ? undefined : Num.int(fields.syp),
    orderDiscountUSD: fields.usd === undefined ? undefined : Num.int(fields.usd),
    deliveryDiscount: fields.delivery === undefined ? undefined : Num.int(fields.delivery),
  });
