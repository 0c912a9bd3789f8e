import { j } from '@/core/json';
import { ProductModel } from '@/features/product/data/models/product_model';
import { StoreModel } from '@/features/store/data/models/store_model';
import { SearchEntity } from '../../domain/entities/search_entity';

const searchModelType = j.record('SearchModel', {
  products: j.key('product', j.list(ProductModel.type)),
  stores: j.key('store', j.list(StoreModel.type)),
});

/** The "data" of a search answer: both lists are required. */
export type SearchModel = j.Infer<typeof searchModelType>;

export const SearchModel = {
  type: searchModelType,
  fromJson: (json: unknown): SearchModel => j.read(searchModelType, json),
  toDomain: (model: SearchModel): SearchEntity =>
    new SearchEntity({
      products: model.products.map(ProductModel.toDomain),
      stores: model.stores.map(StoreModel.toDomain),
    }),
};
