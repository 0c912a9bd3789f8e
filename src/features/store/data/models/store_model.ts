import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { StoreType, StoreTypeJson } from '@/core/utils/enums';
import { CategoryModel } from '@/features/categories/data/models/category_model';
import { CityModel } from '@/features/profile/data/models/city_model';
import { Store } from '../../domain/entities/store';

const storeModelType = j.record('StoreModel', {
  id: j.integer,
  model_type: j.checked(j.optional(j.string)),
  model_type_label: j.checked(j.optional(j.string)),
  storeName: j.key('store_name', j.string),
  store_owner_name: j.checked(j.optional(j.string)),
  views: j.checked(j.optional(j.number)),
  isVerified: j.key('is_verified', j.optional(j.boolean)),
  isFollowing: j.key('is_following', j.optional(j.boolean)),
  is_favorited: j.checked(j.optional(j.boolean)),
  rating: j.checked(j.optional(j.number)),
  email: j.checked(j.optional(j.string)),
  phoneNumber: j.key('phone_number', j.string),
  logo: MediaModel.type,
  cities: j.optional(j.list(CityModel.type)),
  categories: j.optional(j.list(CategoryModel.type)),
  type: j.optional(j.string),
});

/**
 * A store's "type": absent or blank is a physical store; otherwise exactly "physical" or "online". Any
 * other text throws, naming it and the accepted ones.
 */
export function storeTypeOf(type: string | undefined): StoreType {
  return type === undefined || type.trim() === '' ? StoreType.physical : StoreTypeJson.decode(type);
}

/** A store as lists send it, also nested as "store" in a product. */
export type StoreModel = j.Infer<typeof storeModelType>;

export const StoreModel = {
  type: storeModelType,
  fromJson: (json: unknown): StoreModel => j.read(storeModelType, json),

  /** "" without cities, the one name, or the first name, a blank, "+" and the number of the others. */
  citiesDisplayText(model: StoreModel): string {
    const cities = model.cities ?? [];
    if (cities.length === 0) return '';
    return cities.length === 1 ? cities[0].name : `${cities[0].name} +${cities.length - 1}`;
  },

  /** The city names in the order sent, joined with ", "; "" without cities. */
  citiesJoined: (model: StoreModel): string => (model.cities ?? []).map((city) => city.name).join(', '),

  /**
   * Absent or blank is a physical store; otherwise exactly "physical" or "online". Any other text
   * throws, naming it and the accepted ones.
   */
  storeType: (model: StoreModel): StoreType => storeTypeOf(model.type),

  toDomain: (model: StoreModel): Store =>
    new Store({
      id: model.id,
      logo: model.logo.thumb ?? model.logo.medium ?? model.logo.original,
      categoryName: model.categories?.[0]?.name ?? '',
      citiesDisplayText: StoreModel.citiesDisplayText(model),
      name: model.storeName,
      isVerified: model.isVerified ?? false,
      isFollowing: model.isFollowing ?? false,
      type: StoreModel.storeType(model),
    }),
};
