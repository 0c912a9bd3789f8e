import { j, type Num } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { AttributeModel } from '@/features/product/data/models/attribute_model';
import { PromotionModel } from '@/features/product/data/models/promotion_model';
import { sameAmount } from '@/features/product/domain/entities/promotion';
import { CartProduct } from '../../domain/entities/cart_product';

const cartProductModelType = j.record('CartProductModel', {
  id: j.integer,
  nameEn: j.key('name_en', j.string),
  nameAr: j.key('name_ar', j.string),
  price: j.num,
  currency: j.string,
  discount: j.checked(j.optional(j.num)),
  finalPrice: j.key('final_price', j.num),
  quantity: j.integer,
  discountPercentage: j.key('discount_percentage', j.optional(j.num)),
  primaryImage: j.key('primary_image', MediaModel.type),
  attributes: j.optional(j.list(AttributeModel.type)),
  maxProductsPerOrder: j.key('max_products_per_order', j.optional(j.integer)),
  promotions: j.optional(j.list(PromotionModel.type)),
});

/** One product of the service's answer to a cart check; `quantity` is the available stock. */
export type CartProductModel = j.Infer<typeof cartProductModelType>;

/** The offer a cart line had chosen, as the check carries it over: buy and gift quantity and price. */
export interface ChosenOffer {
  readonly buyQuantity: number;
  readonly giftQuantity: number;
  readonly price?: Num;
}

export const CartProductModel = {
  type: cartProductModelType,

  /**
   * The service's view of a line, for comparison with the stored one: quantity 0, an empty note, the
   * stock as `maxQuantity`, every offer of the product in `promotions`, and as `promotion` the first
   * offer that still has the line's buy and gift quantities and price (none when the line had no offer,
   * or the offer changed or is gone); the step follows that offer, 1 without one.
   */
  toDomain(
    model: CartProductModel,
    storeName: string,
    storeLogo: string,
    lineOffer: ChosenOffer | undefined,
  ): CartProduct {
    const chosen =
      lineOffer === undefined
        ? undefined
        : model.promotions?.find(
            (offer) =>
              offer.giftQuantity === lineOffer.giftQuantity &&
              offer.quantity === lineOffer.buyQuantity &&
              sameAmount(offer.price, lineOffer.price),
          );
    return new CartProduct({
      id: model.id,
      nameAr: model.nameAr,
      nameEn: model.nameEn,
      quantity: 0,
      quantityStep: chosen === undefined ? 1 : chosen.giftQuantity + chosen.quantity,
      maxQuantity: model.quantity,
      maxProductsPerOrder: model.maxProductsPerOrder,
      price: model.price,
      finalPrice: model.finalPrice,
      discountPercentage: model.discountPercentage,
      image: model.primaryImage.medium ?? model.primaryImage.original,
      currency: model.currency,
      storeName,
      storeLogo,
      note: '',
      attributes: (model.attributes ?? []).map(AttributeModel.toDomain),
      promotions: model.promotions?.map(PromotionModel.toDomain),
      promotion: chosen === undefined ? undefined : PromotionModel.toDomain(chosen),
    });
  },
};
