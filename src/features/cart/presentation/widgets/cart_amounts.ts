import { calculateSubTotalPrice } from '@/core/utils/general_functions';
import { Num } from '@/core/json';
import type { Cart } from '../../domain/entities/cart';

/** The cart's subtotals in Syrian pounds and in dollars. */
export function cartSubtotals(cart: Cart): { readonly syp: Num; readonly usd: Num } {
  return {
    syp: calculateSubTotalPrice('syp', cart.products),
    usd: calculateSubTotalPrice('usd', cart.products),
  };
}

/** Whether a subtotal is shown: only when it is not 0. */
export const isShownAmount = (amount: Num): boolean => amount.compareTo(0) !== 0;

/** The number of units in the cart (the sum of the quantities, not the number of lines). */
export function cartUnits(cart: Cart): number {
  return cart.products.reduce((sum, line) => sum + line.quantity, 0);
}
