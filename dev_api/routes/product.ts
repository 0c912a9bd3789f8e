/*
 * Answers the product page's calls from the run's catalogue: details, reviews, the favourite and
 * alarm flags, and products by category. The handlers check their test switch before looking up
 * the product, so a forced refusal wins over a 404. Flags and newly posted reviews are kept
 * through the helpers of the store routes, under a kind and the product's id. What one call
 * changes therefore shows in the next details answer, provided both use the same kind.
 */
import { notFound, ok, page, refusal, type Reply } from '../envelope';
import {
  catalogueOf,
  languageOf,
  productDetailsRecord,
  productRecord,
  reviewRecord,
  type Language,
} from '../catalogue';
import type { Context, Router } from '../router';
import { getListingProducts } from './see_all';
import { indexedIds } from '../query';
import { addedReviews, isToggled, postReview, toggle } from './store';

/**
 * Test switches of the product page's data:
 * - `productStatus`, `productReviewsStatus`, `productToggleStatus` (favourite and alarm),
 *   `similarProductsStatus`: answer that call with this status as a refusal instead.
 */
export interface ProductSwitches {
  productStatus?: number;
  productReviewsStatus?: number;
  productToggleStatus?: number;
  /**
   * Affects only listings without `page`; paged ones are handed on before this switch is read.
   */
  similarProductsStatus?: number;
}

const switchesOf = (ctx: Context) => ctx.state.switches as ProductSwitches;
const pick = (language: Language, en: string, ar: string) => (language === 'ar' ? ar : en);

/**
 * An id that is not a number becomes NaN, which equals no product id, so it ends as undefined and
 * the callers answer 404.
 */
function productOf(ctx: Context) {
  const id = Number(ctx.params.id);
  return catalogueOf(ctx.state).products.find((p) => p.id === id);
}

const productNotFound = (ctx: Context) =>
  notFound(pick(languageOf(ctx.headers), 'Product not found.', 'المنتج غير موجود.'));

/**
 * GET /products/:id, also as /products/:id/marketer/:marketer/[signature/:signature] (an affiliate link):
 * the product in the language, with the user's favourite and alarm flags.
 */
function getProduct(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.productStatus !== undefined) return refusal(switches.productStatus, 'Server Error');
  const product = productOf(ctx);
  if (!product) return productNotFound(ctx);
  // The marketer part of an affiliate link must be all digits; on the plain route it is undefined
  // and the test is skipped.
  if (ctx.params.marketer !== undefined && !/^\d+$/.test(ctx.params.marketer)) return productNotFound(ctx);
  const catalogue = catalogueOf(ctx.state);
  const language = languageOf(ctx.headers);
  const record = productDetailsRecord(catalogue, product, language, ctx.origin);
  // Added reviews are joined to the catalogue's own just as in `getProductReviews`, so
  // `reviews_count` agrees with the number of reviews listed there.
  const reviews = [...addedReviews(ctx.state, 'product', product.id), ...product.reviews];
  // A signed-in customer gets a link of their own to share a product that pays commissions.
  const user = ctx.headers.authorization === undefined ? undefined : ctx.user();
  // The page is open to visitors, so a failed sign-in is not returned as a refusal here; it only
  // means no affiliate link. User 7 viewing product 101, if it pays commissions, gets a link
  // ending in `/app/products/101?marketer=7`.
  const marketer = typeof user === 'number' ? user : undefined;
  // The record is spread first so that the fields computed for this user and run replace any of
  // the same name.
  return ok({
    ...record,
    affiliate_link:
      product.affiliate_enabled && marketer !== undefined
        ? `${ctx.origin}/app/products/${product.id}?marketer=${marketer}`
        : null,
    reviews_count: reviews.length,
    is_favorited: isToggled(ctx, 'product-favourite', product.id),
    is_alarm_enabled: isToggled(ctx, 'alarm', product.id),
  });
}

/** GET /products/:id/reviews?page&per_page: the product's reviews, newest first. */
function getProductReviews(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.productReviewsStatus !== undefined)
    return refusal(switches.productReviewsStatus, 'Server Error');
  const product = productOf(ctx);
  if (!product) return productNotFound(ctx);
  const reviews = [...addedReviews(ctx.state, 'product', product.id), ...product.reviews].map((r) =>
    reviewRecord(r, ctx.origin),
  );
  const pageNumber = Number(ctx.query.get('page') ?? '1') || 1;
  // A missing, zero or non-numeric `per_page` falls back to 5.
  const perPage = Number(ctx.query.get('per_page') ?? '5') || 5;
  return page(reviews, pageNumber, perPage, `${ctx.origin}/api/v1/products/${product.id}/reviews`);
}

/** POST /products/:id/favorite and /toggle-alarm: flips the user's flag, with a message in the language. */
function toggleProduct(kind: 'product-favourite' | 'alarm') {
  // The kind is fixed when the route is registered, so one handler body serves both flags.
  return (ctx: Context): Reply => {
    const user = ctx.user();
    if (typeof user !== 'number') return user;
    const switches = switchesOf(ctx);
    if (switches.productToggleStatus !== undefined)
      return refusal(switches.productToggleStatus, 'Server Error');
    const product = productOf(ctx);
    if (!product) return productNotFound(ctx);
    // Reached only after the sign-in, switch and product checks, so a refused call leaves the flag
    // as it was. The result is the new state and picks the message.
    const on = toggle(ctx.state, kind, product.id, user);
    const language = languageOf(ctx.headers);
    const message =
      kind === 'alarm'
        ? on
          ? pick(language, 'We will tell you when it is back.', 'سنعلمك عند توفره من جديد.')
          : pick(language, 'The availability alarm is off.', 'تم إيقاف تنبيه التوفر.')
        : on
          ? pick(language, 'Added to your favourites.', 'تمت الإضافة إلى المفضلة.')
          : pick(language, 'Removed from your favourites.', 'تمت الإزالة من المفضلة.');
    return ok(null, message);
  };
}

/** GET /products?category_id[i]: the products of any of the categories (every product without ids). */
function getProducts(ctx: Context): Reply {
  // A paged request is a see-all listing.
  if (ctx.query.has('page')) return getListingProducts(ctx);
  const switches = switchesOf(ctx);
  if (switches.similarProductsStatus !== undefined)
    return refusal(switches.similarProductsStatus, 'Server Error');
  const ids = indexedIds(ctx, 'category_id');
  const catalogue = catalogueOf(ctx.state);
  const language = languageOf(ctx.headers);
  // One shared category is enough: with ids 3 and 5, a product in 5 and 8 is kept. Filtering the
  // catalogue keeps its order and lists a product once even when several ids match.
  return ok(
    catalogue.products
      .filter((p) => ids.length === 0 || p.category_ids.some((id) => ids.includes(id)))
      .map((p) => productRecord(catalogue, p, language, ctx.origin)),
  );
}

export function registerProductRoutes(router: Router): void {
  router.get('/products', getProducts);
  router.get('/products/:id', getProduct);
  router.get('/products/:id/marketer/:marketer', getProduct);
  router.get('/products/:id/marketer/:marketer/signature/:signature', getProduct);
  router.get('/products/:id/reviews', getProductReviews);
  // The product is checked before the review is handed on, so an unknown id gets a 404 and no
  // review is stored under it.
  router.post('/products/:id/reviews', (ctx) =>
    productOf(ctx) ? postReview(ctx, 'product', Number(ctx.params.id)) : productNotFound(ctx),
  );
  router.post('/products/:id/favorite', toggleProduct('product-favourite'));
  router.post('/products/:id/toggle-alarm', toggleProduct('alarm'));
}
