import { decodeJson, encodeJson, j } from '@/core/json';
import { wholeNumber } from '@/core/routing/route_argument';
import { valueRecord } from '@/core/utils/value_record';
import { LocalCartProductModel } from '@/features/cart/data/models/local_cart_product_model';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';

interface ProductDetailsPageParamsFields {
  /** The product. */
  readonly id: number;
  /** The signature of the affiliate link the product was opened from. */
  readonly signature?: string;
  /** The id of the marketer of that affiliate link. */
  readonly marketer?: number;
  /** The cart line being edited: the page starts from its choices and saves into it. */
  readonly cartProduct?: CartProduct;
}

/**
 * A cart line in an address: the text of its stored form (as the carts keep it under "cart_items"), so
 * that a real price keeps its ".0" through the address's plain JSON. Read strictly.
 */
const cartLineText = j.map(j.string, (text) =>
  LocalCartProductModel.toDomain(LocalCartProductModel.fromJson(decodeJson(text))),
);

const jsonForm = j.record('ProductDetailsPageParams', {
  id: wholeNumber,
  signature: j.optional(j.string),
  marketer: j.optional(wholeNumber),
  cartProduct: j.optional(cartLineText),
});

/** The argument of "/productDetailsPage" and "/productDetailsScalePage". Equal over its four fields. */
export class ProductDetailsPageParams extends valueRecord<ProductDetailsPageParamsFields>(
  'ProductDetailsPageParams',
  { id: 'required', signature: 'optional', marketer: 'optional', cartProduct: 'optional' },
) {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      signature: this.signature ?? null,
      marketer: this.marketer ?? null,
      cartProduct:
        this.cartProduct === undefined
          ? null
          : encodeJson(LocalCartProductModel.toJson(LocalCartProductModel.fromDomain(this.cartProduct))),
    };
  }

  static fromJson(json: unknown): ProductDetailsPageParams {
    return new ProductDetailsPageParams(j.read(jsonForm, json));
  }
}
