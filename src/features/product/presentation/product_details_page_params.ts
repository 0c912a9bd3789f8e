import { j } from '@/core/json';
import { wholeNumber } from '@/core/routing/route_argument';
import { valueRecord } from '@/core/utils/value_record';

interface ProductDetailsPageParamsFields {
  /** The product. */
  readonly id: number;
  /** The signature of the affiliate link the product was opened from. */
  readonly signature?: string;
  /** The id of the marketer of that affiliate link. */
  readonly marketer?: number;
}

const jsonForm = j.record('ProductDetailsPageParams', {
  id: wholeNumber,
  signature: j.optional(j.string),
  marketer: j.optional(wholeNumber),
});

/** The argument of "/productDetailsPage" and "/productDetailsScalePage". */
export class ProductDetailsPageParams extends valueRecord<ProductDetailsPageParamsFields>(
  'ProductDetailsPageParams',
  { id: 'required', signature: 'optional', marketer: 'optional' },
) {
  toJson(): Record<string, unknown> {
    return { id: this.id, signature: this.signature ?? null, marketer: this.marketer ?? null };
  }

  static fromJson(json: unknown): ProductDetailsPageParams {
    return new ProductDetailsPageParams(j.read(jsonForm, json));
  }
}
