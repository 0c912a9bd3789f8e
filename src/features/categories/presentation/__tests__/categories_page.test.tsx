/*
 * Runs the categories page with its real bloc, repository and data source over a mock transport,
 * inside an app navigator. `openPage` builds that stack and returns the bloc, the requests sent so
 * far and the navigator key. Nothing loads until a test calls the bloc, and each test then checks
 * the rendered cells, the request addresses or the navigation state. Tests that need a load in
 * flight hand back a deferred answer and resolve it later.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { deferred, flush } from '@/core/bloc/__tests__/support';
import { newNavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { screen as screenPart, type RouteRow } from '@/core/routing/route_row';
import { plainRouteScreen } from '@/test_screens/plain_route_screen';
import { Routes } from '@/core/routing/routes';
import { ScreenNameRecorder, tableWithPlainFirstRoute } from '@/core/routing/__tests__/navigator_harness';
import { mockTransport, type MockAnswer } from '@/core/testing/mock_transport';
import { categoryJson, mediaJson, pageJson } from '@/features/product/__tests__/fixtures';
import { LocalizationScope } from '@/generated/l10n';
import { CategoriesRemoteDataSourceImpl } from '../../data/datasources/categories_remote_data_source';
import { CategoriesRepositoryImpl } from '../../data/repositories/categories_repository_impl';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { CategoriesPage } from '../pages/categories_page';

type Json = Record<string, unknown>;
/** One page of the service: `count` categories from id `first`, more to come unless `last`; or a refusal. */
type Answer =
  { count: number; first?: number; last?: boolean; names?: string; image?: Json | null } | { status: number };

const next = 'https://shop.example/api/v1/categories?page=2';
function answerOf(page: Answer): MockAnswer {
  if ('status' in page)
    return { status: page.status, body: JSON.stringify({ success: false, message: 'Error' }) };
  const first = page.first ?? 1;
  // Ids count up from `first`: a count of 6 from 21 gives "Category 21" to "Category 26". The
  // image is compared with `undefined` because null is a meaningful value here, a category without
  // a picture; `??` would replace it with the default one.
  const items: Json[] = Array.from({ length: page.count }, (_, i) =>
    categoryJson({
      id: first + i,
      name: `${page.names ?? 'Category'} ${first + i}`,
      image: page.image === undefined ? mediaJson() : page.image,
      sub_categories: [],
    }),
  );
  // Only an explicit `last: false` adds a next link; leaving `last` out ends the list.
  return { status: 200, body: JSON.stringify(pageJson(items, { next: page.last === false ? next : null })) };
}

/** The categories page over a mock service; `answer` gives (or holds back) the page of each request. */
async function openPage(answer: (page: number, search: string | undefined) => Answer | Promise<Answer>) {
  // Answers wait here between the repository's call and the transport's. Each one is queued just
  // before its request is made, and the transport takes from the front, so every request needs an
  // answer queued first.
  const answered: Answer[] = [];
  const transport = mockTransport(() => answerOf(answered.shift()!));
  const remote = new CategoriesRemoteDataSourceImpl(transport.client);
  const bloc = new CategoriesBloc(
    new CategoriesRepositoryImpl({
      getCategories: async (page, search) => {
        // Awaiting the answer before calling the data source means a held-back answer also holds
        // back its request: it does not show in `asked()` until the test resolves it.
        answered.push(await answer(page, search ?? undefined));
        return remote.getCategories(page, search);
      },
    }),
  );
  // The bloc is provided as a ready value, so the route's own start call plays no part and the
  // test decides when loading begins.
  function Page(): React.JSX.Element {
    return (
      <BlocProvider.value value={bloc} type={CategoriesBloc}>
        <CategoriesPage />
      </BlocProvider.value>
    );
  }
  // The page takes the splash route's place so that the app opens straight on it. The listing
  // route gets a plain screen, so a tap can be followed without building the real listing.
  const table = tableWithPlainFirstRoute().map((row) => {
    if (row.name === Routes.splashPage) return { ...row, screen: screenPart(Page) } as RouteRow;
    if (row.name === Routes.seeAllPage) return { ...row, screen: plainRouteScreen(row.name) } as RouteRow;
    return row;
  });
  const key = newNavigatorKey();
  await render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <AppNavigator
        router={new AppRouter(table)}
        navigatorKey={key}
        observer={new AnalyticsObserver(new MemoryAnalytics(), new ScreenNameRecorder())}
      />
    </LocalizationScope>,
  );
  // Cuts everything up to "/api/v1", leaving path and query in the order the requests were sent.
  const asked = () => transport.sent.map((r) => r.url.replace(/^.*\/api\/v1/, ''));
  return { bloc, asked, key };
}

/**
 * The anchored digits keep out the parts inside a card, such as "category_card_row" and
 * "category_card_picture".
 */
const tiles = () => screen.queryAllByTestId(/^category_card_\d+$/);
const placeholders = () => screen.queryAllByTestId('category_placeholder');
const cells = () => within(screen.getByTestId('categories_body')).queryAllByTestId('grid_cell');

/**
 * The first `act` sends the event; the second lets the answer pass through the data layers and the
 * page render it.
 */
async function start(bloc: CategoriesBloc): Promise<void> {
  await act(async () => bloc.getCategories());
  await act(flush);
}

describe('the categories page', () => {
  it('shows 18 placeholders, then 20 categories and two placeholders, and the next page once', async () => {
    const pending = deferred<Answer>();
    const { bloc, asked } = await openPage((page) =>
      page === 1 ? pending.promise : { count: 6, first: 21, last: true },
    );
    await act(async () => bloc.getCategories());
    // Page 1 is still held back, so each of the 18 loading cells holds a placeholder.
    expect([cells().length, placeholders().length]).toEqual([18, 18]);
    await act(async () => pending.resolve({ count: 20, last: false }));
    await act(flush);
    // The 20 loaded tiles are followed by the 2 extra cells that stand for the page still to come.
    expect([cells().length, tiles().length, placeholders().length]).toEqual([22, 20, 2]);

    // Offset 1000 plus the viewport's 600 equals the content's 1600: the grid is exactly at its
    // end.
    const end = {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 400, height: 1600 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    };
    // Both notices arrive before the page 2 answer, so the second finds that page already loading
    // and must not send another request.
    await act(async () => {
      bloc.categoriesScrollController.handleScroll(end);
      bloc.categoriesScrollController.handleScroll(end);
    });
    await act(flush);
    expect(asked()).toEqual(['/categories?page=1&per_page=20', '/categories?page=2&per_page=20']);
    // 20 + 6 tiles, and no placeholder cells once the last page is in.
    expect([cells().length, tiles().length]).toEqual([26, 26]);
  });

  it('asks for the next page at once when the first one does not fill the grid', async () => {
    const { bloc, asked } = await openPage((page) =>
      page === 1 ? { count: 4, last: false } : { count: 2, first: 5, last: true },
    );
    await start(bloc);
    const grid = bloc.categoriesScrollController;
    // Content of 300 in a viewport of 700 cannot be scrolled, so no scroll event would ever ask
    // for page 2; the size report has to do it.
    await act(async () => {
      grid.onLayout({ nativeEvent: { layout: { width: 400, height: 700 } } });
      grid.handleContentSizeChange(400, 300);
    });
    await act(flush);
    expect(asked()).toEqual(['/categories?page=1&per_page=20', '/categories?page=2&per_page=20']);
    expect(tiles()).toHaveLength(6);
  });

  it('searches on the keyboard action only, and the clear button brings back every category', async () => {
    const { bloc, asked } = await openPage((_, search) =>
      search ? { count: 2, first: 10, names: 'Shoes', last: true } : { count: 5, last: true },
    );
    await start(bloc);
    const field = screen.getByTestId('categories_search_field_input');
    await fireEvent.changeText(field, 'sh');
    await act(flush);
    expect(screen.getByTestId('categories_clear_search')).toBeTruthy();
    // Two spaces trim to nothing, so the text counts as blank and the clear button goes away.
    await fireEvent.changeText(field, '  ');
    await act(flush);
    expect(screen.queryByTestId('categories_clear_search')).toBeNull();
    await fireEvent.changeText(field, 'shoes');
    await act(flush);
    // Three edits later, the opening load is still the only request.
    expect(asked()).toEqual(['/categories?page=1&per_page=20']);

    await fireEvent(field, 'submitEditing');
    await act(flush);
    expect(asked().at(-1)).toBe('/categories?page=1&per_page=20&search=shoes');
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(['Shoes 10', 'Shoes 11']);

    await fireEvent.press(screen.getByTestId('categories_clear_search'));
    await act(flush);
    // The emptied field leaves "search" out of the query altogether instead of sending it empty.
    expect(asked().at(-1)).toBe('/categories?page=1&per_page=20');
    expect(field.props.value).toBe('');
    expect(tiles()).toHaveLength(5);
    expect(screen.queryByTestId('categories_clear_search')).toBeNull();
  });

  it('drops the answer of a load overtaken by a search', async () => {
    const first = deferred<Answer>();
    const { bloc } = await openPage((_, search) =>
      search ? { count: 1, first: 10, names: 'Shoes', last: true } : first.promise,
    );
    await act(async () => bloc.getCategories());
    // The text is set before the reload because the bloc reads it when it makes the request.
    bloc.searchController.text = 'shoes';
    await act(async () => bloc.getCategories({ reInitialData: true }));
    await act(flush);
    // The overtaken load answers last, with 20 categories. Its restart count, 0, no longer matches
    // the bloc's 1, so only the search result remains.
    await act(async () => first.resolve({ count: 20, last: false }));
    await act(flush);
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(['Shoes 10']);
  });

  it('shows "No Results Found" for a search without results', async () => {
    const { bloc } = await openPage(() => ({ count: 0, last: true }));
    await start(bloc);
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('shows the error view for a failed first page; its retry asks for page 1 with the text', async () => {
    let failing = true;
    const { bloc, asked } = await openPage(() => (failing ? { status: 500 } : { count: 3, last: true }));
    await start(bloc);
    expect(screen.getByTestId('categories_error')).toBeTruthy();
    // The answer function reads this flag at each request, so the retry succeeds where the first
    // load failed.
    failing = false;
    bloc.searchController.text = 'tea';
    await fireEvent.press(screen.getByText('Retry'));
    await act(flush);
    expect(asked().at(-1)).toBe('/categories?page=1&per_page=20&search=tea');
    expect(tiles()).toHaveLength(3);
  });

  it('opens the product listing of a tapped category', async () => {
    const { bloc, key } = await openPage(() => ({ count: 2, last: true }));
    await start(bloc);
    await fireEvent.press(screen.getByTestId('category_card_2'));
    await act(flush);
    // The last route of the root state is the one the tap pushed.
    const top = key.getRootState()?.routes.at(-1);
    expect(top?.name).toBe(Routes.seeAllPage);
    expect(JSON.stringify(top?.params)).toContain('"title":"Category 2"');
  });
});

describe('a category tile', () => {
  it.each([
    ['a picture', mediaJson(), true],
    ['no picture', null, false],
  ])('with %s shows the white circle and its gaps: %s', async (_case, image, withPicture) => {
    const { bloc } = await openPage(() => ({ count: 1, first: 9, image, last: true }));
    await start(bloc);
    const card = screen.getByTestId('category_card_9');
    expect(within(card).queryByTestId('category_card_picture') !== null).toBe(withPicture);
    // A picture accounts for three of the row's four children; without one, a single child
    // remains.
    expect(within(card).getByTestId('category_card_row').children).toHaveLength(withPicture ? 4 : 1);
  });
});
