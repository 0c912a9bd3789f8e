import { valueRecord } from '@/core/utils/value_record';

/** The tab the pager now shows. */
export class SetPageIndex extends valueRecord<{ readonly pageIndex: number }>('SetPageIndex', {
  pageIndex: 'required',
}) {}
/** Opens or closes the similar-stores strip. */
export class SetShowSimilarStores extends valueRecord<{ readonly showSimilarStores: boolean }>(
  'SetShowSimilarStores',
  { showSimilarStores: 'required' },
) {}
/** Loads the store (and then its cart on the device). */
export class GetStoreDetails extends valueRecord('GetStoreDetails') {}
/** Loads the next page of offers, or reloads them from page 1. */
export class GetStoreProducts extends valueRecord<{ readonly reInitialData: boolean }>('GetStoreProducts', {
  reInitialData: 'required',
}) {}
export class AddRemoveToFromFavorite extends valueRecord('AddRemoveToFromFavorite') {}
/** Follows or unfollows this store (no fields) or the similar store `id` at `index` of the strip. */
export class FollowUnfollowStore extends valueRecord<{ readonly id?: number; readonly index?: number }>(
  'FollowUnfollowStore',
  { id: 'optional', index: 'optional' },
) {}
/** Loads the next page of reviews, or reloads them from page 1. */
export class GetStoreComments extends valueRecord<{ readonly reInitialData: boolean }>('GetStoreComments', {
  reInitialData: 'required',
}) {}
export class ShareStore extends valueRecord('ShareStore') {}
/** The stars chosen in the rating dialog. */
export class UpdateRating extends valueRecord<{ readonly rating: number }>('UpdateRating', {
  rating: 'required',
}) {}
/** Sends the review of the rating dialog. */
export class RateStore extends valueRecord('RateStore') {}
export class GetSimilarStores extends valueRecord('GetSimilarStores') {}
/** The picture the full-screen gallery shows. */
export class SetCurrentGalleryImageIndex extends valueRecord<{ readonly index: number }>(
  'SetCurrentGalleryImageIndex',
  { index: 'required' },
) {}
export class GetStories extends valueRecord('GetStories') {}
/** Loads the store's pop-up advert. */
export class GetPopUp extends valueRecord('GetPopUp') {}
/** Reads the customer's cart of this store from the device. */
export class GetCart extends valueRecord('GetCart') {}
/** Removes the customer's cart of this store from the device. */
export class DeleteCart extends valueRecord('DeleteCart') {}

export type StoreEvent =
  | SetPageIndex
  | SetShowSimilarStores
  | GetStoreDetails
  | GetStoreProducts
  | AddRemoveToFromFavorite
  | FollowUnfollowStore
  | GetStoreComments
  | ShareStore
  | UpdateRating
  | RateStore
  | GetSimilarStores
  | SetCurrentGalleryImageIndex
  | GetStories
  | GetPopUp
  | GetCart
  | DeleteCart;
