/*
 * Tests `FavoritesBloc` together with the real repository and data source over a mock transport,
 * so the expectations are the query strings actually sent and the resulting state. Each test
 * drives the bloc through its public methods or a simulated scroll, waits with `settled`, and
 * closes the bloc at the end.
 */
import { flush, untilState } from '@/core/bloc/__tests__/support';
import { BlocStatus } from '@/core/utils/enums';
import { favoritesOverTransport, type FavoritesPage } from '../../__tests__/fixtures';
import type { FavoritesBloc } from '../bloc/favorites_bloc';
import type { FavoritesState } from '../bloc/favorites_state';

/**
 * Parameter order matters, since the tests compare whole query strings.
 */
const STORES_1 = '?type=store&page=1&per_page=8';
const PRODUCTS_1 = '?type=product&page=1&per_page=8';

/** Waits until no request of either list is running. */
async function settled(bloc: FavoritesBloc): Promise<FavoritesState> {
  // Lets the events just added start their work first; otherwise the state from before them could
  // already pass as settled.
  await flush();
  // The products are left out while the stores page is shown, because their status is `loading`
  // from the start, even before any request. Waiting for them there would not end.
  return untilState(
    bloc,
    (s) =>
      s.favoriteStoresStatus !== BlocStatus.loading &&
      !s.favoriteStores.isLoading &&
      (s.favoriteProductsStatus !== BlocStatus.loading || s.pageViewIndex === 0) &&
      (!s.favoriteProducts.isLoading || s.pageViewIndex === 0),
  );
}

/** Scrolls the store grid to its end, as the grid reports it. */
function scrollStoresToEnd(bloc: FavoritesBloc): void {
  // Exactly the end of the content: offset 1000 plus a viewport of 600 equals the content height
  // of 1600.
  bloc.favoriteStoresScrollController.handleScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

/** 8 unfinished items on page 1, then `rest`. */
const twoPages =
  (rest: FavoritesPage = { count: 2, first: 9 }) =>
  (_type: string, page: number): FavoritesPage =>
    page === 1 ? { count: 8, last: false } : rest;

describe('FavoritesBloc', () => {
  it('asks for the stores only when opened, and for the products when "Offers" is first shown', async () => {
    const { bloc, queries } = favoritesOverTransport();
    bloc.getFavoriteStores();
    let state = await settled(bloc);
    expect(queries()).toEqual([STORES_1]);
    expect([state.favoriteStoresStatus, state.favoriteStores.items.length]).toEqual([BlocStatus.success, 3]);
    // This is the initial status, not a running request: the single query above was for stores.
    expect(state.favoriteProductsStatus).toBe(BlocStatus.loading);

    bloc.setPageViewIndex(1);
    state = await settled(bloc);
    expect(queries()).toEqual([STORES_1, PRODUCTS_1]);
    expect([state.pageViewIndex, state.favoriteProducts.items.length]).toEqual([1, 3]);
    await bloc.close();
  });

  // Showing a page again calls the plain fetch without `reInitialData`, so the outcome depends on
  // what the list holds. The empty case asks page 2 because a successful answer advances
  // `currentPage` even when it brings no items.
  it.each([
    ['a finished list with items is not asked again', () => ({ count: 3 }), [STORES_1]],
    ['an unfinished list loads one more page', twoPages(), [STORES_1, '?type=store&page=2&per_page=8']],
    [
      // Kept as the service's clients have it: harmless, one request per showing.
      'a finished empty list is asked again, for the page after the last one asked',
      () => ({ count: 0 }),
      [STORES_1, '?type=store&page=2&per_page=8'],
    ],
  ])('showing the stores page again: %s', async (_case, answers, expected) => {
    const { bloc, queries } = favoritesOverTransport(answers);
    bloc.getFavoriteStores();
    await settled(bloc);
    bloc.setPageViewIndex(0);
    await settled(bloc);
    expect(queries()).toEqual(expected);
    await bloc.close();
  });

  it('sends no "search" for a blank text, and the text as typed otherwise', async () => {
    const { bloc, queries } = favoritesOverTransport();
    bloc.searchController.text = '   ';
    bloc.getFavoriteStores({ reInitialData: true });
    await settled(bloc);
    bloc.searchController.text = ' Silk';
    bloc.getFavoriteStores({ reInitialData: true });
    await settled(bloc);
    // The leading space of " Silk" appears as "+" in the encoded query.
    expect(queries()).toEqual([STORES_1, `${STORES_1}&search=+Silk`]);
    await bloc.close();
  });

  it('reloads both lists from page 1 on a submitted search, also the hidden one', async () => {
    const { bloc, queries } = favoritesOverTransport(twoPages());
    bloc.getFavoriteStores();
    await settled(bloc);
    // Loads page 2 first, so the search has to discard ten items and a page counter of 3.
    scrollStoresToEnd(bloc);
    await settled(bloc);
    bloc.searchController.text = 'oil';
    bloc.getFavoriteStores({ reInitialData: true });
    bloc.getFavoriteProducts({ reInitialData: true });
    const state = await settled(bloc);
    // The first two queries are store pages 1 and 2 from before the search. The rest are sorted
    // because the order of the two lists' requests is not what is tested.
    expect(queries().slice(2).sort()).toEqual([`${PRODUCTS_1}&search=oil`, `${STORES_1}&search=oil`]);
    expect(state.favoriteStores.items.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // One answered page moves the counter from 1 to 2; without the reset it would go on from 3.
    expect(state.favoriteStores.currentPage).toBe(2);
    await bloc.close();
  });

  it('loads the next page on scrolling with the text typed but not submitted, once per end', async () => {
    const { bloc, queries } = favoritesOverTransport(twoPages());
    // The bloc attaches its scroll listener after the first successful page, so this early scroll
    // must ask for nothing.
    scrollStoresToEnd(bloc);
    bloc.getFavoriteStores();
    await settled(bloc);
    expect(queries()).toEqual([STORES_1]);
    // Set on the controller without any submit; the fetch reads the field itself when it starts.
    bloc.searchController.text = 'market';
    scrollStoresToEnd(bloc);
    await flush();
    // By now page 2 is either still running or has finished the list, so a second report of the
    // same end must not send another request.
    scrollStoresToEnd(bloc);
    const state = await settled(bloc);
    expect(queries()).toEqual([STORES_1, '?type=store&page=2&per_page=8&search=market']);
    // 8 items from page 1 plus 2 from page 2.
    expect([state.favoriteStores.items.length, state.favoriteStores.isFinished]).toEqual([10, true]);
    await bloc.close();
  });

  it('keeps the items and the status when a later page fails, and can scroll for it again', async () => {
    // Page 1 succeeds with 8 items and page 2 is refused with status 500.
    const { bloc, queries } = favoritesOverTransport(twoPages({ status: 500 }));
    bloc.getFavoriteStores();
    await settled(bloc);
    scrollStoresToEnd(bloc);
    const state = await settled(bloc);
    expect(state.favoriteStoresStatus).toBe(BlocStatus.success);
    expect([state.favoriteStores.items.length, state.favoriteStores.isLoading]).toEqual([8, false]);
    scrollStoresToEnd(bloc);
    await settled(bloc);
    // The failure leaves `currentPage` at 2, so the second scroll repeats page 2 instead of
    // skipping to page 3.
    expect(queries().filter((q) => q.includes('page=2'))).toHaveLength(2);
    await bloc.close();
  });

  it('shows the error of a failed first page on that list only, and a retry asks page 1 again', async () => {
    // Read at each request, so switching it later changes the answer to the retry.
    let refuse = true;
    const { bloc, queries } = favoritesOverTransport((type) =>
      type === 'product' && refuse ? { status: 500 } : { count: 3 },
    );
    bloc.getFavoriteStores();
    // Also makes `settled` wait for the products, as the page index is no longer 0.
    bloc.setPageViewIndex(1);
    let state = await settled(bloc);
    expect([state.favoriteStoresStatus, state.favoriteProductsStatus]).toEqual([
      BlocStatus.success,
      BlocStatus.error,
    ]);
    refuse = false;
    bloc.getFavoriteProducts({ reInitialData: true });
    state = await settled(bloc);
    expect(state.favoriteProductsStatus).toBe(BlocStatus.success);
    // One query from showing the page and one from the retry, both for page 1.
    expect(queries().filter((q) => q === PRODUCTS_1)).toHaveLength(2);
    await bloc.close();
  });

  it('clears the search: empties the field, hides the button and reloads both lists without it', async () => {
    const { bloc, queries } = favoritesOverTransport();
    bloc.searchController.text = 'oil';
    bloc.setShowSearchButton(true);
    // No list was fetched before, so both queries below come from the clearing itself. They carry
    // no `search` because the field is emptied before the fetches start.
    bloc.clearSearch();
    const state = await settled(bloc);
    expect([bloc.searchController.text, state.showClearSearchButton]).toEqual(['', false]);
    expect(queries().sort()).toEqual([PRODUCTS_1, STORES_1]);
    await bloc.close();
  });

  it('emits nothing for the clear button it already shows or hides', async () => {
    const { bloc } = favoritesOverTransport();
    const seen: boolean[] = [];
    // The subscriber records emitted states and not the current one, so `seen` starts empty.
    bloc.subscribe((state) => seen.push(state.showClearSearchButton));
    bloc.setShowSearchButton(false);
    await flush();
    // The flushes between the calls let each event be handled by itself; added back to back, a
    // later one could replace an earlier one.
    bloc.setShowSearchButton(true);
    await flush();
    bloc.setShowSearchButton(true);
    await flush();
    // The button starts hidden, so of the three calls only the change from false to true emits.
    expect(seen).toEqual([true]);
    await bloc.close();
  });
});
