import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';

/** The pages of the favourites pager. */
export const FavoritesPageIndex = { stores: 0, products: 1 } as const;

export interface FavoritesStateFields {
  readonly favoriteProductsStatus: BlocStatus;
  readonly favoriteStoresStatus: BlocStatus;
  /** The favourite products loaded so far and their paging. */
  readonly favoriteProducts: PaginationStateData<Product>;
  /** The favourite stores loaded so far and their paging. */
  readonly favoriteStores: PaginationStateData<Store>;
  /** A first page of products arrived and the product grid's scrolling is listened to. */
  readonly isFavoriteProductsListenerAdded: boolean;
  /** A first page of stores arrived and the store grid's scrolling is listened to. */
  readonly isFavoriteStoresListenerAdded: boolean;
  /** The page shown (`FavoritesPageIndex`). */
  readonly pageViewIndex: number;
  readonly showClearSearchButton: boolean;
}

export class FavoritesState extends valueRecord<FavoritesStateFields>('FavoritesState', {
  favoriteProductsStatus: 'required',
  favoriteStoresStatus: 'required',
  favoriteProducts: 'required',
  favoriteStores: 'required',
  isFavoriteProductsListenerAdded: 'required',
  isFavoriteStoresListenerAdded: 'required',
  pageViewIndex: 'required',
  showClearSearchButton: 'required',
}) {
  static readonly initial = new FavoritesState({
    favoriteProductsStatus: BlocStatus.loading,
    favoriteStoresStatus: BlocStatus.loading,
    favoriteProducts: PaginationStateData.initial<Product>(),
    favoriteStores: PaginationStateData.initial<Store>(),
    isFavoriteProductsListenerAdded: false,
    isFavoriteStoresListenerAdded: false,
    pageViewIndex: FavoritesPageIndex.stores,
    showClearSearchButton: false,
  });
}
