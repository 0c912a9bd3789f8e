/*
 * Serves the data of a store's page and the actions on it: the record, offers, reviews, stories,
 * advert, and following or favouriting. Sample data comes from the catalogue and fixtures, while
 * flags and posted reviews live in `state.data`, in maps made on first use. The POST handlers
 * change those maps through `toggle` and `addedReviews`, and the GET handlers read the same maps,
 * so a change shows in the next answer. Flags and reviews are keyed by a kind string as well as an
 * item id, which keeps equal ids of different kinds apart.
 */
import { notFound, ok, page, refusal, validationError, type Reply } from '../envelope';
import {
  catalogueOf,
  categoryRecord,
  citiesIn,
  languageOf,
  productRecord,
  ratingStatsOf,
  reviewRecord,
  storeRecord,
  type Language,
  type SampleReview,
} from '../catalogue';
import { timeAgo, timeSpan } from '../labels';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';
import { getListingStores } from './see_all';
import { indexedIds } from '../query';

/**
 * Test switches of the store page's data:
 * - `storeStatus`, `storeProductsStatus`, `storeReviewsStatus`, `storeStoriesStatus`, `storeToggleStatus`
 *   (follow and favourite, refused with a message in the language), `similarStoresStatus`,
 *   `storeAdvertStatus`: answer that call with this status as a refusal instead;
 * - `noStoreStories`: no store has stories.
 */
export interface StoreSwitches {
  storeStatus?: number;
  storeProductsStatus?: number;
  storeReviewsStatus?: number;
  storeStoriesStatus?: number;
  storeToggleStatus?: number;
  similarStoresStatus?: number;
  storeAdvertStatus?: number;
  noStoreStories?: boolean;
}

/**
 * Page details joined to a catalogue store by `store_id`. A store may have no entry, so `getStore`
 * gives a default for each field it takes from here.
 */
interface StorePlace {
  store_id: number;
  cover: Record<string, unknown>;
  gallery: Record<string, unknown>[];
  location: Record<string, unknown> | null;
  zones: { id: number; name: string }[];
  website: string | null;
  followers: number;
  affiliate_marketing_support: boolean;
}
/**
 * The age is stored in hours before now, not as a date, so the stories keep the same age whenever
 * the program runs.
 */
interface StoryFixture {
  store_id: number;
  items: { id: number; viewed?: boolean; story: Record<string, unknown>; likes: number; hours_ago: number }[];
}
interface StoreDetailsFixture {
  stores: StorePlace[];
  stories: StoryFixture[];
  advert: Record<string, unknown> & { store_id: number };
}

const switchesOf = (ctx: Context) => ctx.state.switches as StoreSwitches;
const pick = (language: Language, en: string, ar: string) => (language === 'ar' ? ar : en);
const fixture = () => readFixture<StoreDetailsFixture>('store_details.json');

/** The favourites the sample users start with, by kind of flag. */
function sampleToggles(kind: string): Map<number, Set<number>> {
  // Turns the fixture's lists per user into users per item: user 1 with stores [3, 5] and user 2
  // with [5] give 3 → {1} and 5 → {1, 2}.
  const toggles = new Map<number, Set<number>>();
  // Kinds other than these two, such as "follow", start with no flags. The strings must match
  // those passed to `toggle`, or the samples are not loaded.
  const list = kind === 'store-favourite' ? 'stores' : kind === 'product-favourite' ? 'products' : undefined;
  if (list === undefined) return toggles;
  const { users } = readFixture<{ users: { user_id: number; stores: number[]; products: number[] }[] }>(
    'favorites.json',
  );
  for (const user of users) {
    for (const id of user[list]) toggles.set(id, (toggles.get(id) ?? new Set()).add(user.user_id));
  }
  return toggles;
}

/**
 * Which users switched a flag on, per kind ("follow", "favourite", …) and item id; the items in the order
 * they were last switched on.
 */
export function toggledBy(state: StandInState, kind: string): Map<number, Set<number>> {
  const key = `toggles:${kind}`;
  let toggles = state.data[key] as Map<number, Set<number>> | undefined;
  // The samples are loaded only while the state has no map for this kind, so a sample favourite
  // that a user switches off does not come back on the next read.
  if (!toggles) {
    toggles = sampleToggles(kind);
    state.data[key] = toggles;
  }
  // This is the stored map itself, not a copy: what a caller changes in it stays changed for later
  // requests.
  return toggles;
}

/** Flips the flag of `user` on item `id`; true when it is now on. */
export function toggle(state: StandInState, kind: string, id: number, user: number): boolean {
  const toggles = toggledBy(state, kind);
  // A new set is not yet in the map; the `set` at the end stores it.
  const users = toggles.get(id) ?? new Set<number>();
  const on = !users.has(user);
  if (on) users.add(user);
  else users.delete(user);
  // Switched on, the item moves to the end: lists of flagged items know the newest.
  if (on) toggles.delete(id);
  // A key that is still present keeps its place in a Map, so the delete is what moves the item:
  // from 3, 5, 8, switching on 3 gives 5, 8, 3. Switching off leaves the item in place, possibly
  // with an empty set, so a key alone does not mean that someone has the flag. The order is shared
  // by all users.
  toggles.set(id, users);
  return on;
}

/** Whether the signed-in user (if any) has the flag on item `id`. */
export function isToggled(ctx: Context, kind: string, id: number): boolean {
  // `ctx.user()` gives either a user id or a reply to send. Here a guest is no error, so it is
  // called only when there is an authorization header, and a reply simply counts as not flagged.
  const user = ctx.headers.authorization ? ctx.user() : undefined;
  return typeof user === 'number' && (toggledBy(ctx.state, kind).get(id)?.has(user) ?? false);
}

/** The reviews added during the run, per kind and item id, newest first. */
export function addedReviews(state: StandInState, kind: string, id: number): SampleReview[] {
  // Returns the stored list, creating it even on a read, so that `postReview` can add to it
  // directly.
  const key = `reviews:${kind}`;
  let reviews = state.data[key] as Map<number, SampleReview[]> | undefined;
  if (!reviews) {
    reviews = new Map();
    state.data[key] = reviews;
  }
  let list = reviews.get(id);
  if (!list) {
    list = [];
    reviews.set(id, list);
  }
  return list;
}

/**
 * POST …/reviews {rating, comment}: keeps the signed-in user's review (rating 1 to 5, a comment that is
 * not blank).
 */
export function postReview(ctx: Context, kind: string, id: number): Reply {
  const user = ctx.user();
  // Without a valid user the value is already the reply to send.
  if (typeof user !== 'number') return user;
  // A missing body is treated as an empty one, so it is answered with both field errors.
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const language = languageOf(ctx.headers);
  const errors: Record<string, string[]> = {};
  const rating = body.rating;
  // The rating must be a JSON number: the text "5" is refused. Errors are gathered first, so a bad
  // rating and a blank comment are reported together.
  if (typeof rating !== 'number' || rating < 1 || rating > 5) {
    errors.rating = [pick(language, 'The rating must be between 1 and 5.', 'يجب أن يكون التقييم بين 1 و5.')];
  }
  if (typeof body.comment !== 'string' || body.comment.trim() === '') {
    errors.comment = [pick(language, 'The comment field is required.', 'حقل التعليق مطلوب.')];
  }
  if (Object.keys(errors).length > 0) return validationError(errors);
  // The id is worked out before the review is inserted, so an item's first review gets 9000 and
  // its second 9001; other items count from 9000 again. Inserting at the front keeps the newest
  // first. The reviewer's name is stored in the language of this request and is not translated
  // later.
  addedReviews(ctx.state, kind, id).unshift({
    id: 9000 + addedReviews(ctx.state, kind, id).length,
    rating: rating as number,
    comment: (body.comment as string).trim(),
    reviewer: { id: user, full_name: pick(language, 'You', 'أنت'), picture: null },
    created_at: new Date().toISOString(),
  });
  return ok(null, pick(language, 'Thank you for your review.', 'شكراً لتقييمك.'), 201);
}

/**
 * Text that is not a number gives NaN, which falls back to 1 just as 0 does.
 */
const pageNumber = (ctx: Context) => Number(ctx.query.get('page') ?? '1') || 1;
const perPage = (ctx: Context, fallback: number) => Number(ctx.query.get('per_page') ?? fallback) || fallback;

function storeOf(ctx: Context) {
  // An id that is not a number becomes NaN, which equals no store id, so the callers answer 404.
  const id = Number(ctx.params.id);
  return catalogueOf(ctx.state).stores.find((s) => s.id === id);
}

/**
 * `flatMap` builds a new array, so sorting it leaves the catalogue's reviews in their own order.
 * Posted reviews go in front without comparing dates, and only those of kind "store" are included.
 */
function storeReviews(ctx: Context, storeId: number): SampleReview[] {
  const sample = catalogueOf(ctx.state)
    .products.filter((p) => p.store_id === storeId)
    .flatMap((p) => p.reviews)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return [...addedReviews(ctx.state, 'store', storeId), ...sample];
}

/** GET /stores/:id: the store's page record in the language, the user's flags included. */
function getStore(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.storeStatus !== undefined) return refusal(switches.storeStatus, 'Server Error');
  const store = storeOf(ctx);
  const language = languageOf(ctx.headers);
  if (!store) return notFound(pick(language, 'Store not found.', 'المتجر غير موجود.'));
  const catalogue = catalogueOf(ctx.state);
  // Undefined when the fixture has no details for this store; the record then falls back to values
  // such as the logo for the cover and an empty gallery.
  const place = fixture().stores.find((s) => s.store_id === store.id);
  const reviews = storeReviews(ctx, store.id);
  const following = isToggled(ctx, 'follow', store.id);
  const list = storeRecord(catalogue, store, language, ctx.origin);
  // The follower count is the fixture's number plus the users who follow in this run: 120 and two
  // such users give 122. The rating statistics are computed from the same reviews that the reviews
  // call lists, so a posted review changes them.
  return ok(
    withOrigin(
      {
        id: store.id,
        store_name: store.store_name,
        store_owner_name: store.store_owner_name,
        email: store.email,
        description: pick(language, store.about_en, store.about_ar),
        is_verified: store.is_verified,
        is_following: following,
        is_favorited: isToggled(ctx, 'store-favourite', store.id),
        offers_count: catalogue.products.filter((p) => p.store_id === store.id).length,
        followers_count: (place?.followers ?? 0) + (toggledBy(ctx.state, 'follow').get(store.id)?.size ?? 0),
        affiliate_marketing_support: place?.affiliate_marketing_support ?? false,
        website: place?.website ?? null,
        location: place?.location ?? null,
        phone_number: store.phone_number,
        rating: list.rating,
        rating_stats: ratingStatsOf(reviews),
        logo: store.logo,
        cover_image: place?.cover ?? store.logo,
        media: place?.gallery ?? [],
        cities: citiesIn(store.cities, language),
        categories: store.category_ids.map((id) =>
          categoryRecord(
            catalogue.categories.find((c) => c.id === id)!,
            language,
            ctx.origin,
          ),
        ),
        zones: place?.zones ?? [],
        type: store.type,
      },
      ctx.origin,
    ),
  );
}

/** GET /stores/:id/products?page&per_page: the store's offers, paged. */
function getStoreProducts(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.storeProductsStatus !== undefined)
    return refusal(switches.storeProductsStatus, 'Server Error');
  const store = storeOf(ctx);
  if (!store) return notFound('Store not found.');
  const catalogue = catalogueOf(ctx.state);
  const language = languageOf(ctx.headers);
  const products = catalogue.products
    .filter((p) => p.store_id === store.id)
    .map((p) => productRecord(catalogue, p, language, ctx.origin));
  // Eight offers a page unless the query says otherwise; the reviews call uses five.
  return page(products, pageNumber(ctx), perPage(ctx, 8), `${ctx.origin}/api/v1/stores/${store.id}/products`);
}

/** GET /stores/:id/reviews?page&per_page: the reviews of the store's products and of the store, newest first. */
function getStoreReviews(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.storeReviewsStatus !== undefined) return refusal(switches.storeReviewsStatus, 'Server Error');
  const store = storeOf(ctx);
  if (!store) return notFound('Store not found.');
  const reviews = storeReviews(ctx, store.id).map((r) => reviewRecord(r, ctx.origin));
  return page(reviews, pageNumber(ctx), perPage(ctx, 5), `${ctx.origin}/api/v1/stores/${store.id}/reviews`);
}

/** POST /stores/:id/follow and /favorite: flips the user's flag, with a message in the language. */
function toggleStore(kind: 'follow' | 'store-favourite') {
  // The kind is fixed when the route is registered, and the returned function handles the
  // requests.
  return (ctx: Context): Reply => {
    // Sign-in comes before the switch, so a guest gets the sign-in reply even while the call is
    // set to be refused.
    const user = ctx.user();
    if (typeof user !== 'number') return user;
    const switches = switchesOf(ctx);
    const language = languageOf(ctx.headers);
    if (switches.storeToggleStatus !== undefined) {
      const paused =
        kind === 'follow'
          ? pick(language, 'Following this store is paused for now.', 'متابعة هذا المتجر متوقفة حالياً.')
          : pick(language, 'Favourites are paused for now.', 'المفضلة متوقفة حالياً.');
      return refusal(switches.storeToggleStatus, paused);
    }
    const store = storeOf(ctx);
    if (!store) return notFound(pick(language, 'Store not found.', 'المتجر غير موجود.'));
    // The flag flips only once the store is known to exist, so an unknown id leaves no entry in
    // the map. The message depends on the state after the flip.
    const on = toggle(ctx.state, kind, store.id, user);
    const name = store.store_name;
    const message =
      kind === 'follow'
        ? on
          ? pick(language, `You are now following ${name}.`, `أنت تتابع ${name} الآن.`)
          : pick(language, `You no longer follow ${name}.`, `لم تعد تتابع ${name}.`)
        : on
          ? pick(language, `${name} was added to your favourites.`, `تمت إضافة ${name} إلى المفضلة.`)
          : pick(language, `${name} was removed from your favourites.`, `تمت إزالة ${name} من المفضلة.`);
    return ok(null, message);
  };
}

/** GET /stories/store/:id: the store's stories, an image and a video, or none; some were seen before. */
function getStoreStories(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.storeStoriesStatus !== undefined) return refusal(switches.storeStoriesStatus, 'Server Error');
  // Having no stories is a normal answer with an empty list, not a 404. An id without stories in
  // the fixture gets the same answer below.
  if (switches.noStoreStories) return ok([]);
  const id = Number(ctx.params.id);
  const language = languageOf(ctx.headers);
  const stories = fixture().stories.find((s) => s.store_id === id)?.items ?? [];
  // A story lasts 24 hours: one posted 5 hours ago has 19 × 3,600,000 = 68,400,000 ms left. Views
  // are derived as four times the likes, so 30 likes show 120 views.
  return ok(
    withOrigin(
      stories.map((item) => ({
        id: item.id,
        time_remaining: timeSpan((24 - item.hours_ago) * 3_600_000, language),
        views: item.likes * 4,
        likes: item.likes,
        liked: false,
        is_viewed_before: item.viewed ?? false,
        story: item.story,
        created_at: new Date(Date.now() - item.hours_ago * 3_600_000).toISOString(),
        created_at_human: timeAgo(Date.now() - item.hours_ago * 3_600_000, language),
        expires_at: null,
        expires_at_human: null,
      })),
      ctx.origin,
    ),
  );
}

/** GET /popup-adverts?store_id: the store's advert; one store has one, the others answer 404 "No advert". */
export function getStoreAdvert(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.storeAdvertStatus !== undefined) return refusal(switches.storeAdvertStatus, 'Server Error');
  // Takes out the store id and the text pairs of both languages, so that `advert` holds only the
  // fields sent unchanged and the answer carries one language.
  const { store_id, title_en, title_ar, body_en, body_ar, type_label_en, type_label_ar, ...advert } =
    fixture().advert as Record<string, string> & { store_id: number };
  // The query value is text, so it is converted before the strict comparison; text that is not a
  // number becomes NaN and matches no store.
  if (Number(ctx.query.get('store_id')) !== store_id) return notFound('No advert');
  const language = languageOf(ctx.headers);
  return ok(
    withOrigin(
      {
        ...advert,
        title: pick(language, title_en, title_ar),
        body: pick(language, body_en, body_ar),
        type_label: pick(language, type_label_en, type_label_ar),
      },
      ctx.origin,
    ),
  );
}

/** GET /stores?category_id[i]: the stores of any of the categories (every store without ids). */
function getStores(ctx: Context): Reply {
  // A paged request is a see-all listing.
  if (ctx.query.has('page')) return getListingStores(ctx);
  // Reached only without "page", so this switch does not touch see-all requests, which follow the
  // see-all switches instead.
  const switches = switchesOf(ctx);
  if (switches.similarStoresStatus !== undefined)
    return refusal(switches.similarStoresStatus, 'Server Error');
  const ids = indexedIds(ctx, 'category_id');
  const catalogue = catalogueOf(ctx.state);
  const language = languageOf(ctx.headers);
  // One shared category is enough: a store in 2 and 5 is kept for the ids 5 and 9. The answer is a
  // plain list without paging.
  const stores = catalogue.stores.filter(
    (s) => ids.length === 0 || s.category_ids.some((id) => ids.includes(id)),
  );
  return ok(stores.map((s) => storeRecord(catalogue, s, language, ctx.origin)));
}

/**
 * `postReview` is shared between kinds, so the route supplies the kind and the id. `toggleStore`
 * is called here once per route to build its handler. The advert handler is exported instead of
 * being registered here.
 */
export function registerStoreRoutes(router: Router): void {
  router.get('/stores', getStores);
  router.get('/stores/:id', getStore);
  router.get('/stores/:id/products', getStoreProducts);
  router.get('/stores/:id/reviews', getStoreReviews);
  router.post('/stores/:id/reviews', (ctx) => postReview(ctx, 'store', Number(ctx.params.id)));
  router.post('/stores/:id/follow', toggleStore('follow'));
  router.post('/stores/:id/favorite', toggleStore('store-favourite'));
  router.get('/stories/store/:id', getStoreStories);
}
