/*
 * Renders the search header, the two floating boxes and the suggestion card against a real
 * SearchBloc, then checks heights, visibility and texts. A test builds its bloc with holder,
 * mounts a widget through draw, drives the bloc directly and calls settled before it looks at the
 * screen. The repository and the local history store are the real classes, while suggestions and
 * categories are answered by the test. The app cubit and the preferences come from the dependency
 * container and are shared by all the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { LocalizedRoot } from '@/app/localized_root';
import { deferred, flush } from '@/core/bloc/__tests__/support';
import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { PreferencesStore } from '@/core/platform/preferences_store';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { AppFlavor, ItemType, Language } from '@/core/utils/enums';
import { err, ok, type Result } from '@/core/utils/result';
import { Category } from '@/features/categories/domain/entities/category';
import type { MainRepository } from '@/features/main/domain/repositories/main_repository';
import { GetCategoriesUseCase } from '@/features/main/domain/use_cases/get_categories_use_case';
import { SearchLocalDataSourceImpl } from '@/features/search/data/data_sources/local/search_local_data_source_impl';
import { SearchRepositoryImpl } from '@/features/search/data/repositories/search_repository_impl';
import { Suggestion, SuggestionEntity } from '@/features/search/domain/entities/suggestion';
import type { SearchRemoteDataSource } from '@/features/search/data/data_sources/remote/search_remote_data_source';
import { SearchBloc } from '../../bloc/search_bloc';
import { GetSuggestions } from '../../bloc/search_event';
import { SearchAppBar } from '../search_app_bar';
import { SearchHistoryList } from '../search_history_list';
import { SearchSuggestionsList } from '../search_suggestions_list';
import { SuggestionCard } from '../suggestion_card';

/**
 * Assigned in beforeAll, because the container can hand them out only after configureDependencies
 * has finished. No hook here clears the preferences, so a test that needs recent searches writes
 * its own list first.
 */
let appCubit: AppCubit;
let preferences: PreferencesStore;

beforeAll(async () => {
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
  preferences = getIt.get(PreferencesStore);
  // The call takes no target language, so it is made only when the app is not in English already.
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
});
// The flavour lives in the shared cubit, so the staging price case would otherwise carry over into
// the tests after it.
afterEach(() => appCubit.setAppFlavor(AppFlavor.production));

/**
 * The id is also in the name, so product(1) is "Lamp 1". The capital letter keeps it apart from
 * the recent search "lamp", which a later test looks up by its text.
 */
const product = (id: number) =>
  new Suggestion({
    id,
    name: `Lamp ${id}`,
    itemType: ItemType.product,
    image: 'https://shop.example/p.png',
    finalPrice: Num.int(162000),
    discount: Num.int(18000),
    rating: 4,
  });
/**
 * Has no price fields at all, so a row drawn from it has no amount to show.
 */
const store = (id: number, isVerified: boolean) =>
  new Suggestion({ id, name: `Bazaar ${id}`, itemType: ItemType.store, rating: 5, isVerified });

/** A holder whose suggestions are `suggestions` and whose chips wait for the test to answer them. */
function holder(suggestions: readonly Suggestion[] = []) {
  // Stays pending until the test resolves it, which holds the header in its loading state for as
  // long as the test needs.
  const categories = deferred<Result<readonly Category[], Failure>>();
  // An empty object: it has no methods to call, so whatever a test expects to succeed must be
  // answered before it reaches the remote source.
  const remote = {} as SearchRemoteDataSource;
  const repository = new SearchRepositoryImpl(remote, new SearchLocalDataSourceImpl());
  // Set on the instance, this shadows the class's own method, so suggestions are answered at once
  // from the argument. They all go in as product suggestions, which makes the length of the
  // argument the row count.
  repository.getSuggestions = async () =>
    ok(new SuggestionEntity({ productSuggestions: suggestions, storeSuggestions: [] }));
  const main = { getCategories: () => categories.promise } as unknown as MainRepository;
  // Fixed answers for the location and the random number keep a run from depending on the device
  // or on chance.
  const bloc = new SearchBloc(repository, new GetCategoriesUseCase(main), {
    currentLocation: async () => null,
    random: () => 0.99,
  });
  return { bloc, categories };
}

/**
 * Supplies the contexts the widgets read: the app cubit, the localized texts, the navigation and
 * the bloc. The navigation is an empty object, so a test drawn this way must not press anything
 * that pushes a page.
 */
async function draw(bloc: SearchBloc, view: React.ReactElement) {
  await render(
    <BlocProvider.value value={appCubit} type={AppCubit}>
      <LocalizedRoot>
        <NavigationContext.Provider value={{} as AppNavigation}>
          <BlocProvider.value value={bloc} type={SearchBloc}>
            {view}
          </BlocProvider.value>
        </NavigationContext.Provider>
      </LocalizedRoot>
    </BlocProvider.value>,
  );
}

/**
 * The height comes in a style array, such as the box style followed by its height, so the array is
 * flattened before it is read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * Flushing inside act lets React apply the bloc's pending state changes before the next
 * expectation.
 */
const settled = () => act(flush);

describe('the boxes', () => {
  // Header 40 plus rows of 40: one entry gives 40 + 40 = 80 and five give 40 + 200 = 240. Six is
  // the first count to take the fixed 265.
  it.each([
    [1, 80],
    [5, 240],
    [6, 265],
  ])('of %i recent searches is %i high', async (count, height) => {
    await preferences.setTextList(
      'search_history',
      Array.from({ length: count }, (_, i) => `text ${i}`),
    );
    const { bloc } = holder();
    await draw(bloc, <SearchHistoryList />);
    bloc.getSearchHistory();
    await settled();
    // The history is loaded by now, but the box also needs showSearchHistory, which is still
    // false.
    expect(screen.queryByTestId('search_history_list')).toBeNull();
    bloc.setShowSearchHistory(true);
    await settled();
    expect(heightOf('search_history_list')).toBe(height);
    expect(screen.getAllByTestId('search_history_card')).toHaveLength(count);
  });

  // Rows are 65 high here, so five give 40 + 325 = 365. Six drop to the fixed 265, so the box with
  // more entries is the lower one.
  it.each([
    [5, 365],
    [6, 265],
    [9, 265],
  ])('of %i suggestions is %i high', async (count, height) => {
    const { bloc } = holder(Array.from({ length: count }, (_, i) => product(i + 1)));
    await draw(bloc, <SearchSuggestionsList />);
    bloc.setShowSearchHistory(true);
    // The event carries no text; the bloc takes it from the field, so the text has to be set
    // first.
    bloc.searchController.setText('lamp');
    bloc.add(new GetSuggestions());
    await settled();
    expect(heightOf('search_suggestions_list')).toBe(height);
  });

  it('shows the recent searches again once the text is blank, none while suggestions load', async () => {
    await preferences.setTextList('search_history', ['lamp']);
    const { bloc } = holder([product(1)]);
    await draw(
      bloc,
      <>
        <SearchHistoryList />
        <SearchSuggestionsList />
      </>,
    );
    bloc.getSearchHistory();
    bloc.setShowSearchHistory(true);
    await settled();
    expect(screen.getByTestId('search_history_list')).toBeTruthy();
    // Asking for suggestions moves their status away from initial, and that hides the history box
    // although showSearchHistory stays true.
    bloc.searchController.setText('la');
    bloc.add(new GetSuggestions());
    await settled();
    expect(screen.queryByTestId('search_history_list')).toBeNull();
    expect(screen.getByTestId('search_suggestions_list')).toBeTruthy();
    // A request with blank text puts the history back without a new tap on the field. The text
    // match is exact, so "lamp" finds the history row and not the suggestion "Lamp 1".
    bloc.searchController.setText('');
    bloc.add(new GetSuggestions());
    await settled();
    expect(screen.queryByTestId('search_suggestions_list')).toBeNull();
    expect(screen.getByText('lamp')).toBeTruthy();
  });
});

describe('a suggestion row', () => {
  it.each([
    [AppFlavor.production, '162000 S.P'],
    [AppFlavor.staging, '162000$'],
  ])('of a product shows its price in the %s way and no mark', async (flavor, price) => {
    // Set before drawing, so the first render already formats the price for this flavour.
    appCubit.setAppFlavor(flavor);
    await draw(holder().bloc, <SuggestionCard suggestion={product(1)} />);
    expect(screen.getByTestId('suggestion_price').props.children).toBe(price);
    expect(screen.queryByTestId('suggestion_verified')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('of a store (verified %s) shows the mark that many times and never a price', async (verified, marks) => {
    // The query for all matches returns an empty list where a single get would throw, so the same
    // line can check for one mark and for none.
    await draw(holder().bloc, <SuggestionCard suggestion={store(3, verified)} />);
    expect(screen.queryAllByTestId('suggestion_verified')).toHaveLength(marks);
    expect(screen.queryByTestId('suggestion_price')).toBeNull();
  });
});

describe('the header', () => {
  it('is 138 high with five placeholders while the chips load, then with the chips', async () => {
    const { bloc, categories } = holder();
    await draw(bloc, <SearchAppBar />);
    bloc.getCategories();
    // The categories promise is still pending, so settling does not end the loading state.
    await settled();
    expect(heightOf('search_app_bar')).toBe(138);
    expect(screen.getByTestId('search_chips_loading').children).toHaveLength(5);
    categories.resolve(ok([new Category({ id: 1, name: 'Groceries', subCategories: [] })]));
    await settled();
    // The height is the same before and after the chips arrive, so the content below does not
    // jump.
    expect(heightOf('search_app_bar')).toBe(138);
    expect(screen.getByRole('button', { name: 'Groceries' })).toBeTruthy();
  });

  it('is 100 high after a failed load with no chips, and offers the clear button only for results', async () => {
    const { bloc, categories } = holder();
    await draw(bloc, <SearchAppBar />);
    bloc.getCategories();
    // With no chips and the status no longer loading, showsChipRow is false and the header falls
    // back to 100.
    categories.resolve(err(new ServerFailure({ statusCode: 500 })));
    await settled();
    expect(heightOf('search_app_bar')).toBe(100);
    expect(screen.queryByTestId('search_clear')).toBeNull();
    bloc.searchController.setText('lamp');
    // The clear button follows isSearchResultsPage alone, so it is expected whatever the outcome
    // of the search.
    bloc.getSearchResults();
    await settled();
    expect(screen.getByTestId('search_clear')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search_clear'));
    await settled();
    expect(screen.queryByTestId('search_clear')).toBeNull();
    // Clearing empties the field as well as leaving the results.
    expect(bloc.searchController.text).toBe('');
  });
});
