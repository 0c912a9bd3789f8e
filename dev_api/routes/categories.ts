import { page, refusal } from '../envelope';
import { catalogueOf, categoryRecord, languageOf } from '../catalogue';
import type { Context, Router } from '../router';
import type { MainSwitches } from './main';

/**
 * Test switches of the categories list:
 * - `categoriesData`: items to send in place of every page's categories (sent as given);
 * - `categoriesStatus`: answer with this status as a refusal instead.
 */
export interface CategoriesSwitches {
  categoriesData?: unknown[];
  categoriesStatus?: number;
}

const wholeNumber = (text: string | null, fallback: number) => {
  const n = Number(text);
  return text !== null && Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * GET /categories?page&per_page&search: the sample categories in the request's language, paged (10 a
 * page unless "per_page" says otherwise); "search" keeps those whose name holds it, ignoring case.
 */
function getCategories(ctx: Context) {
  const switches = ctx.state.switches as CategoriesSwitches;
  // The home page's switch that refuses all its loads at once refuses the categories too.
  const refused = switches.categoriesStatus ?? (ctx.state.switches as MainSwitches).homeStatus;
  if (refused !== undefined) return refusal(refused, 'Server Error');
  const language = languageOf(ctx.headers);
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const items =
    switches.categoriesData ??
    catalogueOf(ctx.state)
      .categories.map((category) => categoryRecord(category, language, ctx.origin))
      .filter((category) => String(category.name).toLowerCase().includes(search));
  return page(
    items,
    wholeNumber(ctx.query.get('page'), 1),
    wholeNumber(ctx.query.get('per_page'), 10),
    `${ctx.origin}/api/v1/categories`,
  );
}

export function registerCategoriesRoutes(router: Router): void {
  router.get('/categories', getCategories);
}
