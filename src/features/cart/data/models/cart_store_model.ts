import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';

const cartStoreModelType = j.record('CartStoreModel', {
  id: j.integer,
  storeName: j.key('store_name', j.string),
  store_owner_name: j.checked(j.string),
  logo: MediaModel.type,
});

/** The store of the service's answer to a cart check. */
export type CartStoreModel = j.Infer<typeof cartStoreModelType>;

export const CartStoreModel = {
  type: cartStoreModelType,
  /** The logo's display address: its "medium" address, else its "original" one. */
  logoAddress: (model: CartStoreModel): string => model.logo.medium ?? model.logo.original,
};
