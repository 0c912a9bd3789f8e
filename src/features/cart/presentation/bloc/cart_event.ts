import { valueRecord } from '@/core/utils/value_record';
import type { Cart } from '../../domain/entities/cart';
import type { CartProduct } from '../../domain/entities/cart_product';

interface CartField {
  readonly cart: Cart;
}
interface ProductField {
  readonly product: CartProduct;
}

/**
 * Read the stored carts. `isFirstTime` (the visit's first load and the error view's retry) shows the
 * loading state and checks every cart; `selectedCart` is a store id whose cart page opens.
 */
export class GetCarts extends valueRecord<{ readonly isFirstTime?: boolean; readonly selectedCart?: number }>(
  'GetCarts',
  { isFirstTime: 'optional', selectedCart: 'optional' },
) {}
/** Delete a whole cart. */
export class DeleteCart extends valueRecord<CartField>('DeleteCart', { cart: 'required' }) {}
/** Show a cart on the cart page (or none). */
export class SelectCart extends valueRecord<{ readonly cart?: Cart }>('SelectCart', { cart: 'optional' }) {}
/** Plus on a line of the selected cart. */
export class IncrementQuantity extends valueRecord<ProductField>('IncrementQuantity', {
  product: 'required',
}) {}
/** Minus on a line of the selected cart. */
export class DecrementQuantity extends valueRecord<ProductField>('DecrementQuantity', {
  product: 'required',
}) {}
/** Remove a line of the selected cart. */
export class DeleteProductFromCart extends valueRecord<ProductField>('DeleteProductFromCart', {
  product: 'required',
}) {}
/** Learn whether the user has any delivery address. */
export class CheckUserLocations extends valueRecord('CheckUserLocations') {}
/** Have the service check one cart; the last check of a first load ends its loading state. */
export class CheckCartsInfo extends valueRecord<{ readonly cart: Cart; readonly isLastItem: boolean }>(
  'CheckCartsInfo',
  { cart: 'required', isLastItem: 'required' },
) {}
/** Apply what the checks found to the cart of this store. */
export class UpdateCartInfo extends valueRecord<CartField>('UpdateCartInfo', { cart: 'required' }) {}

export type CartEvent =
  | GetCarts
  | DeleteCart
  | SelectCart
  | IncrementQuantity
  | DecrementQuantity
  | DeleteProductFromCart
  | CheckUserLocations
  | CheckCartsInfo
  | UpdateCartInfo;
