import { notFound, ok, refusal, type Reply } from '../envelope';
import { catalogueOf, languageOf, productRecord, storeRecord, type Catalogue } from '../catalogue';
import { readFixture } from '../fixtures';
import type { Context, Router } from '../router';
import { popUpRecord, sectionRecords, type PopUpFixture } from '../sections';

/**
 * Test switches of the Search tab:
 * - `searchStatus`, `suggestionsStatus`, `searchSectionsStatus`, `searchPopUpStatus`: answer that call
 *   with this status as a refusal instead;
 * - `noSearchPopUp`: the tab has no pop-up advert (404, as the service answers then).
 */
export interface SearchSwitches {
  searchStatus?: number;
  suggestionsStatus?: number;
  searchSectionsStatus?: number;
  searchPopUpStatus?: number;
  noSearchPopUp?: boolean;
}

const FIXTURE = 'search_sections.json';
/** At most this many suggestions of each kind. */
const SUGGESTIONS_PER_KIND = 4;

const switchesOf = (ctx: Context) => ctx.state.switches as SearchSwitches;

/** The products and stores whose name (in either language, for products) holds the text, any case. */
function matches(catalogue: Catalogue, text: string) {
  const wanted = text.trim().toLocaleLowerCase();
  if (wanted === '') return { products: [], stores: [] };
  const holds = (name: string) => name.toLocaleLowerCase().includes(wanted);
  return {
    products: catalogue.products.filter((p) => holds(p.name_en) || holds(p.name_ar)),
    stores: catalogue.stores.filter((s) => holds(s.store_name)),
  };
}

/** GET /search?search: the products and stores whose names hold the text. */
function getSearch(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.searchStatus !== undefined) return refusal(switches.searchStatus, 'Server Error');
  const language = languageOf(ctx.headers);
  const catalogue = catalogueOf(ctx.state);
  const found = matches(catalogue, ctx.query.get('search') ?? '');
  return ok({
    product: found.products.map((p) => productRecord(catalogue, p, language, ctx.origin)),
    store: found.stores.map((s) => storeRecord(catalogue, s, language, ctx.origin)),
  });
}

/** GET /search/suggestions?search: a few products and stores whose names hold the text. */
function getSuggestions(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.suggestionsStatus !== undefined) return refusal(switches.suggestionsStatus, 'Server Error');
  const language = languageOf(ctx.headers);
  const catalogue = catalogueOf(ctx.state);
  const found = matches(catalogue, ctx.query.get('search') ?? '');
  const products = found.products.slice(0, SUGGESTIONS_PER_KIND).map((p) => {
    const record = productRecord(catalogue, p, language, ctx.origin);
    return {
      id: p.id,
      name: record.name,
      price: p.price,
      discount: p.discount ?? 0,
      final_price: p.final_price,
      views: p.views,
      rating: record.rating,
      primary_image: record.primary_image,
    };
  });
  const stores = found.stores.slice(0, SUGGESTIONS_PER_KIND).map((s) => {
    const record = storeRecord(catalogue, s, language, ctx.origin);
    return {
      id: s.id,
      store_name: s.store_name,
      views: s.views,
      rating: record.rating,
      is_verified: s.is_verified,
      logo: record.logo,
    };
  });
  return ok({ product: products, store: stores });
}

/** GET /sections?section_page=search[&lat&lng]: the Search tab's tiles, products and stores. */
export function getSearchSections(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.searchSectionsStatus !== undefined)
    return refusal(switches.searchSectionsStatus, 'Server Error');
  return ok(sectionRecords(ctx, FIXTURE));
}

/** GET /popup-adverts?placement=search: the Search tab's advert, or 404 when there is none. */
export function getSearchAdvert(ctx: Context): Reply {
  const switches = switchesOf(ctx);
  if (switches.searchPopUpStatus !== undefined) return refusal(switches.searchPopUpStatus, 'Server Error');
  if (switches.noSearchPopUp) return notFound('No advert to show.');
  const { popup } = readFixture<{ popup: PopUpFixture }>(FIXTURE);
  return ok(popUpRecord(popup, languageOf(ctx.headers), ctx.origin));
}

export function registerSearchRoutes(router: Router): void {
  router.get('/search', getSearch);
  router.get('/search/suggestions', getSuggestions);
}
