import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';
import type { Promotion } from '@/features/product/domain/entities/promotion';
import type { SingleAttribute } from '@/features/product/domain/entities/single_attribute';

export interface CartProductFields {
  /** The product's id. */
  readonly id: number;
  readonly nameAr: string;
  readonly nameEn: string;
  /** Units in the line. */
  readonly quantity: number;
  /** Units one plus or minus adds or removes: buy plus gift quantity of the chosen offer, 1 without one. */
  readonly quantityStep: number;
  /** Available stock; absent or 0 means no limit. */
  readonly maxQuantity?: number;
  /** Most units of this product in one order; absent or 0 means no limit. */
  readonly maxProductsPerOrder?: number;
  /** Unit price before discount. */
  readonly price: Num;
  /** Unit price after discount. */
  readonly finalPrice: Num;
  /** Discount in percent. */
  readonly discountPercentage?: Num;
  /** Address of the product's picture. */
  readonly image: string;
  /** Currency code of the prices, "syp" or "usd". */
  readonly currency: string;
  /** The store's name, as the product page knew it. */
  readonly storeName: string;
  readonly storeLogo: string;
  /** The shopper's note; absent when none was written. */
  readonly note?: string;
  /** The chosen attribute values, in order. */
  readonly attributes: readonly SingleAttribute[];
  /** The chosen offer; absent for the plain price. */
  readonly promotion?: Promotion;
  /** Every offer of the product; filled only by the service's check of a cart, never stored. */
  readonly promotions?: readonly Promotion[];
}

/** What a cart line's `copyWith` may change. */
export interface CartProductChanges {
  readonly quantity: number;
  readonly attributes?: readonly SingleAttribute[];
  readonly note?: string;
  readonly promotion?: Promotion;
  /** True leaves the copy without an offer, whatever `promotion` says. */
  readonly removerPromotion?: boolean;
}

/** One cart line. Equal when all eighteen fields are equal, lists element by element. */
export class CartProduct extends valueRecord<CartProductFields>('CartProduct', {
  id: 'required',
  nameAr: 'required',
  nameEn: 'required',
  quantity: 'required',
  quantityStep: 'required',
  maxQuantity: 'optional',
  maxProductsPerOrder: 'optional',
  price: 'required',
  finalPrice: 'required',
  discountPercentage: 'optional',
  image: 'required',
  currency: 'required',
  storeName: 'required',
  storeLogo: 'required',
  note: 'optional',
  attributes: 'required',
  promotion: 'optional',
  promotions: 'optional',
}) {
  /**
   * A copy with the new quantity; a given attribute list, note or offer replaces the old one, an absent
   * one keeps it. Every other field, `promotions` included, stays as it was.
   */
  override copyWith(changes: CartProductChanges): this {
    return this.rebuild((draft) => {
      draft.quantity = changes.quantity;
      if (changes.attributes !== undefined) draft.attributes = changes.attributes;
      if (changes.note !== undefined) draft.note = changes.note;
      if (changes.promotion !== undefined) draft.promotion = changes.promotion;
      if (changes.removerPromotion === true) draft.promotion = undefined;
    });
  }
}
