import { JsonReadError } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { TabPager } from '@/features/cart/presentation/my_carts_page_params';

interface CheckoutPageParamsFields {
  /** The store's cart being ordered. */
  readonly cart: Cart;
  /** The main page's tab pager, when the carts were opened from it. */
  readonly pageController?: TabPager;
}

/**
 * The argument of "/checkOutPage", built by the cart page. In memory only: a cart read from an address
 * would be outside input, so a reload starts the app over.
 */
export class CheckoutPageParams extends valueRecord<CheckoutPageParamsFields>('CheckoutPageParams', {
  cart: 'required',
  pageController: 'optional',
}) {
  toJson(): undefined {
    return undefined;
  }

  static fromJson(json: unknown): CheckoutPageParams {
    throw new JsonReadError('CheckoutPageParams', undefined, '', `no address form: ${JSON.stringify(json)}`);
  }
}
