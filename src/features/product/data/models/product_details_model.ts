/*
 * Reads the product details answer and maps it to the entity the product page works with. The
 * record decides what is accepted: a mismatch throws, also inside a nested store, offer or
 * attribute. Mapping runs on a model that has passed this check, so it deals just with absent
 * optional values, picture sizes and the grouping of attributes. Nested parts are converted by
 * their own models.
 */
import { j, Num } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { CategoryModel } from '@/features/categories/data/models/category_model';
import { CityModel } from '@/features/profile/data/models/city_model';
import { StoreModel } from '@/features/store/data/models/store_model';
import { ProductDetails } from '../../domain/entities/product_details';
import { AttributeModel } from './attribute_model';
import { PromotionModel } from './promotion_model';
import { RatingStatsModel } from './rating_stats_model';

const productDetailsModelType = j.record('ProductDetailsModel', {
  id: j.integer,
  name: j.string,
  nameAr: j.key('name_ar', j.string),
  nameEn: j.key('name_en', j.string),
  description: j.string,
  price: j.num,
  discount: j.checked(j.optional(j.num)),
  discountPercentage: j.key('discount_percentage', j.optional(j.num)),
  views: j.checked(j.optional(j.number)),
  rating: j.optional(j.num),
  ratingStats: j.key('rating_stats', j.list(RatingStatsModel.type)),
  finalPrice: j.key('final_price', j.num),
  inStock: j.key('in_stock', j.optional(j.integer)),
  stockQuantity: j.key('stock_quantity', j.optional(j.integer)),
  offer_starts_at: j.checked(j.optional(j.string)),
  offerEndsAt: j.key('offer_ends_at', j.optional(j.string)),
  primaryImage: j.key('primary_image', j.optional(MediaModel.type)),
  gallery: j.list(MediaModel.type),
  attributes: j.optional(j.list(AttributeModel.type)),
  store: StoreModel.type,
  // Required although the cities are not kept: a product without them is refused.
  cities: j.checked(j.list(CityModel.type)),
  categories: j.list(CategoryModel.type),
  isFavorite: j.key('is_favorited', j.optional(j.boolean)),
  reviewsCount: j.key('reviews_count', j.optional(j.integer)),
  isCommissionEnabled: j.key('affiliate_enabled', j.optional(j.boolean)),
  commissionLink: j.key('affiliate_link', j.optional(j.string)),
  qrContent: j.key('qr_content', j.optional(j.string)),
  currency: j.optional(j.string),
  promotions: j.optional(j.list(PromotionModel.type)),
  maxProductsPerOrder: j.key('max_products_per_order', j.optional(j.integer)),
  isNotifiedAvailabilityActive: j.key('is_alarm_enabled', j.optional(j.boolean)),
});

/** The data of the product details answer. */
export type ProductDetailsModel = j.Infer<typeof productDetailsModelType>;

export const ProductDetailsModel = {
  type: productDetailsModelType,
  // Takes the `data` part of the answer and not the whole envelope.
  fromJson: (json: unknown): ProductDetailsModel => j.read(productDetailsModelType, json),
  // Absent flags become false, absent counts 0 and an absent currency 'SYP', while the discount
  // percentage, links and order limit stay undefined so that "not given" can be told from 0. A
  // product is in stock for exactly 1; 0, 2 or no value all give false. `images` and `images2` run
  // in parallel, so one index means the same picture in both, with the original filling in for a
  // missing medium size.
  toDomain: (model: ProductDetailsModel): ProductDetails =>
    new ProductDetails({
      id: model.id,
      images: model.gallery.map((item) => item.original),
      images2: model.gallery.map((item) => item.medium ?? item.original),
      categories: model.categories.map(CategoryModel.toDomain),
      rating: model.rating ?? Num.real(0),
      ratingStats: model.ratingStats.map(RatingStatsModel.toDomain),
      name: model.name,
      nameAr: model.nameAr,
      nameEn: model.nameEn,
      price: model.price,
      finalPrice: model.finalPrice,
      discountPercentage: model.discountPercentage,
      description: model.description,
      attributes: AttributeModel.toGroups(model.attributes),
      storeName: model.store.storeName,
      storeCities: StoreModel.citiesJoined(model.store),
      isStoreVerified: model.store.isVerified ?? false,
      storePhone: model.store.phoneNumber,
      storeLogo: model.store.logo.medium ?? model.store.logo.original,
      storeId: model.store.id,
      isFavorite: model.isFavorite ?? false,
      reviewsCount: model.reviewsCount ?? 0,
      isCommissionEnabled: model.isCommissionEnabled ?? false,
      commissionLink: model.commissionLink,
      qrContent: model.qrContent,
      offerEndsAt: model.offerEndsAt ?? '',
      stockQuantity: model.stockQuantity ?? 0,
      inStock: model.inStock === 1,
      currency: model.currency ?? 'SYP',
      promotions: (model.promotions ?? []).map(PromotionModel.toDomain),
      primaryImage: model.primaryImage && MediaModel.toDomain(model.primaryImage),
      maxProductsPerOrder: model.maxProductsPerOrder,
      isNotifiedAvailabilityActive: model.isNotifiedAvailabilityActive ?? false,
    }),
};
