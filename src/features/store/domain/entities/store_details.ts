import type { StoreType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Category } from '@/features/categories/domain/entities/category';
import type { RatingStats } from '@/features/product/domain/entities/rating_stats';
import type { StoreLocation } from './store_location';

export interface StoreDetailsFields {
  readonly id: number;
  readonly name: string;
  /** The logo: its "medium" address, else its "original". */
  readonly logo: string;
  readonly phoneNumber: string;
  /** The reviewers of every star level added up. */
  readonly reviewsCount: number;
  readonly ratingStats: readonly RatingStats[];
  /** The cover picture: its "medium" address, else its "original". */
  readonly cover: string;
  /** The "original" address of each gallery item, in order. */
  readonly media: readonly string[];
  /** The display address of each gallery item, in order: "medium", else "original". */
  readonly mediaDisplay: readonly string[];
  /** The first city, the first zone and the street address in one line ("C, Z, A"). */
  readonly addressText: string;
  readonly description: string;
  readonly isVerified: boolean;
  readonly location?: StoreLocation;
  readonly isFavorite: boolean;
  readonly isFollowing: boolean;
  readonly offersCount: number;
  readonly followersCount: number;
  readonly website?: string;
  readonly affiliateMarketingSupport: boolean;
  readonly categories: readonly Category[];
  readonly type: StoreType;
}

/** One store as its page shows it. Equal over all 21 fields. */
export class StoreDetails extends valueRecord<StoreDetailsFields>('StoreDetails', {
  id: 'required',
  name: 'required',
  logo: 'required',
  phoneNumber: 'required',
  reviewsCount: 'required',
  ratingStats: 'required',
  cover: 'required',
  media: 'required',
  mediaDisplay: 'required',
  addressText: 'required',
  description: 'required',
  isVerified: 'required',
  location: 'optional',
  isFavorite: 'required',
  isFollowing: 'required',
  offersCount: 'required',
  followersCount: 'required',
  website: 'optional',
  affiliateMarketingSupport: 'required',
  categories: 'required',
  type: 'required',
}) {
  /** A copy after following, unfollowing or favouriting the store: only these three change. */
  override copyWith(changes: {
    readonly followersCount?: number;
    readonly isFavorite?: boolean;
    readonly isFollowing?: boolean;
  }): this {
    return super.copyWith(changes);
  }
}
