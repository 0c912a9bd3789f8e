import { j } from '@/core/json';
import { AttributeModel } from '@/features/product/data/models/attribute_model';
import { PromotionModel } from '@/features/product/data/models/promotion_model';
import { OrderProduct } from '../../domain/entities/order_product';
import { OrderProductModel } from './order_product_model';
import { pictureAddress } from './order_store_model';

const orderItemModelType = j.record('OrderItemModel', {
  id: j.checked(j.integer),
  product_id: j.checked(j.integer),
  product: OrderProductModel.type,
  unitDiscount: j.key('unit_discount', j.num),
  unitPrice: j.key('unit_price', j.num),
  quantity: j.integer,
  total_price: j.checked(j.optional(j.num)),
  attributes: j.optional(j.list(AttributeModel.type)),
  promotion: j.optional(PromotionModel.type),
});

/** One line of an order as the service sends it. */
export type OrderItemModel = j.Infer<typeof orderItemModelType>;

export const OrderItemModel = {
  type: orderItemModelType,
  fromJson: (json: unknown): OrderItemModel => j.read(orderItemModelType, json),
  // The price after discount is per unit: 500 less 50 gives 450, whatever the quantity or
  // promotion. Missing attributes become an empty list, while a missing promotion stays undefined.
  toDomain: (model: OrderItemModel): OrderProduct =>
    new OrderProduct({
      productId: model.product.id,
      name: model.product.name,
      quantity: model.quantity,
      imageUrl: pictureAddress(model.product.primaryImage),
      priceAfterDiscount: model.unitPrice.minus(model.unitDiscount),
      unitPrice: model.unitPrice,
      currency: model.product.currency,
      attributes: (model.attributes ?? []).map(AttributeModel.toDomain),
      isExpanded: false,
      promotion: model.promotion && PromotionModel.toDomain(model.promotion),
    }),
};
