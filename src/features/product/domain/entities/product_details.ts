import type { Media } from '@/core/entities/media';
import type { Num } from '@/core/json';
import { valueEquals, valueHash, valueRecord } from '@/core/utils/value_record';
import type { Category } from '@/features/categories/domain/entities/category';
import type { Attribute } from './attribute';
import type { Promotion } from './promotion';
import type { RatingStats } from './rating_stats';

export interface ProductDetailsFields {
  readonly id: number;
  /** The "original" address of each gallery item, in order. */
  readonly images: readonly string[];
  /** The display address of each gallery item, in order: "medium", else "original". */
  readonly images2: readonly string[];
  readonly categories: readonly Category[];
  /** 0.0 when the service sends none. */
  readonly rating: Num;
  readonly ratingStats: readonly RatingStats[];
  readonly name: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly price: Num;
  readonly finalPrice: Num;
  readonly discountPercentage?: Num;
  readonly description: string;
  /** The attribute values grouped by type, in the order each type first occurs. */
  readonly attributes: readonly Attribute[];
  readonly storeName: string;
  /** The store's cities joined with ", "; "" when it has none. */
  readonly storeCities: string;
  readonly isStoreVerified: boolean;
  readonly storePhone: string;
  /** The store's logo: "medium", else "original". */
  readonly storeLogo: string;
  /** The store's id, the key of its cart. */
  readonly storeId: number;
  readonly isFavorite: boolean;
  readonly reviewsCount: number;
  readonly isCommissionEnabled: boolean;
  readonly commissionLink?: string;
  readonly qrContent?: string;
  /** "" when the product has no offer end. */
  readonly offerEndsAt: string;
  readonly stockQuantity: number;
  readonly inStock: boolean;
  readonly currency: string;
  readonly promotions: readonly Promotion[];
  readonly primaryImage?: Media;
  readonly maxProductsPerOrder?: number;
  readonly isNotifiedAvailabilityActive: boolean;
}

/** A product as its page shows it. Equal over every field but `name`. */
export class ProductDetails extends valueRecord<ProductDetailsFields>('ProductDetails', {
  id: 'required',
  images: 'required',
  images2: 'required',
  categories: 'required',
  rating: 'required',
  ratingStats: 'required',
  name: 'required',
  nameAr: 'required',
  nameEn: 'required',
  price: 'required',
  finalPrice: 'required',
  discountPercentage: 'optional',
  description: 'required',
  attributes: 'required',
  storeName: 'required',
  storeCities: 'required',
  isStoreVerified: 'required',
  storePhone: 'required',
  storeLogo: 'required',
  storeId: 'required',
  isFavorite: 'required',
  reviewsCount: 'required',
  isCommissionEnabled: 'required',
  commissionLink: 'optional',
  qrContent: 'optional',
  offerEndsAt: 'required',
  stockQuantity: 'required',
  inStock: 'required',
  currency: 'required',
  promotions: 'required',
  primaryImage: 'optional',
  maxProductsPerOrder: 'optional',
  isNotifiedAvailabilityActive: 'required',
}) {
  /** The fields that equality and the hash code take, in order. */
  private static get comparedFields(): (keyof ProductDetailsFields)[] {
    return (Object.keys(ProductDetails.fieldSpec) as (keyof ProductDetailsFields)[]).filter(
      (field) => field !== 'name',
    );
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ProductDetails)) return false;
    return ProductDetails.comparedFields.every((field) => valueEquals(this[field], other[field]));
  }

  override get hashCode(): number {
    return ProductDetails.comparedFields.reduce(
      (hash, field) => (Math.imul(hash, 31) + valueHash(this[field])) | 0,
      17,
    );
  }

  /** A copy with the favourite flag or the availability alarm replaced (after toggling them). */
  override copyWith(changes: {
    readonly isFavorite?: boolean;
    readonly isNotifiedAvailabilityActive?: boolean;
  }): this {
    return super.copyWith(changes);
  }
}
