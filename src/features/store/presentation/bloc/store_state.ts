import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { SubStory } from '@/features/discover/domain/entities/sub_story';
import type { PopUp } from '@/features/main/domain/entities/pop_up';
import type { Comment } from '@/features/product/domain/entities/comment';
import type { Product } from '../../domain/entities/product';
import type { Store } from '../../domain/entities/store';
import type { StoreDetails } from '../../domain/entities/store_details';

/** The store page's tabs, by pager index. */
export const StoreTab = { about: 0, offers: 1, ratings: 2 } as const;

export interface StoreStateFields {
  /** The selected tab (`StoreTab`). */
  readonly pageIndex: number;
  /** The similar-stores strip is open. */
  readonly showSimilarStores: boolean;
  /** The details load. */
  readonly status: BlocStatus;
  /** The store; absent until the details arrive. */
  readonly store?: StoreDetails;
  readonly storeProductsStatus: BlocStatus;
  /** The store's offers loaded so far and their paging. */
  readonly storeProducts: PaginationStateData<Product>;
  readonly storeCommentsStatus: BlocStatus;
  /** The store's reviews loaded so far and their paging. */
  readonly storeComments: PaginationStateData<Comment>;
  readonly shareStatus: BlocStatus;
  readonly ratingStatus: BlocStatus;
  /** Stars chosen in the rating dialog. */
  readonly rating: number;
  readonly similarStoresStatus: BlocStatus;
  /** The stores of the strip, without this one. */
  readonly similarStores: readonly Store[];
  /** The picture shown in the about tab's full-screen gallery. */
  readonly currentGalleryImageIndex: number;
  readonly stories: readonly SubStory[];
  /** The advert's load; success lasts one state, then it falls back to initial. */
  readonly popUpStatus: BlocStatus;
  readonly popUp?: PopUp;
  /** The customer's cart of this store as last read from the device; absent when there is none. */
  readonly cart?: Cart;
}

export class StoreState extends valueRecord<StoreStateFields>('StoreState', {
  pageIndex: 'required',
  showSimilarStores: 'required',
  status: 'required',
  store: 'optional',
  storeProductsStatus: 'required',
  storeProducts: 'required',
  storeCommentsStatus: 'required',
  storeComments: 'required',
  shareStatus: 'required',
  ratingStatus: 'required',
  rating: 'required',
  similarStoresStatus: 'required',
  similarStores: 'required',
  currentGalleryImageIndex: 'required',
  stories: 'required',
  popUpStatus: 'required',
  popUp: 'optional',
  cart: 'optional',
}) {
  static readonly initial = new StoreState({
    pageIndex: StoreTab.about,
    showSimilarStores: false,
    status: BlocStatus.loading,
    storeProductsStatus: BlocStatus.loading,
    storeProducts: PaginationStateData.initial<Product>(),
    storeCommentsStatus: BlocStatus.loading,
    storeComments: PaginationStateData.initial<Comment>(),
    shareStatus: BlocStatus.initial,
    ratingStatus: BlocStatus.initial,
    rating: 1.0,
    similarStoresStatus: BlocStatus.initial,
    similarStores: [],
    currentGalleryImageIndex: 0,
    stories: [],
    popUpStatus: BlocStatus.initial,
  });
}
