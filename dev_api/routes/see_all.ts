/*
 * Answers the paged see-all listings of products, stores and best offers from the sample data. A
 * handler first lets the switches refuse the request, then narrows the list by the query, sorts
 * products and stores, and pages the result last. Page numbers therefore count over the narrowed
 * list, not over the whole catalogue. The handlers only read the sample data, and the filters and
 * orders are worked out afresh for a request.
 */
import { page, refusal, type Reply } from '../envelope';
import {
  catalogueOf,
  languageOf,
  productRecord,
  storeRecord,
  type Catalogue,
  type Language,
  type SampleProduct,
  type SampleStore,
} from '../catalogue';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router } from '../router';
import { sampleCities, type CityRecord } from '../cities';
import { indexedIds } from '../query';

/**
 * Test switches of the see-all listings:
 * - `seeAllStatus`: answer every listing page with this status as a refusal;
 * - `seeAllFailPage`: refuse only this page number (with 500), the others answer as usual.
 */
export interface SeeAllSwitches {
  seeAllStatus?: number;
  seeAllFailPage?: number;
}

/**
 * Page size when "per_page" is missing or is not a whole number above 0.
 */
const PER_PAGE = 10;

interface SubSectionFixture {
  id: number;
  title_en: string;
  title_ar: string;
  params: { key: string; value: string }[];
  image: Record<string, unknown>;
}

/**
 * Reads a positive whole number: "3" gives 3, while a missing value, "0", "-1", "2.5" and "abc"
 * all give the fallback.
 */
const wholeNumber = (text: string | null, fallback: number) => {
  const n = Number(text);
  return text !== null && Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Gives the refusal to send, or undefined when the listing may go on, so handlers call it before
 * any other work. `seeAllStatus` wins over `seeAllFailPage`.
 */
function refused(ctx: Context): Reply | undefined {
  const switches = ctx.state.switches as SeeAllSwitches;
  if (switches.seeAllStatus !== undefined) return refusal(switches.seeAllStatus, 'Server Error');
  // A request without "page" counts as page 1, so a fail page of 1 refuses it too.
  if (
    switches.seeAllFailPage !== undefined &&
    wholeNumber(ctx.query.get('page'), 1) === switches.seeAllFailPage
  ) {
    return refusal(500, 'Server Error');
  }
  return undefined;
}

function paged(ctx: Context, items: readonly unknown[], path: string): Reply {
  return page(
    items,
    wholeNumber(ctx.query.get('page'), 1),
    wholeNumber(ctx.query.get('per_page'), PER_PAGE),
    `${ctx.origin}/api/v1${path}`,
  );
}

/**
 * An empty list gives 0 instead of 0 / 0. NaN would fail the `>=` test of the rating filter and
 * drop products without reviews even when no rating is asked for.
 */
function average(ratings: readonly number[]): number {
  return ratings.length === 0 ? 0 : ratings.reduce((sum, r) => sum + r, 0) / ratings.length;
}

/**
 * The sample data has no sub-category or zone on a product: a product of a category counts in one of
 * that category's sub-categories, and a product sold in a city in one of its zones, both chosen by the
 * product's id, so that every sub-category and zone chip narrows the list.
 */
function subCategoryOf(catalogue: Catalogue, product: SampleProduct, categoryId: number): number | undefined {
  const subs = catalogue.categories.find((c) => c.id === categoryId)?.sub_categories ?? [];
  // With three sub-categories, product 7 falls in index 7 % 3 = 1, the second one. The choice is
  // stable between requests as long as the list keeps its length and order.
  return subs.length === 0 ? undefined : subs[product.id % subs.length].id;
}

function zoneOf(city: CityRecord | undefined, id: number): number | undefined {
  const zones = city?.zones ?? [];
  return zones.length === 0 ? undefined : zones[id % zones.length].id;
}

/** The sort pairs of the query, in their order. */
function sortOrders(ctx: Context): { field: string; descending: boolean }[] {
  const orders: { field: string; descending: boolean }[] = [];
  // Reading stops at the first missing index: with order_by[0] and order_by[2], only the first
  // counts. A direction other than "desc", or none, means ascending.
  for (let i = 0; ctx.query.has(`order_by[${i}]`); i++) {
    orders.push({
      field: String(ctx.query.get(`order_by[${i}]`)),
      descending: ctx.query.get(`order_dir[${i}]`) === 'desc',
    });
  }
  return orders;
}

function sorted<T>(
  items: T[],
  orders: { field: string; descending: boolean }[],
  value: (item: T, field: string) => number,
): T[] {
  // Sorts a copy. The first pair that tells two items apart decides: at equal price, 10 and 30
  // views under a descending views pair give -20, turned to 20, so the item with 30 views comes
  // first. Items equal in all pairs keep their earlier order.
  return [...items].sort((a, b) => {
    for (const { field, descending } of orders) {
      const difference = value(a, field) - value(b, field);
      if (difference !== 0) return descending ? -difference : difference;
    }
    return 0;
  });
}

/**
 * An undefined field, an empty list, an empty search or a rating of 0 means that the filter is
 * off.
 */
interface Filters {
  search: string;
  categoryId?: number;
  subCategoryIds: number[];
  cityId?: number;
  zoneIds: number[];
  minPrice?: number;
  maxPrice?: number;
  rating: number;
}

/**
 * The search text is lowercased here, so callers must lowercase the names they compare with it.
 */
function filtersOf(ctx: Context): Filters {
  const number = (key: string) => (ctx.query.has(key) ? Number(ctx.query.get(key)) : undefined);
  return {
    search: (ctx.query.get('search') ?? '').trim().toLowerCase(),
    categoryId: number('category_id'),
    subCategoryIds: indexedIds(ctx, 'sub_category_id'),
    cityId: number('city_id'),
    zoneIds: indexedIds(ctx, 'zone_id'),
    minPrice: number('final_price_min'),
    maxPrice: number('final_price_max'),
    rating: number('rating') ?? 0,
  };
}

const nameIn = (language: Language, en: string, ar: string) => (language === 'ar' ? ar : en);

/**
 * GET /products?page&per_page: the listing's products, narrowed in this order by "search" (the name in
 * the language), "category_id", "sub_category_id[i]", "city_id", "zone_id[i]", "final_price_min",
 * "final_price_max" and "rating", then ordered by "order_by[i]"/"order_dir[i]"; 10 a page.
 */
export function getListingProducts(ctx: Context): Reply {
  const refusalReply = refused(ctx);
  if (refusalReply) return refusalReply;
  const catalogue = catalogueOf(ctx.state);
  const language = languageOf(ctx.headers);
  const filters = filtersOf(ctx);
  const cities = sampleCities();
  const city = cities.find((c) => c.id === filters.cityId);
  const rating = (p: SampleProduct) => average(p.reviews.map((r) => r.rating));
  // Sub-category ids keep nothing without a category, because a product's sub-category is worked
  // out within one. Zone ids likewise need a known city: without it `zoneOf` gives undefined and
  // -1 is looked up instead. Both price bounds are inclusive, and the rating is compared with the
  // unrounded average.
  const kept = catalogue.products.filter(
    (p) =>
      (filters.search === '' ||
        nameIn(language, p.name_en, p.name_ar).toLowerCase().includes(filters.search)) &&
      (filters.categoryId === undefined || p.category_ids.includes(filters.categoryId)) &&
      (filters.subCategoryIds.length === 0 ||
        (filters.categoryId !== undefined &&
          filters.subCategoryIds.includes(subCategoryOf(catalogue, p, filters.categoryId) ?? -1))) &&
      (filters.cityId === undefined || p.city_ids.includes(filters.cityId)) &&
      (filters.zoneIds.length === 0 || filters.zoneIds.includes(zoneOf(city, p.id) ?? -1)) &&
      (filters.minPrice === undefined || p.final_price >= filters.minPrice) &&
      (filters.maxPrice === undefined || p.final_price <= filters.maxPrice) &&
      rating(p) >= filters.rating,
  );
  // An unknown field gives 0 for both products, so that pair leaves the order to the next one. A
  // missing discount percentage sorts as 0.
  const ordered = sorted(kept, sortOrders(ctx), (p, field) =>
    field === 'final_price'
      ? p.final_price
      : field === 'views_count'
        ? p.views
        : field === 'discount_percentage'
          ? (p.discount_percentage ?? 0)
          : 0,
  );
  return paged(
    ctx,
    ordered.map((p) => productRecord(catalogue, p, language, ctx.origin)),
    '/products',
  );
}

/** GET /stores?page&per_page: the listing's stores, by "search", "category_id", "city_id" and "order_by[i]". */
export function getListingStores(ctx: Context): Reply {
  const refusalReply = refused(ctx);
  if (refusalReply) return refusalReply;
  const catalogue = catalogueOf(ctx.state);
  const language = languageOf(ctx.headers);
  const filters = filtersOf(ctx);
  // Stores have one name for both languages. The sub-category, zone, price and rating filters are
  // not applied to stores.
  const kept = catalogue.stores.filter(
    (s: SampleStore) =>
      (filters.search === '' || s.store_name.toLowerCase().includes(filters.search)) &&
      (filters.categoryId === undefined || s.category_ids.includes(filters.categoryId)) &&
      (filters.cityId === undefined || s.cities.some((c) => c.id === filters.cityId)),
  );
  const ordered = sorted(kept, sortOrders(ctx), (s, field) => (field === 'views_count' ? s.views : 0));
  return paged(
    ctx,
    ordered.map((s) => storeRecord(catalogue, s, language, ctx.origin)),
    '/stores',
  );
}

/** GET /best-offers?page&per_page: the sample sub-sections in the language, narrowed by "search". */
export function getBestOffers(ctx: Context): Reply {
  const refusalReply = refused(ctx);
  if (refusalReply) return refusalReply;
  const language = languageOf(ctx.headers);
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  // The title is chosen before filtering, so the search looks only at the language being sent. An
  // empty search is contained in every title and keeps all tiles, in the fixture's order.
  const tiles = readFixture<{ sub_sections: SubSectionFixture[] }>('best_offers.json')
    .sub_sections.map((tile) => ({
      id: tile.id,
      title: nameIn(language, tile.title_en, tile.title_ar),
      params: tile.params,
      image: withOrigin(tile.image, ctx.origin),
    }))
    .filter((tile) => tile.title.toLowerCase().includes(search));
  return paged(ctx, tiles, '/best-offers');
}

/**
 * The product and store listings are exported instead of registered here; the handler of /stores
 * in store.ts passes its paged requests to `getListingStores`.
 */
export function registerSeeAllRoutes(router: Router): void {
  router.get('/best-offers', getBestOffers);
}
