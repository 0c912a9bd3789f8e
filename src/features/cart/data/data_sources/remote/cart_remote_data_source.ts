import { token } from '@/core/di/container';
import type { CartModel } from '../../models/cart_model';

/** The service's check of one stored cart. */
export interface CartRemoteDataSource {
  /**
   * POST "/orders/check-cart-product" with one item per cart line (a product with several lines is
   * listed once per line) and the store id; the answer's data read as `CartModel`. Throws the data
   * source exceptions for a failed request and the reading error for an unreadable answer.
   */
  checkCartProducts(productIds: readonly number[], storeId: number): Promise<CartModel>;
}

export const CartRemoteDataSource = token<CartRemoteDataSource>('CartRemoteDataSource');
