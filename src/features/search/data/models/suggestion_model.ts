import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { ItemType } from '@/core/utils/enums';
import { Suggestion, SuggestionEntity } from '../../domain/entities/suggestion';

const suggestionProductModelType = j.record('SuggestionProductModel', {
  id: j.integer,
  name: j.string,
  price: j.checked(j.number),
  discount: j.num,
  finalPrice: j.key('final_price', j.num),
  views: j.checked(j.number),
  rating: j.integer,
  image: j.key('primary_image', MediaModel.type),
});

const suggestionStoreModelType = j.record('SuggestionStoreModel', {
  id: j.integer,
  storeName: j.key('store_name', j.string),
  views: j.checked(j.number),
  rating: j.integer,
  isVerified: j.key('is_verified', j.boolean),
  image: j.key('logo', MediaModel.type),
});

/** A product offered while typing; every key is required. */
export type SuggestionProductModel = j.Infer<typeof suggestionProductModelType>;
/** A store offered while typing; every key is required. */
export type SuggestionStoreModel = j.Infer<typeof suggestionStoreModelType>;

/**
 * Falls back to the original when medium is null or undefined; an empty string would be kept,
 * because ?? tests for absence alone.
 */
const pictureOf = (media: MediaModel) => media.medium ?? media.original;

export const SuggestionProductModel = {
  type: suggestionProductModelType,
  toDomain: (model: SuggestionProductModel): Suggestion =>
    new Suggestion({
      id: model.id,
      name: model.name,
      itemType: ItemType.product,
      image: pictureOf(model.image),
      finalPrice: model.finalPrice,
      discount: model.discount,
      rating: model.rating,
    }),
};

export const SuggestionStoreModel = {
  type: suggestionStoreModelType,
  // Leaves finalPrice and discount unset, as the store record has neither, and fills the shared
  // name from storeName.
  toDomain: (model: SuggestionStoreModel): Suggestion =>
    new Suggestion({
      id: model.id,
      name: model.storeName,
      itemType: ItemType.store,
      image: pictureOf(model.image),
      rating: model.rating,
      isVerified: model.isVerified,
    }),
};

const suggestionModelType = j.record('SuggestionModel', {
  products: j.key('product', j.list(SuggestionProductModel.type)),
  stores: j.key('store', j.list(SuggestionStoreModel.type)),
});

/** The "data" of a suggestions answer: both lists are required. */
export type SuggestionModel = j.Infer<typeof suggestionModelType>;

export const SuggestionModel = {
  type: suggestionModelType,
  fromJson: (json: unknown): SuggestionModel => j.read(suggestionModelType, json),
  // The lists stay separate and in order here; SearchBloc mixes them later.
  toDomain: (model: SuggestionModel): SuggestionEntity =>
    new SuggestionEntity({
      productSuggestions: model.products.map(SuggestionProductModel.toDomain),
      storeSuggestions: model.stores.map(SuggestionStoreModel.toDomain),
    }),
};
