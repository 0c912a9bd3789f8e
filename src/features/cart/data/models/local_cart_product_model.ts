import { j } from '@/core/json';
import { valueEquals } from '@/core/utils/value_record';
import { AttributeModel } from '@/features/product/data/models/attribute_model';
import { PromotionModel } from '@/features/product/data/models/promotion_model';
import { sameAmount } from '@/features/product/domain/entities/promotion';
import { CartProduct } from '../../domain/entities/cart_product';

const localCartProductModelType = j.record('LocalCartProductModel', {
  productId: j.key('product_id', j.integer),
  productNameAr: j.string,
  productNameEn: j.string,
  quantity: j.integer,
  quantityStep: j.integer,
  maxQuantity: j.optional(j.integer),
  price: j.num,
  finalPrice: j.num,
  discountPercentage: j.optional(j.num),
  image: j.string,
  currency: j.string,
  storeName: j.string,
  storeLogo: j.string,
  note: j.optional(j.string),
  attributes: j.map(j.optional(j.list(AttributeModel.type)), (list) => list ?? []),
  maxProductsPerOrder: j.optional(j.integer),
  promotion: j.optional(PromotionModel.type),
});

/** The stored form of a cart line, as kept under "cart_items". */
export type LocalCartProductModel = j.Infer<typeof localCartProductModelType>;

function trimmedNote(model: LocalCartProductModel): string | undefined {
  return model.note?.trim();
}

export const LocalCartProductModel = {
  type: localCartProductModelType,
  fromJson: (json: unknown): LocalCartProductModel => j.read(localCartProductModelType, json),

  /**
   * The seventeen keys in stored order, absent values as null. The line keys are camel case except
   * "product_id"; the nested attribute and offer objects are snake case, as the service writes them.
   */
  toJson: (model: LocalCartProductModel) => ({
    product_id: model.productId,
    productNameAr: model.productNameAr,
    productNameEn: model.productNameEn,
    quantity: model.quantity,
    quantityStep: model.quantityStep,
    maxQuantity: model.maxQuantity ?? null,
    price: model.price,
    finalPrice: model.finalPrice,
    discountPercentage: model.discountPercentage ?? null,
    image: model.image,
    currency: model.currency,
    storeName: model.storeName,
    storeLogo: model.storeLogo,
    note: model.note ?? null,
    attributes: model.attributes.map(AttributeModel.toJson),
    maxProductsPerOrder: model.maxProductsPerOrder ?? null,
    promotion: model.promotion === undefined ? null : PromotionModel.toJson(model.promotion),
  }),

  toDomain: (model: LocalCartProductModel): CartProduct =>
    new CartProduct({
      id: model.productId,
      nameAr: model.productNameAr,
      nameEn: model.productNameEn,
      quantity: model.quantity,
      quantityStep: model.quantityStep,
      maxQuantity: model.maxQuantity,
      maxProductsPerOrder: model.maxProductsPerOrder,
      price: model.price,
      finalPrice: model.finalPrice,
      discountPercentage: model.discountPercentage,
      image: model.image,
      currency: model.currency,
      storeName: model.storeName,
      storeLogo: model.storeLogo,
      note: model.note,
      attributes: model.attributes.map(AttributeModel.toDomain),
      promotion: model.promotion === undefined ? undefined : PromotionModel.toDomain(model.promotion),
    }),

  /** The stored form of a line (the entity's `toModel`): field for field, `promotions` dropped. */
  fromDomain: (line: CartProduct): LocalCartProductModel => ({
    productId: line.id,
    productNameAr: line.nameAr,
    productNameEn: line.nameEn,
    quantity: line.quantity,
    quantityStep: line.quantityStep,
    maxQuantity: line.maxQuantity,
    price: line.price,
    finalPrice: line.finalPrice,
    discountPercentage: line.discountPercentage,
    image: line.image,
    currency: line.currency,
    storeName: line.storeName,
    storeLogo: line.storeLogo,
    note: line.note,
    attributes: line.attributes.map(AttributeModel.fromDomain),
    maxProductsPerOrder: line.maxProductsPerOrder,
    promotion: line.promotion === undefined ? undefined : PromotionModel.fromDomain(line.promotion),
  }),

  copyWith: (model: LocalCartProductModel, quantity: number): LocalCartProductModel => ({
    ...model,
    quantity,
  }),

  /** Equality of stored lines: product id, note (as written), attributes and offer. */
  equals: (a: LocalCartProductModel, b: LocalCartProductModel): boolean =>
    a.productId === b.productId &&
    a.note === b.note &&
    valueEquals(a.attributes, b.attributes) &&
    valueEquals(a.promotion, b.promotion),

  /**
   * Whether two stored lines are the same line, which the cart store merges rather than keeps apart:
   * the same product, the same note once trimmed (absent equals only absent, so "" and none differ),
   * the same attribute values pair by pair (type and value), and both without an offer or both with
   * offers of equal buy and gift quantities and equal price (as numbers; the offer ids do not count).
   */
  isSameLine(a: LocalCartProductModel, b: LocalCartProductModel): boolean {
    if (a.productId !== b.productId) return false;
    if (trimmedNote(a) !== trimmedNote(b)) return false;
    if (a.attributes.length !== b.attributes.length) return false;
    for (let i = 0; i < a.attributes.length; i++) {
      const x = a.attributes[i];
      const y = b.attributes[i];
      if (x.type !== y.type || x.value !== y.value) return false;
    }
    if (a.promotion === undefined || b.promotion === undefined) return a.promotion === b.promotion;
    return (
      a.promotion.giftQuantity === b.promotion.giftQuantity &&
      a.promotion.quantity === b.promotion.quantity &&
      sameAmount(a.promotion.price, b.promotion.price)
    );
  },
};
