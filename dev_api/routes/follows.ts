import { catalogueOf, languageOf, storeRecord, type SampleStore } from '../catalogue';
import { page, refusal } from '../envelope';
import { readFixture } from '../fixtures';
import type { Context, Router } from '../router';

/**
 * Test switches of the followed stores:
 * - `noFollowedStores`: the signed-in user follows none;
 * - `followsRefusedPage`: that page (1 for the first) is refused with a server error;
 * - `followsSlowPageMs`: page 2 answers this many milliseconds late.
 */
export interface FollowsSwitches {
  noFollowedStores?: boolean;
  followsRefusedPage?: number;
  followsSlowPageMs?: number;
}

/** The user who follows the sample stores; every other user follows none. */
const OWNER = 1;
/** The service's page size; the app sends none. */
const PER_PAGE = 6;

interface FollowedStoresFixture {
  /** Stores that only the followed list shows, besides the catalogue's. */
  stores: SampleStore[];
  /** The followed stores, most recently followed first. */
  followed_store_ids: number[];
}

/** GET /follows?page&type=store: the stores the signed-in user follows, 6 to a page. */
async function listFollows(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const switches = ctx.state.switches as FollowsSwitches;
  const pageNumber = Number(ctx.query.get('page') ?? '1') || 1;
  if (pageNumber === 2 && switches.followsSlowPageMs) {
    await new Promise((wake) => setTimeout(wake, switches.followsSlowPageMs));
  }
  if (switches.followsRefusedPage === pageNumber) return refusal(500, 'Server Error');
  const base = `${ctx.origin}/api/v1/follows`;
  if (ctx.query.get('type') !== 'store' || user !== OWNER || switches.noFollowedStores) {
    return page([], pageNumber, PER_PAGE, base);
  }
  const catalogue = catalogueOf(ctx.state);
  const fixture = readFixture<FollowedStoresFixture>('followed_stores.json');
  const known = [...catalogue.stores, ...fixture.stores];
  const language = languageOf(ctx.headers);
  const items = fixture.followed_store_ids.flatMap((id) => {
    const store = known.find((s) => s.id === id);
    return store ? [{ ...storeRecord(catalogue, store, language, ctx.origin), is_following: true }] : [];
  });
  return page(items, pageNumber, PER_PAGE, base);
}

export function registerFollowsRoutes(router: Router): void {
  router.get('/follows', listFollows);
}
