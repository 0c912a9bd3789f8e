import { token } from '@/core/di/container';
import type { LocalCartModel } from '../../models/local_cart_model';
import type { LocalCartProductModel } from '../../models/local_cart_product_model';

/**
 * The carts kept on the device, one per store, in stored order. Every operation throws a
 * `CacheException` (code 404) on any failure, and nothing is stored when one fails.
 */
export interface CartLocalDataSource {
  getCarts(): Promise<LocalCartModel[]>;
  /** The store's cart, or undefined when it has none. */
  getCart(storeId: number): Promise<LocalCartModel | undefined>;
  /** Removes the store's cart; a store without one is no error. */
  deleteCart(storeId: number): Promise<void>;
  /** Appends the line to the store's cart (made when missing), or raises the same line already there. */
  addToCart(storeId: number, line: LocalCartProductModel): Promise<void>;
  /** Raises the same line by `amount`; a raise beyond the line's stock changes nothing. */
  incrementProductCartQuantity(storeId: number, line: LocalCartProductModel, amount: number): Promise<void>;
  /** Lowers the same line by `amount`; a lowering below 1 changes nothing. */
  decrementProductCartQuantity(storeId: number, line: LocalCartProductModel, amount: number): Promise<void>;
  /** Removes the line; the changed cart, or undefined when the whole cart went with it. */
  deleteProductFromCart(storeId: number, line: LocalCartProductModel): Promise<LocalCartModel | undefined>;
  /** Replaces an edited line, merging it into a line that already has the new identity. */
  updateProductCartInfo(
    oldLine: LocalCartProductModel,
    newLine: LocalCartProductModel,
    storeId: number,
  ): Promise<void>;
  /** Replaces the store's cart in its place. */
  updateCartInfo(cart: LocalCartModel): Promise<void>;
}

export const CartLocalDataSource = token<CartLocalDataSource>('CartLocalDataSource');
