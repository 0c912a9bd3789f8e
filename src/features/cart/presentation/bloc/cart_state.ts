import type { Failure } from '@/core/error/failures';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Cart } from '../../domain/entities/cart';
import type { CartProduct } from '../../domain/entities/cart_product';

export interface CartStateFields {
  /** Loading of the My Carts list. */
  readonly status: BlocStatus;
  /** Why the stored carts could not be read last time. */
  readonly failure?: Failure;
  /** The stored carts, in stored order. */
  readonly carts: readonly Cart[];
  /** The cart shown on the cart page. */
  readonly selectedCart?: Cart;
  /** The user has at least one delivery address; absent until the first answer. */
  readonly haveLocations?: boolean;
  /** Carts whose store is no longer available. */
  readonly exceptionCart: readonly Cart[];
  /** Changed lines: the service's current line with the stored quantity. */
  readonly exceptionProducts: readonly CartProduct[];
  /** Stored lines whose product the store no longer sells. */
  readonly notFoundProducts: readonly CartProduct[];
  /** Signal: the selected cart is gone, the cart page closes. */
  readonly shouldPopPage: boolean;
  /** Signal: open the cart page of `selectedCart`. */
  readonly pushCartPage: boolean;
}

export class CartState extends valueRecord<CartStateFields>('CartState', {
  status: 'required',
  failure: 'optional',
  carts: 'required',
  selectedCart: 'optional',
  haveLocations: 'optional',
  exceptionCart: 'required',
  exceptionProducts: 'required',
  notFoundProducts: 'required',
  shouldPopPage: 'required',
  pushCartPage: 'required',
}) {
  static readonly initial = new CartState({
    status: BlocStatus.initial,
    carts: [],
    exceptionCart: [],
    exceptionProducts: [],
    notFoundProducts: [],
    shouldPopPage: false,
    pushCartPage: false,
  });
}
