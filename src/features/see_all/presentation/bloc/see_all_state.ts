/*
 * Holds what the listing and its filters show as one value that is replaced, not changed in place.
 * The interface gives the types, the record names the same fields as required or optional, and
 * `initial` is the value the bloc starts from. Handlers in the bloc emit copies with some fields
 * replaced; tapping a chip or showing the filter results updates several filter layers in one
 * copy, so that they do not drift apart.
 */
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Category, SubCategory } from '@/features/categories/domain/entities/category';
import type { Param } from '@/features/main/domain/entities/param';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { SubSection } from '@/features/search/domain/entities/sub_section';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import type { SeeAllRequest } from '../../domain/entities/see_all_request';

/**
 * The listing and its filters. A filter lives in up to three layers: applied (in the request, and for
 * category, sub-categories and city in `selected…`), on the filters page (`filterSelected…`,
 * `filteredSubCategories`, `selectedZones`, `rating`, the prices, `sorting`), and in a sheet being edited
 * (`temporaryFilteredSubCategories`, `filteredZones`).
 */
export interface SeeAllStateFields {
  /** The listing: loading shows placeholders, error the error view. */
  readonly status: BlocStatus;
  /** The first page arrived and the grid's scrolling is listened to. */
  readonly isListenerAdded: boolean;
  /**
   * Of the three lists, only the one for the request's item type is reloaded when a filter is
   * applied; the other two stay as they are.
   */
  readonly products: PaginationStateData<Product>;
  readonly stores: PaginationStateData<Store>;
  readonly subSections: PaginationStateData<SubSection>;
  readonly seeAllRequest?: SeeAllRequest;
  readonly categories: readonly Category[];
  readonly categoriesStatus: BlocStatus;
  readonly selectedCategory?: Category;
  /**
   * Set back to the request's category when the categories arrive or a category chip is tapped.
   */
  readonly filterSelectedCategory?: Category;
  readonly selectedSubCategories: readonly SubCategory[];
  readonly filteredSubCategories: readonly SubCategory[];
  /**
   * The list that "Show results" sends; emptied when the filter category is chosen.
   */
  readonly temporaryFilteredSubCategories: readonly SubCategory[];
  readonly cities: readonly City[];
  readonly citiesStatus: BlocStatus;
  readonly selectedCity?: City;
  readonly filterSelectedCity?: City;
  readonly selectedZones: readonly Zone[];
  readonly filteredZones: readonly Zone[];
  readonly rating: number;
  readonly minPrice: string;
  readonly maxPrice: string;
  /**
   * In the order of choosing: [a, b] with a tapped twice becomes [b, a].
   */
  readonly sorting: readonly Param[];
  /** The filter badge. */
  readonly numberOfFilters: number;
}

/**
 * A field added to the interface has to be named here too, as optional when it is marked `?`; a
 * required one also needs a value in `initial`.
 */
export class SeeAllState extends valueRecord<SeeAllStateFields>('SeeAllState', {
  status: 'required',
  isListenerAdded: 'required',
  products: 'required',
  stores: 'required',
  subSections: 'required',
  seeAllRequest: 'optional',
  categories: 'required',
  categoriesStatus: 'required',
  selectedCategory: 'optional',
  filterSelectedCategory: 'optional',
  selectedSubCategories: 'required',
  filteredSubCategories: 'required',
  temporaryFilteredSubCategories: 'required',
  cities: 'required',
  citiesStatus: 'required',
  selectedCity: 'optional',
  filterSelectedCity: 'optional',
  selectedZones: 'required',
  filteredZones: 'required',
  rating: 'required',
  minPrice: 'required',
  maxPrice: 'required',
  sorting: 'required',
  numberOfFilters: 'required',
}) {
  /**
   * Rating 0 and the empty lists count as no filter, which agrees with a numberOfFilters of 0.
   * citiesStatus can start as loading because onGetCities skips its load only after a success that
   * brought cities.
   */
  static readonly initial = new SeeAllState({
    status: BlocStatus.loading,
    isListenerAdded: false,
    products: PaginationStateData.initial<Product>(),
    stores: PaginationStateData.initial<Store>(),
    subSections: PaginationStateData.initial<SubSection>(),
    categories: [],
    categoriesStatus: BlocStatus.initial,
    selectedSubCategories: [],
    filteredSubCategories: [],
    temporaryFilteredSubCategories: [],
    cities: [],
    citiesStatus: BlocStatus.loading,
    selectedZones: [],
    filteredZones: [],
    rating: 0,
    minPrice: '',
    maxPrice: '',
    sorting: [],
    numberOfFilters: 0,
  });
}
