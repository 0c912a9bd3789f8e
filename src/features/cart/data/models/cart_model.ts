import { j } from '@/core/json';
import { Cart } from '../../domain/entities/cart';
import { CartProductModel, type ChosenOffer } from './cart_product_model';
import { CartStoreModel } from './cart_store_model';

const cartModelType = j.record('CartModel', {
  store: CartStoreModel.type,
  products: j.list(CartProductModel.type),
});

/** The service's answer to a cart check: the store and the products it still sells. */
export type CartModel = j.Infer<typeof cartModelType>;

/** One line of the checked cart as the request listed it: its product and the offer it had chosen. */
export interface CheckedLine {
  readonly productId: number;
  readonly offer?: ChosenOffer;
}

/** The answer lists a product more often than the checked cart has lines of it. */
export class UnmatchedCheckAnswerError extends Error {
  constructor(readonly productId: number) {
    super(`The answer lists product ${productId} more often than the cart has lines of it`);
    this.name = 'UnmatchedCheckAnswerError';
  }
}

export const CartModel = {
  type: cartModelType,
  fromJson: (json: unknown): CartModel => j.read(cartModelType, json),

  /**
   * The service's view of the cart, one line per answer product in the answer's order. Each answer
   * product takes the offer of the request line of the same product id, the k-th answer product of an
   * id pairing with the k-th line of that id, so that a product the answer leaves out never shifts the
   * offers of the lines after it. An answer product without such a line throws.
   */
  toDomain(model: CartModel, lines: readonly CheckedLine[]): Cart {
    const storeLogo = CartStoreModel.logoAddress(model.store);
    const unpaired = new Map<number, CheckedLine[]>();
    for (const line of lines) {
      const same = unpaired.get(line.productId);
      if (same) same.push(line);
      else unpaired.set(line.productId, [line]);
    }
    const products = model.products.map((product) => {
      const line = unpaired.get(product.id)?.shift();
      if (line === undefined) throw new UnmatchedCheckAnswerError(product.id);
      return CartProductModel.toDomain(product, model.store.storeName, storeLogo, line.offer);
    });
    return new Cart({ storeId: model.store.id, storeName: model.store.storeName, storeLogo, products });
  },
};
