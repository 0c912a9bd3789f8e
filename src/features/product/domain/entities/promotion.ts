import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

export interface PromotionFields {
  /** The offer's id; 0 for the no-offer value. */
  readonly id: number;
  /** Units the customer buys. */
  readonly quantity: number;
  /** Units given free with them. */
  readonly giftQuantity: number;
  /** Price of the bought units, when the offer sets one. */
  readonly price?: Num;
}

/** A buy-X-get-Y offer of a product, also the offer chosen for a cart line. Equal over all four fields. */
export class Promotion extends valueRecord<PromotionFields>('Promotion', {
  id: 'required',
  quantity: 'required',
  giftQuantity: 'required',
  price: 'optional',
}) {
  /** The plain price, offered as the last choice beside a product's offers: id 0, buy 1, gift 0, no price. */
  static readonly noOffer = new Promotion({ id: 0, quantity: 1, giftQuantity: 0 });
}

/** Whether two optional amounts are the same number (100 equals 100.0); absent equals only absent. */
export function sameAmount(a: Num | undefined, b: Num | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.compareTo(b) === 0;
}
