import { valueRecord } from '@/core/utils/value_record';
import type { CartProduct } from './cart_product';

export interface CartFields {
  /** The store's id; a store has at most one cart. */
  readonly storeId: number;
  readonly storeName: string;
  /** Address of the store's logo. */
  readonly storeLogo: string;
  /** The cart's lines in stored order. */
  readonly products: readonly CartProduct[];
}

/**
 * One store's cart. Equal when all four fields are equal. `copyWith({ products })` gives the same store
 * with other lines.
 */
export class Cart extends valueRecord<CartFields>('Cart', {
  storeId: 'required',
  storeName: 'required',
  storeLogo: 'required',
  products: 'required',
}) {}
