import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { CategoryModel } from '@/features/categories/data/models/category_model';
import { RatingStatsModel } from '@/features/product/data/models/rating_stats_model';
import { CityModel, ZoneModel } from '@/features/profile/data/models/city_model';
import { StoreDetails } from '../../domain/entities/store_details';
import { LocationModel } from './location_model';
import { storeTypeOf } from './store_model';

/**
 * Keys under `j.checked` are verified but not used by the conversion; a wrong type there still
 * fails the whole read. "rating_stats", "media" and "categories" must be sent, if only as empty
 * lists, while "cities" and "zones" may be missing. "is_verified" is required here, although
 * `StoreModel` lets it be absent.
 */
const storeDetailsModelType = j.record('StoreDetailsModel', {
  id: j.integer,
  storeName: j.key('store_name', j.string),
  store_owner_name: j.checked(j.optional(j.string)),
  email: j.checked(j.optional(j.string)),
  description: j.string,
  isVerified: j.key('is_verified', j.boolean),
  isFollowing: j.key('is_following', j.optional(j.boolean)),
  isFavorite: j.key('is_favorited', j.optional(j.boolean)),
  offersCount: j.key('offers_count', j.number),
  followersCount: j.key('followers_count', j.number),
  affiliateMarketingSupport: j.key('affiliate_marketing_support', j.boolean),
  website: j.optional(j.string),
  location: j.optional(LocationModel.type),
  phoneNumber: j.key('phone_number', j.string),
  rating: j.checked(j.optional(j.number)),
  ratingStats: j.key('rating_stats', j.list(RatingStatsModel.type)),
  logo: MediaModel.type,
  coverImage: j.key('cover_image', MediaModel.type),
  media: j.list(MediaModel.type),
  cities: j.optional(j.list(CityModel.type)),
  categories: j.list(CategoryModel.type),
  zones: j.optional(j.list(ZoneModel.type)),
  type: j.optional(j.string),
});

/** The data of a store details answer. */
export type StoreDetailsModel = j.Infer<typeof storeDetailsModelType>;

const display = (media: MediaModel): string => media.medium ?? media.original;

export const StoreDetailsModel = {
  type: storeDetailsModelType,
  fromJson: (json: unknown): StoreDetailsModel => j.read(storeDetailsModelType, json),

  /** Every star level's reviewers added up; a level without a count adds nothing. */
  reviewsCount: (model: StoreDetailsModel): number =>
    model.ratingStats.reduce((sum, stats) => sum + (stats.reviewersCount ?? 0), 0),

  /**
   * The first city and ", ", the first zone and ", ", then the location's address, each part "" when
   * missing: "C, Z, A"; with city and zone but no location "C, Z, ".
   */
  addressText(model: StoreDetailsModel): string {
    // The optional chaining covers a missing list as well as an empty one; either way the part
    // drops out.
    const city = model.cities?.[0];
    const zone = model.zones?.[0];
    // Each separator belongs to the name before it, so a missing zone leaves no double comma: a
    // city and an address alone give "C, A".
    return `${city ? `${city.name}, ` : ''}${zone ? `${zone.name}, ` : ''}${model.location?.address ?? ''}`;
  },

  // `media` and `mediaDisplay` are mapped from the same list, so an index means the same picture
  // in both; filtering one alone would break that. Coordinates are parsed only when a location was
  // sent, and a missing favourite or following flag counts as false.
  toDomain: (model: StoreDetailsModel): StoreDetails =>
    new StoreDetails({
      id: model.id,
      name: model.storeName,
      logo: display(model.logo),
      phoneNumber: model.phoneNumber,
      reviewsCount: StoreDetailsModel.reviewsCount(model),
      ratingStats: model.ratingStats.map(RatingStatsModel.toDomain),
      cover: display(model.coverImage),
      media: model.media.map((item) => item.original),
      mediaDisplay: model.media.map(display),
      addressText: StoreDetailsModel.addressText(model),
      description: model.description,
      isVerified: model.isVerified,
      location: model.location === undefined ? undefined : LocationModel.toDomain(model.location),
      isFavorite: model.isFavorite ?? false,
      isFollowing: model.isFollowing ?? false,
      offersCount: model.offersCount,
      followersCount: model.followersCount,
      website: model.website,
      affiliateMarketingSupport: model.affiliateMarketingSupport,
      categories: model.categories.map(CategoryModel.toDomain),
      type: storeTypeOf(model.type),
    }),
};
