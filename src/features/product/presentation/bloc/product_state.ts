import { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { Failure } from '@/core/error/failures';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { Product } from '@/features/store/domain/entities/product';
import type { Comment } from '../../domain/entities/comment';
import type { ProductDetails } from '../../domain/entities/product_details';
import type { Promotion } from '../../domain/entities/promotion';
import type { SingleAttribute } from '../../domain/entities/single_attribute';

export interface ProductStateFields {
  /** The image shown in the pager, counted from 1. */
  readonly imageIndex: number;
  /** The details and then the store's cart. */
  readonly status: BlocStatus;
  /** The failure of the last details load (or of the availability alarm). */
  readonly failure?: Failure;
  readonly productDetails?: ProductDetails;
  /** The first page of reviews. */
  readonly commentsStatus: BlocStatus;
  readonly comments: PaginationStateData<Comment>;
  readonly shareStatus: BlocStatus;
  readonly ratingStatus: BlocStatus;
  /** Stars chosen in the review dialog. */
  readonly rating: number;
  readonly similarProductsStatus: BlocStatus;
  /** Products of the same categories, without this one. */
  readonly similarProducts: readonly Product[];
  readonly marketer?: number;
  readonly signature?: string;
  readonly shareProductForCommissionStatus: BlocStatus;
  /** The store's cart as last read from the device; absent when the store has none. */
  readonly cart?: Cart;
  readonly productQuantity: number;
  /** What plus and minus add or remove: buy plus gift of the chosen offer, else 1. */
  readonly quantityStep: number;
  /** One entry per attribute group; id 0 and an empty value when nothing is chosen. */
  readonly selectedAttributes: readonly SingleAttribute[];
  readonly isAddToCartEnabled: boolean;
  /** The page edits a cart line. */
  readonly isUpdateItem: boolean;
  readonly addToCartStatus: BlocStatus;
  readonly showNoteField: boolean;
  /** The chosen offer; `Promotion.noOffer` for the default price; absent before a choice. */
  readonly selectedPromotion?: Promotion;
  readonly isNotifiedAvailabilityStatus: BlocStatus;
}

export class ProductState extends valueRecord<ProductStateFields>('ProductState', {
  imageIndex: 'required',
  status: 'required',
  failure: 'optional',
  productDetails: 'optional',
  commentsStatus: 'required',
  comments: 'required',
  shareStatus: 'required',
  ratingStatus: 'required',
  rating: 'required',
  similarProductsStatus: 'required',
  similarProducts: 'required',
  marketer: 'optional',
  signature: 'optional',
  shareProductForCommissionStatus: 'required',
  cart: 'optional',
  productQuantity: 'required',
  quantityStep: 'required',
  selectedAttributes: 'required',
  isAddToCartEnabled: 'required',
  isUpdateItem: 'required',
  addToCartStatus: 'required',
  showNoteField: 'required',
  selectedPromotion: 'optional',
  isNotifiedAvailabilityStatus: 'required',
}) {
  static readonly initial = new ProductState({
    imageIndex: 1,
    status: BlocStatus.loading,
    commentsStatus: BlocStatus.loading,
    comments: PaginationStateData.initial<Comment>(),
    shareStatus: BlocStatus.initial,
    ratingStatus: BlocStatus.initial,
    rating: 1.0,
    similarProductsStatus: BlocStatus.initial,
    similarProducts: [],
    shareProductForCommissionStatus: BlocStatus.initial,
    productQuantity: 1,
    quantityStep: 1,
    selectedAttributes: [],
    isAddToCartEnabled: false,
    isUpdateItem: false,
    addToCartStatus: BlocStatus.initial,
    showNoteField: false,
    isNotifiedAvailabilityStatus: BlocStatus.initial,
  });
}
