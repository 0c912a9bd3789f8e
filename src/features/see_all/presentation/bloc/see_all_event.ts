import { valueRecord } from '@/core/utils/value_record';
import type { Category, SubCategory } from '@/features/categories/domain/entities/category';
import type { Param } from '@/features/main/domain/entities/param';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { SeeAllPageParams } from '../see_all_page_params';

type Reload = { readonly reInitialData: boolean };

/** Sets the request up from the page's argument (once), then loads page 1, the categories and the cities. */
export class SetupSeeAllRequest extends valueRecord<{ readonly seeAllPageParams: SeeAllPageParams }>(
  'SetupSeeAllRequest',
  { seeAllPageParams: 'required' },
) {}
/** The next page of products, or page 1 afresh. */
export class GetAllProducts extends valueRecord<Reload>('GetAllProducts', { reInitialData: 'required' }) {}
/** The next page of stores, or page 1 afresh. */
export class GetAllStores extends valueRecord<Reload>('GetAllStores', { reInitialData: 'required' }) {}
/** The next page of sub-sections, or page 1 afresh. */
export class GetAllSubSections extends valueRecord<Reload>('GetAllSubSections', {
  reInitialData: 'required',
}) {}
/** The categories of the chip row and of the filters. */
export class GetAllCategories extends valueRecord('GetAllCategories') {}
/** A category chip: picks the category, or removes it when it is the one picked. */
export class SelectCategory extends valueRecord<{ readonly category: Category }>('SelectCategory', {
  category: 'required',
}) {}
/** A sub-category chip: adds or removes the sub-category. */
export class SelectSubCategory extends valueRecord<{ readonly subCategory: SubCategory }>(
  'SelectSubCategory',
  {
    subCategory: 'required',
  },
) {}
/** The search field's keyboard action. */
export class Search extends valueRecord('Search') {}

/** The category chosen on the filters page. */
export class SelectFilterCategory extends valueRecord<{ readonly category?: Category }>(
  'SelectFilterCategory',
  {
    category: 'optional',
  },
) {}
/** The city chosen on the filters page. */
export class SelectFilterCity extends valueRecord<{ readonly city?: City }>('SelectFilterCity', {
  city: 'optional',
}) {}
/** A tile of the sub-category sheet. */
export class SelectTemporaryFilterSubCategory extends valueRecord<{ readonly subCategory: SubCategory }>(
  'SelectTemporaryFilterSubCategory',
  { subCategory: 'required' },
) {}
type SubCategories = { readonly subCategories: readonly SubCategory[] };
export class SetFilterSubCategoriesList extends valueRecord<SubCategories>('SetFilterSubCategoriesList', {
  subCategories: 'required',
}) {}
export class SetTemporaryFilterSubCategoriesList extends valueRecord<SubCategories>(
  'SetTemporaryFilterSubCategoriesList',
  { subCategories: 'required' },
) {}
/** The cities of the filters page (loaded once). */
export class GetCities extends valueRecord('GetCities') {}
/** A row of the zone sheet. */
export class SelectFilterZone extends valueRecord<{ readonly zone: Zone }>('SelectFilterZone', {
  zone: 'required',
}) {}
type Zones = { readonly zones: readonly Zone[] };
export class SetSelectedZonesList extends valueRecord<Zones>('SetSelectedZonesList', { zones: 'required' }) {}
export class SetFilterZonesList extends valueRecord<Zones>('SetFilterZonesList', { zones: 'required' }) {}
export class UpdateMinPrice extends valueRecord<{ readonly minPrice: string }>('UpdateMinPrice', {
  minPrice: 'required',
}) {}
export class UpdateMaxPrice extends valueRecord<{ readonly maxPrice: string }>('UpdateMaxPrice', {
  maxPrice: 'required',
}) {}
export class UpdateRating extends valueRecord<{ readonly rating: number }>('UpdateRating', {
  rating: 'required',
}) {}
/** A sort row: adds the order at the end, or removes it when it is chosen. */
export class SelectSorting extends valueRecord<{ readonly sorting: Param }>('SelectSorting', {
  sorting: 'required',
}) {}
export class SetSortingList extends valueRecord<{ readonly sorting: readonly Param[] }>('SetSortingList', {
  sorting: 'required',
}) {}
/** "Show results": the filters page's choices become the request, and page 1 is loaded. */
export class ShowFilterResult extends valueRecord('ShowFilterResult') {}

export type SeeAllEvent =
  | SetupSeeAllRequest
  | GetAllProducts
  | GetAllStores
  | GetAllSubSections
  | GetAllCategories
  | SelectCategory
  | SelectSubCategory
  | Search
  | SelectFilterCategory
  | SelectFilterCity
  | SelectTemporaryFilterSubCategory
  | SetFilterSubCategoriesList
  | SetTemporaryFilterSubCategoriesList
  | GetCities
  | SelectFilterZone
  | SetSelectedZonesList
  | SetFilterZonesList
  | UpdateMinPrice
  | UpdateMaxPrice
  | UpdateRating
  | SelectSorting
  | SetSortingList
  | ShowFilterResult;
