import { sampleCities } from './cities';
import { followToday, readFixture, withOrigin } from './fixtures';
import type { StandInState } from './router';

/** The languages of the samples; a request is Arabic when its "Accept-Language" begins with "ar". */
export type Language = 'en' | 'ar';

type Media = Record<string, unknown>;

/**
 * Both names are kept side by side, and `categoryRecord` sends one of them as `name`. A null
 * `sub_categories` is sent as null, not as an empty list.
 */
export interface SampleCategory {
  id: number;
  name_en: string;
  name_ar: string;
  image: Media | null;
  sub_categories: { id: number; name_en: string; name_ar: string; image: Media }[] | null;
}

export interface SampleStore {
  id: number;
  store_name: string;
  store_owner_name: string;
  phone_number: string;
  email: string | null;
  type: string;
  is_verified: boolean;
  /**
   * The `name` here is a fallback, sent in either language when the city list has no such id.
   */
  cities: { id: number; name: string }[];
  /**
   * Each id must exist among the catalogue's categories, or building the store's record throws.
   */
  category_ids: number[];
  logo: Media;
  views: number;
  address: string | null;
  about_en: string;
  about_ar: string;
}

export interface SampleAttribute {
  id: number;
  type: string;
  type_label_en: string;
  type_label_ar: string;
  value: string;
  value_label_en: string;
  value_label_ar: string;
  is_required: boolean;
}

export interface SampleReview {
  id: number;
  rating: number;
  comment: string;
  reviewer: { id: number; full_name: string; picture: string | null };
  created_at: string;
}

export interface SampleProduct {
  id: number;
  /**
   * Must be the id of a store in the same catalogue, as `productRecord` throws without one.
   */
  store_id: number;
  name_en: string;
  name_ar: string;
  description_en: string;
  description_ar: string;
  price: number;
  discount: number | null;
  discount_percentage: number | null;
  /**
   * Sent as it stands and not worked out from `price` and `discount`, so a test that changes those
   * must change this too.
   */
  final_price: number;
  currency: string;
  views: number;
  in_stock: number;
  stock_quantity: number;
  offer_starts_at: string | null;
  offer_ends_at: string | null;
  category_ids: number[];
  /**
   * Narrows the store's own cities: an id that the store does not have is dropped without an
   * error.
   */
  city_ids: number[];
  /**
   * The first picture doubles as the list record's `primary_image`, so the order matters.
   */
  pictures: Media[];
  attributes: SampleAttribute[] | null;
  promotions: Record<string, unknown>[] | null;
  max_products_per_order: number | null;
  affiliate_enabled: boolean;
  /**
   * The source of the product's rating and star levels, and of the store's rating as well.
   */
  reviews: SampleReview[];
}

/** The sample catalogue of the run: a copy of the fixtures that tests may change through `state.data`. */
export interface Catalogue {
  categories: SampleCategory[];
  stores: SampleStore[];
  products: SampleProduct[];
}

export function catalogueOf(state: StandInState): Catalogue {
  // The first call for a state reads the files and later calls return the same object, so edits
  // last as long as `state.data` keeps it.
  let catalogue = state.data.catalogue as Catalogue | undefined;
  if (!catalogue) {
    catalogue = {
      categories: readFixture<{ categories: SampleCategory[] }>('categories.json').categories,
      stores: readFixture<{ stores: SampleStore[] }>('stores.json').stores,
      // The offers and reviews were written as of 1 December 2025: they run on from today.
      products: followToday(
        readFixture<{ products: SampleProduct[] }>('products.json').products,
        '2025-12-01',
      ),
    };
    state.data.catalogue = catalogue;
  }
  return catalogue;
}

/** The samples as the fixtures hold them, outside a running stand-in (tests, bench). */
export function sampleCatalogue(): Catalogue {
  // A throwaway state makes each call read a fresh copy. The missing tokens do no harm, because
  // `catalogueOf` touches only `data`.
  return catalogueOf({ switches: {}, tokens: undefined as never, data: {} });
}

export function languageOf(headers: Record<string, string | string[] | undefined>): Language {
  // Only the start of the header counts, in lower case: "ar-EG,en" gives Arabic, while "en,ar" or
  // no header gives English.
  return String(headers['accept-language'] ?? '').startsWith('ar') ? 'ar' : 'en';
}

const byLanguage = (language: Language, en: string, ar: string) => (language === 'ar' ? ar : en);

/**
 * Shared by the whole module and filled at the first use, so the city names are read once and do
 * not follow a state's catalogue.
 */
let cityNames: Map<number, { en: string; ar: string }> | undefined;

/** The cities of a store or product named in the language (a city the list lacks keeps its name). */
export function citiesIn(cities: readonly { id: number; name: string }[], language: Language) {
  cityNames ??= new Map(sampleCities().map((c) => [c.id, c.name]));
  return cities.map((city) => ({ id: city.id, name: cityNames?.get(city.id)?.[language] ?? city.name }));
}

/** A category as the service sends it, in the language, its pictures on `origin`. */
export function categoryRecord(category: SampleCategory, language: Language, origin: string) {
  // `withOrigin` builds new objects, so the catalogue keeps its relative paths and can serve
  // another origin.
  return withOrigin(
    {
      id: category.id,
      name: byLanguage(language, category.name_en, category.name_ar),
      image: category.image,
      sub_categories:
        category.sub_categories?.map((sub) => ({
          id: sub.id,
          name: byLanguage(language, sub.name_en, sub.name_ar),
          image: sub.image,
        })) ?? null,
    },
    origin,
  ) as Record<string, unknown>;
}

/** A store as lists send it. */
export function storeRecord(catalogue: Catalogue, store: SampleStore, language: Language, origin: string) {
  // The rating averages all reviews of the store's products together, not the products' averages:
  // reviews of 5, 5 and 5 on one product and 1 on another give 16 / 4 = 4, not 3. Categories
  // arrive with absolute pictures already, and the outer `withOrigin` leaves those alone since
  // they no longer begin with "/storage/".
  return withOrigin(
    {
      id: store.id,
      model_type: 'store',
      model_type_label: byLanguage(language, 'Store', 'متجر'),
      store_name: store.store_name,
      store_owner_name: store.store_owner_name,
      views: store.views,
      is_verified: store.is_verified,
      is_following: false,
      is_favorited: false,
      rating: averageRating(
        catalogue.products.filter((p) => p.store_id === store.id).flatMap((p) => p.reviews),
      ),
      email: store.email,
      phone_number: store.phone_number,
      logo: store.logo,
      cities: citiesIn(store.cities, language),
      categories: store.category_ids.map((id) => categoryOf(catalogue, id, language, origin)),
      type: store.type,
    },
    origin,
  ) as Record<string, unknown>;
}

function categoryOf(catalogue: Catalogue, id: number, language: Language, origin: string) {
  const category = catalogue.categories.find((c) => c.id === id);
  // A broken link between fixtures stops here with the id named, rather than sending a record with
  // a gap.
  if (!category) throw new Error(`The sample catalogue has no category ${id}`);
  return categoryRecord(category, language, origin);
}

function averageRating(reviews: readonly SampleReview[]): number {
  // Without this, an empty list would divide 0 by 0 and give NaN.
  if (reviews.length === 0) return 0;
  // Scaling by ten around the rounding keeps one decimal: 5, 5 and 4 give 4.667, then 47, then
  // 4.7.
  return Math.round((reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length) * 10) / 10;
}

/** A product as lists send it. */
export function productRecord(
  catalogue: Catalogue,
  product: SampleProduct,
  language: Language,
  origin: string,
) {
  const store = catalogue.stores.find((s) => s.id === product.store_id);
  if (!store) throw new Error(`The sample catalogue has no store ${product.store_id}`);
  // Cities come from the store's list filtered by `city_ids`, so they keep the store's order and
  // names. With no pictures, `primary_image` is undefined and JSON leaves the key out.
  return {
    id: product.id,
    name: byLanguage(language, product.name_en, product.name_ar),
    description: byLanguage(language, product.description_en, product.description_ar),
    price: product.price,
    discount: product.discount,
    discount_percentage: product.discount_percentage,
    final_price: product.final_price,
    views: product.views,
    rating: averageRating(product.reviews),
    in_stock: product.in_stock,
    stock_quantity: product.stock_quantity,
    offer_starts_at: product.offer_starts_at,
    offer_ends_at: product.offer_ends_at,
    primary_image: withOrigin(product.pictures[0], origin),
    store: storeRecord(catalogue, store, language, origin),
    cities: citiesIn(
      store.cities.filter((city) => product.city_ids.includes(city.id)),
      language,
    ),
    categories: product.category_ids.map((id) => categoryOf(catalogue, id, language, origin)),
    currency: product.currency,
  };
}

/** The star levels 5 to 1 of `reviews`: each level's share in percent (one decimal) and its reviewers. */
export function ratingStatsOf(reviews: readonly SampleReview[]) {
  return [5, 4, 3, 2, 1].map((stars) => {
    // Exact equality puts a review in at most one level; a rating such as 4.5 would count in none.
    const count = reviews.filter((r) => r.rating === stars).length;
    // One review of three gives 1000 / 3, rounded to 333, then 33.3. Levels are rounded apart, so
    // three such shares add up to 99.9, not 100.
    return {
      rating: stars,
      percentage: reviews.length === 0 ? 0 : Math.round((count * 1000) / reviews.length) / 10,
      reviewers_count: count,
    };
  });
}

/** The data of a product's details answer. */
export function productDetailsRecord(
  catalogue: Catalogue,
  product: SampleProduct,
  language: Language,
  origin: string,
) {
  const reviews = product.reviews;
  // Adds to the list record the name in both languages, whatever the request's language. The
  // reviews themselves are not included, only their count and star levels, and `promotions` goes
  // out untranslated.
  return {
    ...productRecord(catalogue, product, language, origin),
    name_ar: product.name_ar,
    name_en: product.name_en,
    rating_stats: ratingStatsOf(reviews),
    gallery: withOrigin(product.pictures, origin),
    attributes:
      product.attributes?.map((a) => ({
        id: a.id,
        type: a.type,
        type_label: byLanguage(language, a.type_label_en, a.type_label_ar),
        value: a.value,
        value_label: byLanguage(language, a.value_label_en, a.value_label_ar),
        is_required: a.is_required,
      })) ?? null,
    is_favorited: false,
    reviews_count: reviews.length,
    affiliate_enabled: product.affiliate_enabled,
    affiliate_link: null,
    qr_content: `${origin}/app/products/${product.id}`,
    promotions: product.promotions,
    max_products_per_order: product.max_products_per_order,
    is_alarm_enabled: false,
  };
}

/** A review as the service sends it. */
export function reviewRecord(review: SampleReview, origin: string) {
  // The picture is a path or null. The last part of the path without ".png" becomes the name, so
  // "/storage/a/sara.png" gives "sara"; for null the name is empty and unused, as
  // `profile_picture` is then null.
  const picture = review.reviewer.picture;
  const name =
    picture
      ?.split('/')
      .pop()
      ?.replace(/\.png$/, '') ?? '';
  return withOrigin(
    {
      id: review.id,
      rating: review.rating,
      comment: review.comment,
      reviewer: {
        id: review.reviewer.id,
        full_name: review.reviewer.full_name,
        email: null,
        profile_picture: picture && {
          id: review.reviewer.id,
          name,
          file_name: `${name}.png`,
          mime_type: 'image/png',
          size: 1024,
          original: picture,
          thumb: picture,
          medium: null,
          duration_ms: null,
        },
      },
      created_at: review.created_at,
      created_at_human: review.created_at.slice(0, 10),
      updated_at: null,
      updated_at_human: null,
    },
    origin,
  );
}
