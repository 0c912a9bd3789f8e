import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';

const orderStoreModelType = j.record('OrderStoreModel', {
  id: j.integer,
  storeName: j.key('store_name', j.string),
  store_owner_name: j.checked(j.optional(j.string)),
  type: j.checked(j.optional(j.string)),
  isVerified: j.key('is_verified', j.optional(j.boolean)),
  phone_number: j.checked(j.optional(j.string)),
  logo: MediaModel.type,
});

/** The store an order was placed with. */
export type OrderStoreModel = j.Infer<typeof orderStoreModelType>;

export const OrderStoreModel = {
  type: orderStoreModelType,
  fromJson: (json: unknown): OrderStoreModel => j.read(orderStoreModelType, json),
};

/** A picture's display address: its "medium" address, else its "original" one. */
export function pictureAddress(media: MediaModel): string {
  return media.medium ?? media.original;
}
