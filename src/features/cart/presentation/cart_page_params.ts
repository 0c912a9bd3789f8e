import { JsonReadError } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';
import type { Cart } from '../domain/entities/cart';
import type { CartBloc } from './bloc/cart_bloc';
import type { TabPager } from './my_carts_page_params';

interface CartPageParamsFields {
  /** The carts page's state holder, which the cart page borrows. */
  readonly cartBloc: CartBloc;
  /** The cart tapped or opened. */
  readonly cart: Cart;
  readonly pageController?: TabPager;
}

/**
 * The argument of "/cartPage". It lives in memory only: an address cannot carry the borrowed state
 * holder, and a cart read from an address would be outside input, so a reload starts the app over.
 */
export class CartPageParams extends valueRecord<CartPageParamsFields>('CartPageParams', {
  cartBloc: 'required',
  cart: 'required',
  pageController: 'optional',
}) {
  toJson(): undefined {
    return undefined;
  }

  static fromJson(json: unknown): CartPageParams {
    throw new JsonReadError('CartPageParams', undefined, '', `no address form: ${JSON.stringify(json)}`);
  }
}
