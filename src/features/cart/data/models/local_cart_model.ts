import { j } from '@/core/json';
import { Cart } from '../../domain/entities/cart';
import { LocalCartProductModel } from './local_cart_product_model';

const localCartModelType = j.record('LocalCartModel', {
  storeId: j.integer,
  storeName: j.string,
  storeLogo: j.string,
  products: j.list(LocalCartProductModel.type),
});

/** The stored form of one store's cart. */
export type LocalCartModel = j.Infer<typeof localCartModelType>;

const storedCartsType = j.list(localCartModelType);

export const LocalCartModel = {
  type: localCartModelType,
  fromJson: (json: unknown): LocalCartModel => j.read(localCartModelType, json),
  /** The whole stored list: a JSON array of carts. */
  listFromJson: (json: unknown): readonly LocalCartModel[] => j.read(storedCartsType, json),

  /** The four keys in stored order. */
  toJson: (model: LocalCartModel) => ({
    storeId: model.storeId,
    storeName: model.storeName,
    storeLogo: model.storeLogo,
    products: model.products.map(LocalCartProductModel.toJson),
  }),

  toDomain: (model: LocalCartModel): Cart =>
    new Cart({
      storeId: model.storeId,
      storeName: model.storeName,
      storeLogo: model.storeLogo,
      products: model.products.map(LocalCartProductModel.toDomain),
    }),

  /** The stored form of a cart (the entity's `toModel`). */
  fromDomain: (cart: Cart): LocalCartModel => ({
    storeId: cart.storeId,
    storeName: cart.storeName,
    storeLogo: cart.storeLogo,
    products: cart.products.map(LocalCartProductModel.fromDomain),
  }),
};
