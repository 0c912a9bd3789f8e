import type { ItemType } from '@/core/utils/enums';
import type { Category, SubCategory } from '@/features/categories/domain/entities/category';
import type { Param } from '@/features/main/domain/entities/param';
import type { City, Zone } from '@/features/profile/domain/entities/city';

/** Items asked for per page of the listing. */
export const SEE_ALL_PER_PAGE = 10;

/** A query as ordered pairs: the order the keys were first written in, whatever the keys look like. */
export type QueryPairs = readonly (readonly [string, string | number])[];

export interface SeeAllRequestFields {
  /** The section's query parameters, sent as they are (except "page", which the listing owns). */
  readonly params: readonly Param[];
  /** The chosen sort orders in the order they were chosen: the field as `key`, the direction as `value`. */
  readonly sorting: readonly Param[];
  /** The next page to ask for. */
  readonly page: number;
  readonly searchText?: string;
  readonly category?: Category;
  readonly subCategories: readonly SubCategory[];
  /** Never changes. */
  readonly itemType: ItemType;
  /** Replaces the listing's title when not blank. */
  readonly title?: string;
  readonly city?: City;
  readonly zones: readonly Zone[];
  /** The lowest final price, digits only; empty for no bound. */
  readonly minPrice: string;
  /** The highest final price, digits only; empty for no bound. */
  readonly maxPrice: string;
  /** The lowest rating; 0 for none. */
  readonly rating: number;
}

export interface SeeAllRequestChanges {
  readonly category?: Category;
  readonly city?: City;
  /** Removes the category, whatever `category` says: the only way to remove it. */
  readonly deleteCategory?: boolean;
  readonly maxPrice?: string;
  readonly minPrice?: string;
  readonly page?: number;
  readonly rating?: number;
  readonly searchText?: string;
  readonly sorting?: readonly Param[];
  readonly subCategories?: readonly SubCategory[];
  readonly title?: string;
  readonly zones?: readonly Zone[];
}

const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/**
 * What the listing asks for: its section parameters, filters, sort orders and page. A plain record: two
 * requests are never compared, and a change is always a new request made by `copyWith`.
 */
export class SeeAllRequest implements SeeAllRequestFields {
  readonly params: readonly Param[];
  readonly sorting: readonly Param[];
  readonly page: number;
  readonly searchText?: string;
  readonly category?: Category;
  readonly subCategories: readonly SubCategory[];
  readonly itemType: ItemType;
  readonly title?: string;
  readonly city?: City;
  readonly zones: readonly Zone[];
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly rating: number;

  constructor(fields: SeeAllRequestFields) {
    this.params = fields.params;
    this.sorting = fields.sorting;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.category = fields.category;
    this.subCategories = fields.subCategories;
    this.itemType = fields.itemType;
    this.title = fields.title;
    this.city = fields.city;
    this.zones = fields.zones;
    this.minPrice = fields.minPrice;
    this.maxPrice = fields.maxPrice;
    this.rating = fields.rating;
    Object.freeze(this);
  }

  /** A new request: every change not given keeps its value; `params` and `itemType` always do. */
  copyWith(changes: SeeAllRequestChanges): SeeAllRequest {
    return new SeeAllRequest({
      params: this.params,
      sorting: changes.sorting ?? this.sorting,
      page: changes.page ?? this.page,
      searchText: changes.searchText ?? this.searchText,
      category: changes.deleteCategory === true ? undefined : (changes.category ?? this.category),
      subCategories: changes.subCategories ?? this.subCategories,
      itemType: this.itemType,
      title: changes.title ?? this.title,
      city: changes.city ?? this.city,
      zones: changes.zones ?? this.zones,
      minPrice: changes.minPrice ?? this.minPrice,
      maxPrice: changes.maxPrice ?? this.maxPrice,
      rating: changes.rating ?? this.rating,
    });
  }

  /**
   * The query of a page request, as ordered pairs: page, page size, search, the section parameters, then
   * the filters and the sort orders. Writing a key again replaces its value where it first stood, so a
   * section's "category_id" carries the chosen category in its own place. A section parameter named
   * "page" is left out: the listing's own page must move as it pages.
   */
  toJson(): QueryPairs {
    const query = new Map<string, string | number>();
    query.set('page', this.page);
    query.set('per_page', SEE_ALL_PER_PAGE);
    if (!isBlank(this.searchText)) query.set('search', this.searchText as string);
    for (const param of this.params) if (param.key !== 'page') query.set(param.key, param.value);
    if (this.category !== undefined) query.set('category_id', this.category.id);
    this.subCategories.forEach((sub, i) => query.set(`sub_category_id[${i}]`, sub.id));
    if (this.city !== undefined) query.set('city_id', this.city.id);
    this.zones.forEach((zone, i) => query.set(`zone_id[${i}]`, zone.id));
    if (!isBlank(this.minPrice)) query.set('final_price_min', this.minPrice);
    if (!isBlank(this.maxPrice)) query.set('final_price_max', this.maxPrice);
    if (this.rating > 0) query.set('rating', this.rating);
    this.sorting.forEach((sort, i) => {
      query.set(`order_by[${i}]`, sort.key);
      query.set(`order_dir[${i}]`, sort.value);
    });
    return [...query.entries()];
  }
}
