/*
 * Reads a product in the shorter form used by lists and maps it to the store feature's product
 * entity. The reader throws on a mismatch, so mapping can rely on the required keys being present.
 */
import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { CategoryModel } from '@/features/categories/data/models/category_model';
import { CityModel } from '@/features/profile/data/models/city_model';
import { StoreModel } from '@/features/store/data/models/store_model';
import { Product } from '@/features/store/domain/entities/product';

/**
 * "primary_image" is required here, though the details reader lets it be absent. Rating and stock
 * are checked for their type but do not reach the entity.
 */
const productModelType = j.record('ProductModel', {
  id: j.integer,
  name: j.string,
  description: j.checked(j.optional(j.string)),
  price: j.num,
  discount: j.checked(j.optional(j.num)),
  discountPercentage: j.key('discount_percentage', j.optional(j.num)),
  finalPrice: j.key('final_price', j.num),
  views: j.checked(j.optional(j.number)),
  rating: j.checked(j.optional(j.number)),
  in_stock: j.checked(j.optional(j.number)),
  stock_quantity: j.checked(j.optional(j.number)),
  offer_starts_at: j.checked(j.optional(j.string)),
  offer_ends_at: j.checked(j.optional(j.string)),
  primaryImage: j.key('primary_image', MediaModel.type),
  store: StoreModel.type,
  // Required although the cities are not kept: a product without them is refused.
  cities: j.checked(j.list(CityModel.type)),
  categories: j.list(CategoryModel.type),
  currency: j.optional(j.string),
});

/** A product as lists send it. */
export type ProductModel = j.Infer<typeof productModelType>;

export const ProductModel = {
  type: productModelType,
  fromJson: (json: unknown): ProductModel => j.read(productModelType, json),
  // The first category gives the name, and a product with no categories gets an empty one instead
  // of failing. The image is the medium size, or the original when there is none.
  toDomain: (model: ProductModel): Product =>
    new Product({
      id: model.id,
      image: model.primaryImage.medium ?? model.primaryImage.original,
      categoryName: model.categories[0]?.name ?? '',
      name: model.name,
      price: model.price,
      finalPrice: model.finalPrice,
      discountPercentage: model.discountPercentage,
      storeName: model.store.storeName,
      storeCities: StoreModel.citiesJoined(model.store),
      isStoreVerified: model.store.isVerified ?? false,
      currency: model.currency ?? 'SYP',
    }),
};
