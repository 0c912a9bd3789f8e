import { token } from '@/core/di/token';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Cart } from '../entities/cart';
import type { CartProduct } from '../entities/cart_product';

/**
 * The carts kept on the device and their check against the service. Every operation gives either a
 * `Failure` or the value; the store's failures are `CacheFailure`s (code 404) with the store's message.
 */
export interface CartRepository {
  getCarts(): Promise<Result<Cart[], Failure>>;
  getCart(storeId: number): Promise<Result<Cart | undefined, Failure>>;
  addToCart(storeId: number, line: CartProduct): Promise<Result<void, Failure>>;
  incrementProductCartQuantity(
    storeId: number,
    line: CartProduct,
    amount: number,
  ): Promise<Result<void, Failure>>;
  decrementProductCartQuantity(
    storeId: number,
    line: CartProduct,
    amount: number,
  ): Promise<Result<void, Failure>>;
  /** The changed cart, or undefined when the line was the cart's last and the cart is gone. */
  deleteProductFromCart(storeId: number, line: CartProduct): Promise<Result<Cart | undefined, Failure>>;
  updateProductCartInfo(
    oldLine: CartProduct,
    newLine: CartProduct,
    storeId: number,
  ): Promise<Result<void, Failure>>;
  /** Replaces the stored cart of the same store, in its place. */
  updateCartInfo(cart: Cart): Promise<Result<void, Failure>>;
  deleteCart(storeId: number): Promise<Result<void, Failure>>;
  /**
   * The service's view of the cart with these lines: its current details, stock and offers, one line per
   * product it still sells (quantity 0; the caller combines it with the stored line). Stores nothing.
   * `isStoreUnavailable` tells the failure that means the store is gone.
   */
  checkCart(lines: readonly CartProduct[], storeId: number): Promise<Result<Cart, Failure>>;
}

export const CartRepository = token<CartRepository>('CartRepository');

/**
 * Whether a failed check means that the store is no longer available: only the service's own 404 answer
 * says so. An unreadable answer is a general failure, which also carries code 404, and must never invite
 * the user to delete a cart.
 */
export function isStoreUnavailable(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.statusCode === 404;
}
