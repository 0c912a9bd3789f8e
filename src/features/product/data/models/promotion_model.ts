import { j } from '@/core/json';
import { Promotion } from '../../domain/entities/promotion';

const promotionModelType = j.record('PromotionModel', {
  id: j.integer,
  quantity: j.key('buy_quantity', j.integer),
  giftQuantity: j.key('gift_quantity', j.integer),
  price: j.optional(j.num),
});

/** The JSON of one buy-X-get-Y offer, as the service sends it and as cart lines store it. */
export type PromotionModel = j.Infer<typeof promotionModelType>;

export const PromotionModel = {
  type: promotionModelType,
  fromJson: (json: unknown): PromotionModel => j.read(promotionModelType, json),

  /** The four keys in this order; "price" is written as null when absent, in its own number form. */
  toJson: (model: PromotionModel) => ({
    id: model.id,
    buy_quantity: model.quantity,
    gift_quantity: model.giftQuantity,
    price: model.price ?? null,
  }),

  toDomain: (model: PromotionModel): Promotion =>
    new Promotion({
      id: model.id,
      quantity: model.quantity,
      giftQuantity: model.giftQuantity,
      price: model.price,
    }),

  /** The JSON form of an offer (the entity's `toModel`), every field copied. */
  fromDomain: (promotion: Promotion): PromotionModel => ({
    id: promotion.id,
    quantity: promotion.quantity,
    giftQuantity: promotion.giftQuantity,
    price: promotion.price,
  }),
};
