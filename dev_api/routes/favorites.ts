import { catalogueOf, languageOf, productRecord, storeRecord } from '../catalogue';
import { page, refusal, validationError, type Reply } from '../envelope';
import type { Context, Router } from '../router';
import { toggledBy } from './store';

/**
 * Test switches of the favourites:
 * - `favoriteStoresStatus`, `favoriteProductsStatus`: answer that list with this status as a refusal.
 */
export interface FavoritesSwitches {
  favoriteStoresStatus?: number;
  favoriteProductsStatus?: number;
}

const switchesOf = (ctx: Context) => ctx.state.switches as FavoritesSwitches;

/** The ids the user marked with `kind`, the last marked first. */
function markedBy(ctx: Context, kind: string, user: number): number[] {
  return [...toggledBy(ctx.state, kind)]
    .filter(([, users]) => users.has(user))
    .map(([id]) => id)
    .reverse();
}

/**
 * GET /favorites?type=store|product&page&per_page[&search]: the signed-in user's favourite stores or
 * products (the marks of the store and product pages), the last marked first, in the language; "search"
 * keeps those whose name holds it, whatever the case.
 */
function getFavorites(ctx: Context): Reply {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const type = ctx.query.get('type');
  if (type !== 'store' && type !== 'product') {
    return validationError({ type: ['The type must be store or product.'] });
  }
  const switches = switchesOf(ctx);
  const refused = type === 'store' ? switches.favoriteStoresStatus : switches.favoriteProductsStatus;
  if (refused !== undefined) return refusal(refused, 'Server Error');
  const catalogue = catalogueOf(ctx.state);
  const language = languageOf(ctx.headers);
  const search = (ctx.query.get('search') ?? '').trim().toLocaleLowerCase();
  const matches = (name: string) => search === '' || name.toLocaleLowerCase().includes(search);
  const records =
    type === 'store'
      ? markedBy(ctx, 'store-favourite', user)
          .map((id) => catalogue.stores.find((s) => s.id === id))
          .filter((store) => store !== undefined && matches(store.store_name))
          .map((store) => storeRecord(catalogue, store!, language, ctx.origin))
      : markedBy(ctx, 'product-favourite', user)
          .map((id) => catalogue.products.find((p) => p.id === id))
          .map((product) => (product ? productRecord(catalogue, product, language, ctx.origin) : undefined))
          .filter((record) => record !== undefined && matches(record.name));
  const pageNumber = Number(ctx.query.get('page') ?? '1') || 1;
  const perPage = Number(ctx.query.get('per_page') ?? '8') || 8;
  return page(records, pageNumber, perPage, `${ctx.origin}/api/v1/favorites`);
}

export function registerFavoritesRoutes(router: Router): void {
  router.get('/favorites', getFavorites);
}
