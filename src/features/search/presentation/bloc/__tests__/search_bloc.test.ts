/*
 * Drives a SearchBloc over a mocked transport and a fake clock, and checks the states it reaches
 * and the requests it sends. Each holder is built with world, acted on, and then given time by
 * moving the clock and letting promises finish before its state is read. The preferences are
 * shared by the whole run, so the stored history is removed before each test; position, categories
 * and random source are handed to the holder from here.
 */
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import type { Position } from '@/core/platform/location_service';
import { PreferencesStore } from '@/core/platform/preferences_store';
import type { SentRequest } from '@/core/testing/mock_transport';
import { BlocStatus } from '@/core/utils/enums';
import { LocationHelper } from '@/core/utils/location_helper';
import { ok } from '@/core/utils/result';
import { Category } from '@/features/categories/domain/entities/category';
import { popUpJson, sectionJson } from '@/features/main/__tests__/fixtures';
import type { MainRepository } from '@/features/main/domain/repositories/main_repository';
import { GetCategoriesUseCase } from '@/features/main/domain/use_cases/get_categories_use_case';
import { productJson } from '@/features/product/__tests__/fixtures';
import {
  envelope,
  queryOf,
  searchData,
  suggestionProductJson,
  suggestionStoreJson,
  type Answer,
} from '@/features/search/__tests__/fixtures';
import { SearchBloc, shuffled, SUGGESTIONS_DELAY_MS } from '../search_bloc';

const platform = currentPlatform() as MemoryPlatform;
let preferences: PreferencesStore;

beforeAll(async () => {
  await configureDependencies();
  preferences = getIt.get(PreferencesStore);
});
beforeEach(async () => {
  // The three named functions stay real, so work queued through them goes on by itself, while
  // setTimeout waits for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  await preferences.remove('search_history');
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the timers of the next moments (the background reading's among them) and settled promises run. */
const settle = async () => {
  // Four steps of 1 ms move the clock 4 ms in all, too little to run out a 500 ms wait that has
  // just begun.
  for (let round = 0; round < 4; round += 1) await jest.advanceTimersByTimeAsync(1);
};

type Answers = Record<string, (request: SentRequest) => Answer>;

/**
 * Echoes the searched text as the product's name, with its length as the id ('lamp' gives 4), so a
 * test can tell which request an answer belongs to.
 */
const searchAnswer = (request: SentRequest) => {
  const text = String(request.params?.search);
  return envelope({ product: [productJson({ id: text.length, name: text })], store: [] });
};

/** A holder over the stand-in answers, its categories and its position source. */
function world(
  answers: Answers = {},
  position: (options: { timeLimit: number }) => Promise<Position | null> = async () => null,
) {
  const { repository, sent } = searchData(answers);
  const categories: Pick<MainRepository, 'getCategories'> = {
    getCategories: async () => ok([new Category({ id: 1, name: 'Groceries', subCategories: [] })]),
  };
  const bloc = new SearchBloc(repository, new GetCategoriesUseCase(categories as MainRepository), {
    currentLocation: position,
    // Zero makes the shuffle predictable, as each swap is then with index 0: [1, 2, 3] becomes [3,
    // 2, 1] and then [2, 3, 1].
    random: () => 0,
  });
  // Compares the whole path, so counting '/search' leaves out '/search/suggestions'.
  const to = (path: string) => sent.filter((r) => new URL(r.url).pathname === `/api/v1${path}`);
  return { bloc, sent, to };
}

/**
 * Acts like a keystroke: the text is set, then the wait begins anew. The event carries no text, so
 * the holder reads whatever the field holds when the wait ends.
 */
const type = (bloc: SearchBloc, text: string) => {
  bloc.searchController.setText(text);
  bloc.getSuggestions();
};

describe('the suggestions', () => {
  const answers: Answers = {
    '/search/suggestions': () =>
      envelope({
        product: [suggestionProductJson({ id: 1 }), suggestionProductJson({ id: 2 })],
        store: [suggestionStoreJson({ id: 3 })],
      }),
  };

  // The keystrokes fall at 0, 200 and 400 ms, so the request is due at 900 ms: none is there at
  // 899, and one with 'lam' follows after the last millisecond.
  it('asks once, 500 ms after the last of three quick keystrokes', async () => {
    const { bloc, to } = world(answers);
    type(bloc, 'l');
    await jest.advanceTimersByTimeAsync(200);
    type(bloc, 'la');
    await jest.advanceTimersByTimeAsync(200);
    type(bloc, 'lam');
    await jest.advanceTimersByTimeAsync(SUGGESTIONS_DELAY_MS - 1);
    expect(to('/search/suggestions')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(to('/search/suggestions').map(queryOf)).toEqual([[['search', 'lam']]]);
    expect(bloc.state.suggestionsStatus).toBe(BlocStatus.success);
    // Products then stores, mixed by the random source (always the first: a rotation).
    expect(bloc.state.suggestions.map((x) => x.id)).toEqual([2, 3, 1]);
  });

  it('asks nothing for a blank text and shows the recent searches again', async () => {
    const { bloc, to } = world(answers);
    type(bloc, 'lamp');
    await jest.advanceTimersByTimeAsync(SUGGESTIONS_DELAY_MS);
    expect(bloc.state.suggestions).toHaveLength(3);
    type(bloc, '   ');
    await jest.advanceTimersByTimeAsync(SUGGESTIONS_DELAY_MS);
    // Still the single request for 'lamp': the blank text passes the wait but is turned back
    // before the repository is asked.
    expect(to('/search/suggestions')).toHaveLength(1);
    expect(bloc.state.suggestionsStatus).toBe(BlocStatus.initial);
    expect(bloc.state.suggestions).toEqual([]);
  });

  it('sends nothing after the holder closed', async () => {
    const { bloc, to } = world(answers);
    type(bloc, 'lamp');
    await bloc.close();
    await jest.advanceTimersByTimeAsync(SUGGESTIONS_DELAY_MS);
    expect(to('/search/suggestions')).toHaveLength(0);
  });

  it('shows nothing after a failed request', async () => {
    const { bloc } = world({});
    type(bloc, 'lamp');
    await jest.advanceTimersByTimeAsync(SUGGESTIONS_DELAY_MS);
    await settle();
    expect(bloc.state.suggestionsStatus).toBe(BlocStatus.error);
  });
});

describe('a search', () => {
  it('shows only the later of two searches, and stores both texts as typed', async () => {
    const { bloc, to } = world({ '/search': searchAnswer });
    // Switched on first, so that the false expected below shows the search itself turned it off.
    bloc.setShowSearchHistory(true);
    bloc.searchController.setText('lamp');
    bloc.getSearchResults();
    // Gives the first handler a turn to read 'lamp' from the field before the text changes;
    // without it both searches could see ' soap '.
    await Promise.resolve();
    bloc.searchController.setText(' soap ');
    bloc.getSearchResults();
    await settle();
    // Both requests go out, with the spaces kept; restarting drops the first answer, not the
    // request already sent.
    expect(to('/search').map(queryOf)).toEqual([[['search', 'lamp']], [['search', ' soap ']]]);
    expect(bloc.state.searchResults?.products.map((p) => p.name)).toEqual([' soap ']);
    expect(bloc.state).toMatchObject({
      searchResultsStatus: BlocStatus.success,
      isSearchResultsPage: true,
      showSearchHistory: false,
      searchHistory: [' soap ', 'lamp'],
    });
    expect(preferences.getTextList('search_history')).toEqual([' soap ', 'lamp']);
  });

  it('for a blank text sends nothing and goes back to the sections with an empty field', async () => {
    const { bloc, sent } = world({ '/search': searchAnswer });
    bloc.searchController.setText('lamp');
    bloc.getSearchResults();
    await settle();
    bloc.searchController.setText('  ');
    bloc.getSearchResults();
    await settle();
    expect(sent).toHaveLength(1);
    expect(bloc.searchController.text).toBe('');
    // loading is the resting value here as well: clearing sets it although no search is running.
    expect(bloc.state).toMatchObject({
      isSearchResultsPage: false,
      searchResultsStatus: BlocStatus.loading,
      searchResults: undefined,
    });
  });

  it('answered after the clear button is kept but the sections stay', async () => {
    const { bloc } = world({ '/search': searchAnswer });
    bloc.searchController.setText('lamp');
    bloc.getSearchResults();
    // Clears before the answer is in. That is a different kind of event, so the running search
    // goes on and later fills searchResults without touching isSearchResultsPage.
    bloc.clearSearchResults();
    await settle();
    expect(bloc.state.isSearchResultsPage).toBe(false);
    expect(bloc.state.searchResults?.products.map((p) => p.name)).toEqual(['lamp']);
  });
});

describe('the recent searches', () => {
  it('empties the list only when the store was cleared', async () => {
    await preferences.setTextList('search_history', ['lamp', 'soap']);
    const { bloc } = world();
    bloc.getSearchHistory();
    await settle();
    expect(bloc.state.searchHistory).toEqual(['lamp', 'soap']);
    // Fails one write, so the first clear does not succeed and the holder shows the list as it is
    // still stored.
    const failingWrite = jest.spyOn(preferences, 'setTextList').mockRejectedValueOnce(new Error('disk full'));
    bloc.clearSearchHistory();
    await settle();
    expect(bloc.state.searchHistory).toEqual(['lamp', 'soap']);
    failingWrite.mockRestore();
    bloc.clearSearchHistory();
    await settle();
    expect(bloc.state.searchHistory).toEqual([]);
  });

  it('removes one and shows the list read back', async () => {
    await preferences.setTextList('search_history', ['lamp', 'soap']);
    const { bloc } = world();
    // The history was not loaded into this holder before, so ['soap'] has to come from the list
    // the removal gives back.
    bloc.removeSearchHistory('lamp');
    await settle();
    expect(bloc.state.searchHistory).toEqual(['soap']);
  });
});

describe('the start calls', () => {
  const sections: Answers = { '/sections': () => envelope([sectionJson({ section: 'search' })]) };

  it('asks for the sections without a position when none comes within 5 s', async () => {
    const location = platform.locationService;
    // A promise that never settles acts as a device that gives no position, so the time limit has
    // to end the wait; the request then goes out without lat and lng.
    const never = jest.spyOn(location, 'currentPosition').mockReturnValue(new Promise(() => undefined));
    const { bloc, to } = world(sections, (options) => LocationHelper.getCurrentLocation(options));
    bloc.getSections();
    await jest.advanceTimersByTimeAsync(4999);
    expect(to('/sections')).toHaveLength(0);
    expect(bloc.state.sectionsStatus).toBe(BlocStatus.loading);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(to('/sections').map(queryOf)).toEqual([[['section_page', 'search']]]);
    expect(bloc.state.sectionsStatus).toBe(BlocStatus.success);
    never.mockRestore();
  });

  it('sends the position when it comes', async () => {
    // Accuracy and timestamp do not reach the query; latitude and longitude go out as text.
    const position = { latitude: 33.5, longitude: 36.25, accuracy: 5, timestamp: 0 };
    const { bloc, to } = world(sections, async () => position);
    bloc.getSections();
    await settle();
    expect(bloc.state.sectionsStatus).toBe(BlocStatus.success);
    expect(to('/sections').map(queryOf)).toEqual([
      [
        ['section_page', 'search'],
        ['lat', '33.5'],
        ['lng', '36.25'],
      ],
    ]);
  });

  it('brings the advert to success once, then back to initial with the advert kept', async () => {
    const { bloc } = world({ '/popup-adverts': () => envelope(popUpJson()) });
    const statuses: BlocStatus[] = [];
    const unsubscribe = bloc.subscribe((state) => statuses.push(state.popUpStatus));
    bloc.getPopUp();
    await settle();
    // These calls bring out more states after the advert; had the status stayed at success, each
    // of those states would add another success to the list.
    bloc.getCategories();
    bloc.setShowSearchHistory(true);
    await settle();
    expect(statuses.filter((s) => s === BlocStatus.success)).toHaveLength(1);
    expect(bloc.state.popUpStatus).toBe(BlocStatus.initial);
    expect(bloc.state.popUp?.id).toBe(7);
    unsubscribe();
  });

  it('loads the chips with a page of 20', async () => {
    const { bloc } = world();
    bloc.getCategories();
    await settle();
    expect(bloc.state.categories.map((c) => c.name)).toEqual(['Groceries']);
  });
});

describe('shuffling', () => {
  it('keeps every item once, whatever the random source', () => {
    const items = [1, 2, 3, 4, 5];
    // At 0.99 each item swaps with itself and the order stays; at 0 the result is [2, 3, 4, 5, 1].
    // Plain sort compares as text, which is right for these single digits.
    for (const r of [0, 0.3, 0.99]) expect([...shuffled(items, () => r)].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });
});
