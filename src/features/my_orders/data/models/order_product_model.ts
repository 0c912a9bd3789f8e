/*
 * Describes the product nested in an order line; OrderItemModel copies its id, name and currency
 * and picks one picture address from its image.
 */
import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';

const orderProductModelType = j.record('OrderProductModel', {
  id: j.integer,
  name: j.string,
  currency: j.string,
  primaryImage: j.key('primary_image', MediaModel.type),
});

/** The product of an order line. */
export type OrderProductModel = j.Infer<typeof orderProductModelType>;

export const OrderProductModel = {
  type: orderProductModelType,
  fromJson: (json: unknown): OrderProductModel => j.read(orderProductModelType, json),
};
