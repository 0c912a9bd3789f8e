/*
 * Drives the see-all bloc over a fake transport and checks which addresses it asks for and what
 * state it ends in. Each test builds a bloc, starts it with a request made from page parameters,
 * lets the loads settle, then acts and settles again before asserting. The expected addresses are
 * whole query strings, so they pin the order of the parameters as well as their values. Every test
 * closes its own bloc at the end.
 */
import { flush, untilState } from '@/core/bloc/__tests__/support';
import { BlocStatus, ItemType } from '@/core/utils/enums';
import { Param } from '@/features/main/domain/entities/param';
import { S } from '@/generated/l10n';
import type { SeeAllBloc } from '../presentation/bloc/see_all_bloc';
import type { SeeAllState } from '../presentation/bloc/see_all_state';
import { openFilters, seeAllTitle } from '../presentation/pages/see_all_page';
import {
  beauty,
  CATEGORIES_JSON,
  paramsFor,
  scrollToEnd,
  seeAllOverTransport,
  threePages,
  type ListingPage,
} from './fixtures';

/**
 * Picks the list that belongs to the request's item type. While there is no request yet, the
 * optional chain gives undefined and the products list is used, so a caller need not check first.
 */
const listOf = (s: SeeAllState) =>
  s.seeAllRequest?.itemType === ItemType.store
    ? s.stores
    : s.seeAllRequest?.itemType === ItemType.sections
      ? s.subSections
      : s.products;

/** Waits until the listing, the categories and the cities are all done loading. */
async function settled(bloc: SeeAllBloc): Promise<SeeAllState> {
  // Lets the action just made mark its loading first. The state left by the step before is already
  // settled and could otherwise pass the check below at once.
  await flush();
  return untilState(
    bloc,
    (s) =>
      s.status !== BlocStatus.loading &&
      !listOf(s).isLoading &&
      s.categoriesStatus !== BlocStatus.loading &&
      s.citiesStatus !== BlocStatus.loading,
  );
}

const PAGE_1 = '/products?page=1&per_page=10';

describe('the see-all listing', () => {
  it('opened from a category asks page 1 with it, counts one filter, and scrolls to its chip', async () => {
    const { bloc, asked, frames } = seeAllOverTransport();
    bloc.setupSeeAllRequest(paramsFor({ category: beauty }));
    const state = await settled(bloc);
    expect(state.numberOfFilters).toBe(1);
    // The three loads have no promised order among themselves, so a sorted copy is compared. The
    // category's id 5 comes after the paging keys because the request writes filters last.
    expect([...asked()].sort()).toEqual(['/categories?per_page=30', '/cities', `${PAGE_1}&category_id=5`]);
    expect(state.selectedCategory?.equals(beauty)).toBe(true);
    expect(state.filterSelectedCategory?.equals(beauty)).toBe(true);
    expect(state.categories).toHaveLength(CATEGORIES_JSON.length);
    expect(state.cities.map((c) => c.name)).toEqual(['Damascus', 'Aleppo']);
    // The row moves only after the next frame, to 95 px per chip before it.
    expect(bloc.categoriesScrollController.targetOffset).toBeUndefined();
    frames.run();
    // Four chips stand before Beauty in the row, which gives 380 px.
    expect(bloc.categoriesScrollController.targetOffset).toBe(4 * 95);
    await bloc.close();
  });

  it('tapping the chosen category again reloads page 1 without it and without sub-categories', async () => {
    const { bloc, listingAsked } = seeAllOverTransport();
    bloc.setupSeeAllRequest(paramsFor({ category: beauty }));
    await settled(bloc);
    // This sub-category has id 52, as the address below shows. With the category it makes a filter
    // count of 2.
    bloc.selectSubCategory(beauty.subCategories[1]);
    let state = await settled(bloc);
    expect(listingAsked().at(-1)).toBe(`${PAGE_1}&category_id=5&sub_category_id[0]=52`);
    expect(state.numberOfFilters).toBe(2);

    // Selecting the category that is already chosen clears it. Its sub-categories must go too,
    // since they mean nothing without it, so the address falls back to the bare first page.
    bloc.selectCategory(beauty);
    state = await settled(bloc);
    expect(listingAsked().at(-1)).toBe(PAGE_1);
    expect([state.selectedCategory, state.filterSelectedCategory]).toEqual([undefined, undefined]);
    expect([state.selectedSubCategories, state.filteredSubCategories, state.numberOfFilters]).toEqual([
      [],
      [],
      0,
    ]);
    await bloc.close();
  });

  it('applies two sort orders, a city with two zones and a lowest price from the filters page', async () => {
    const { bloc, listingAsked } = seeAllOverTransport();
    bloc.setupSeeAllRequest(paramsFor());
    let state = await settled(bloc);
    openFilters(bloc, () => undefined);
    const damascus = state.cities[0];
    // Sort orders add up instead of replacing each other, and the order of choosing becomes the
    // index: the price gets order_by[0], the views order_by[1].
    bloc.selectSorting(new Param({ key: 'final_price', value: 'asc' }));
    bloc.selectSorting(new Param({ key: 'views_count', value: 'desc' }));
    bloc.selectFilterCity(damascus);
    // The zone sheet: Malki, then Mezzeh, saved.
    bloc.selectFilterZone(damascus.zones[1]);
    bloc.selectFilterZone(damascus.zones[0]);
    // Takes over the sheet's zones in the order they were tapped, which is why id 12 comes before
    // id 11 in the address.
    bloc.setSelectedZonesList(bloc.state.filteredZones);
    bloc.updateMinPrice('1500');
    bloc.showFilterResult();
    state = await settled(bloc);
    // The city, zones and price come before the sort orders, as the request writes them. Two zones
    // count as one filter and two sort orders as one, so the count below is 4 and not 6.
    expect(listingAsked().at(-1)).toBe(
      `${PAGE_1}&city_id=1&zone_id[0]=12&zone_id[1]=11&final_price_min=1500` +
        '&order_by[0]=final_price&order_dir[0]=asc&order_by[1]=views_count&order_dir[1]=desc',
    );
    // City, zones, price and sorting.
    expect(state.numberOfFilters).toBe(4);
    expect(state.selectedCity?.equals(damascus)).toBe(true);

    // Opened again, the page shows the applied values; left with back, nothing changes.
    bloc.updateRating(4);
    // The rating of 4 was set but never applied with showFilterResult. Opening the filters again
    // must therefore put back the applied values: rating 0 and lowest price 1500, the latter in
    // the text field as well.
    openFilters(bloc, () => undefined);
    await flush();
    expect([bloc.state.rating, bloc.state.minPrice, bloc.minPriceController.text]).toEqual([
      0,
      '1500',
      '1500',
    ]);
    expect(bloc.state.selectedZones.map((z) => z.id)).toEqual([12, 11]);
    await bloc.close();
  });

  it('a blank search sends no "search" and keeps the page title; a text retitles the listing', async () => {
    const { bloc, listingAsked } = seeAllOverTransport();
    const params = paramsFor({ title: 'Offers' });
    bloc.setupSeeAllRequest(params);
    await settled(bloc);
    // Three spaces are blank once trimmed, so the request leaves the "search" key out altogether
    // instead of sending an empty one.
    bloc.searchController.text = '   ';
    bloc.search();
    let state = await settled(bloc);
    expect(listingAsked().at(-1)).toBe(PAGE_1);
    expect(seeAllTitle(state, params)).toBe('Offers');

    // Trimming serves only the blank check. The text itself goes out as typed, so the trailing
    // space shows up in both the address and the title.
    bloc.searchController.text = 'oud ';
    bloc.search();
    state = await settled(bloc);
    expect(listingAsked().at(-1)).toBe(`${PAGE_1}&search=oud `);
    // U+2068 and U+2069 are the Unicode marks that open and close a directional isolate. They keep
    // the direction of the searched text from mixing with that of the title around it.
    expect(seeAllTitle(state, params)).toBe('Search results for "\u2068oud \u2069"');
    expect(state.numberOfFilters).toBe(0);
    await bloc.close();
  });

  it('in Arabic the searched text keeps its own order inside the title', async () => {
    // The language is shared by whatever reads S, so the test loads English back at its end for
    // the tests that follow.
    S.load({ languageCode: 'ar' });
    const { bloc } = seeAllOverTransport();
    const params = paramsFor({ title: 'العروض' });
    bloc.setupSeeAllRequest(params);
    await settled(bloc);
    // A text that starts with a digit and goes on in Latin letters shows the problem: inside a
    // right-to-left sentence without the isolate, the "2" would be displayed after "kg rice".
    bloc.searchController.text = '2 kg rice';
    bloc.search();
    const state = await settled(bloc);
    expect(seeAllTitle(state, params)).toBe('نتائج البحث عن "\u20682 kg rice\u2069"');
    await bloc.close();
    S.load({ languageCode: 'en' });
  });

  it('a refresh while page 2 loads drops page 2 and shows page 1 afresh', async () => {
    // The answer to page 2 is held back until release(2), which lets the refresh overtake it.
    const { bloc, listingAsked, release } = seeAllOverTransport({ pages: threePages, held: [2] });
    bloc.setupSeeAllRequest(paramsFor());
    await settled(bloc);
    scrollToEnd(bloc);
    // Only a flush here: page 2 is held, so the list stays loading and settled would go on
    // waiting.
    await flush();
    expect(bloc.state.products.isLoading).toBe(true);
    bloc.getAllProducts({ reInitialData: true });
    let state = await settled(bloc);
    // Released only after the refresh has finished, so the old answer meets a list that has
    // already been replaced. The state is read again afterwards to catch any change it made.
    release(2);
    await flush();
    state = bloc.state;
    // Page 2 was asked, and its late answer reached nothing.
    expect([...listingAsked()].sort()).toEqual([PAGE_1, PAGE_1, '/products?page=2&per_page=10']);
    expect(state.products.items.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => 100 + i));
    // Both hold the next page to ask for. Had the late answer been counted, they would have moved
    // on to 3 and the list would hold more than ids 100 to 109.
    expect([state.products.currentPage, state.seeAllRequest?.page]).toEqual([2, 2]);
    await bloc.close();
  });

  it('a failed page 3 keeps pages 1 and 2 on screen, and the next scroll asks page 3 again', async () => {
    let failing = true;
    // The flag is read anew for each page answered, so flipping it later changes the next answer
    // without building a new transport.
    const pages = (kind: string, page: number): ListingPage =>
      page === 3 && failing ? { status: 500 } : threePages(kind, page);
    const { bloc, listingAsked } = seeAllOverTransport({ pages });
    bloc.setupSeeAllRequest(paramsFor());
    await settled(bloc);
    scrollToEnd(bloc);
    await settled(bloc);
    scrollToEnd(bloc);
    let state = await settled(bloc);
    // A failure after the first page leaves the status at success. The 20 items of pages 1 and 2
    // stay, and loading ends, so that the next scroll can ask again.
    expect([state.status, state.products.items.length, state.products.isLoading]).toEqual([
      BlocStatus.success,
      20,
      false,
    ]);
    failing = false;
    scrollToEnd(bloc);
    state = await settled(bloc);
    expect(listingAsked().filter((url) => url.includes('page=3'))).toHaveLength(2);
    expect([state.products.items.length, state.products.isFinished]).toEqual([30, true]);
    // The last page stops the asking.
    scrollToEnd(bloc);
    await settled(bloc);
    // Four asks in all: pages 1 and 2, then page 3 twice, once failed and once answered. The
    // scroll after the finished list adds none.
    expect(listingAsked()).toHaveLength(4);
    await bloc.close();
  });

  it('the retry after a failed first page keeps the sub-categories and loads the cities only once', async () => {
    let failing = false;
    const pages = (): ListingPage => (failing ? { status: 500 } : { count: 3 });
    const { bloc, asked } = seeAllOverTransport({ pages });
    const params = paramsFor({ category: beauty });
    bloc.setupSeeAllRequest(params);
    await settled(bloc);
    // Turned on only after the first load, so the categories and cities are already there when the
    // listing fails.
    failing = true;
    bloc.selectSubCategory(beauty.subCategories[0]);
    let state = await settled(bloc);
    // A new sub-category starts again at page 1, and a failed first page does turn the status to
    // error, unlike a failed later page.
    expect(state.status).toBe(BlocStatus.error);
    failing = false;
    // Setting up again with the same parameters is the retry. They carry only the category, so
    // sub-category 51 in the address below must come from the request the bloc already held.
    bloc.setupSeeAllRequest(params);
    state = await settled(bloc);
    expect(state.status).toBe(BlocStatus.success);
    expect([...asked().slice(-2)].sort()).toEqual([
      '/categories?per_page=30',
      `${PAGE_1}&category_id=5&sub_category_id[0]=51`,
    ]);
    expect(asked().filter((url) => url === '/cities')).toHaveLength(1);
    expect(state.selectedSubCategories).toEqual([beauty.subCategories[0]]);
    await bloc.close();
  });

  it.each([
    [ItemType.store, '/stores?page=1&per_page=10'],
    [ItemType.sections, '/best-offers?page=1&per_page=10'],
  ])('a listing of %s asks %s', async (itemType, address) => {
    const { bloc, listingAsked } = seeAllOverTransport();
    bloc.setupSeeAllRequest(
      paramsFor({ itemType, params: [new Param({ key: 'has_discount', value: '1' })] }),
    );
    const state = await settled(bloc);
    // Comparing the whole array also proves that the listing was asked just once.
    expect(listingAsked()).toEqual([`${address}&has_discount=1`]);
    const list = itemType === ItemType.store ? state.stores : state.subSections;
    expect(list.items).toHaveLength(3);
    await bloc.close();
  });

  it('a city chosen and applied without its zone sheet drops the zones applied before', async () => {
    const { bloc, listingAsked } = seeAllOverTransport();
    bloc.setupSeeAllRequest(paramsFor());
    const [damascus, aleppo] = (await settled(bloc)).cities;
    bloc.selectFilterCity(damascus);
    bloc.selectFilterZone(damascus.zones[0]);
    bloc.showFilterResult();
    await settled(bloc);
    openFilters(bloc, () => undefined);
    // The zones applied with Damascus belong to that city, so choosing Aleppo must drop them: the
    // next address has city_id=2 and no zone_id, and one filter is counted.
    bloc.selectFilterCity(aleppo);
    bloc.showFilterResult();
    const state = await settled(bloc);
    expect(listingAsked().at(-1)).toBe(`${PAGE_1}&city_id=2`);
    expect(state.numberOfFilters).toBe(1);
    // Kept as the listing has it: an absent filter city keeps the applied one.
    bloc.selectFilterCity(undefined);
    // An undefined city counts as "not given" when the request is copied, so Aleppo stays and the
    // address is the same as before.
    bloc.showFilterResult();
    await settled(bloc);
    expect(listingAsked().at(-1)).toBe(`${PAGE_1}&city_id=2`);
    await bloc.close();
  });
});
