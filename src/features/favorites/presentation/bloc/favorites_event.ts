import { valueRecord } from '@/core/utils/value_record';

/** Loads the next page of favourite products, or reloads them from page 1. */
export class GetFavoriteProducts extends valueRecord<{ readonly reInitialData: boolean }>(
  'GetFavoriteProducts',
  { reInitialData: 'required' },
) {}
/** Loads the next page of favourite stores, or reloads them from page 1. */
export class GetFavoriteStores extends valueRecord<{ readonly reInitialData: boolean }>('GetFavoriteStores', {
  reInitialData: 'required',
}) {}
/** The pager settled on a page (0 stores, 1 products): its list is asked for. */
export class SetPageViewIndex extends valueRecord<{ readonly index: number }>('SetPageViewIndex', {
  index: 'required',
}) {}
/** Empties the search field and reloads both lists without a search. */
export class ClearSearch extends valueRecord('ClearSearch') {}
/** Whether the search field shows its clear button. */
export class SetShowSearchButton extends valueRecord<{ readonly showSearchButton: boolean }>(
  'SetShowSearchButton',
  { showSearchButton: 'required' },
) {}

export type FavoritesEvent =
  GetFavoriteProducts | GetFavoriteStores | SetPageViewIndex | ClearSearch | SetShowSearchButton;
