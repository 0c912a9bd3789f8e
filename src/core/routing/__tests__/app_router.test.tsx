/*
 * Checks the route table, the opening of routes by name, and the stack operations of the
 * navigator. Most tests open a navigator from the harness, act on it inside `app.run`, then
 * compare the stack, the recorded screen name and the rendered text. Doubles replace the store and
 * filter screens, so the tests can see when a state holder is made, which calls it gets and
 * whether it is closed with its route.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { Cubit, useBlocState } from '@/core/bloc';
import { AppRouter } from '../app_router';
import { appRouteTable } from '@/core/routing/route_table';
import { RouteArgumentError } from '../route_argument';
import { screen as screenPart } from '../route_row';
import { Routes } from '../routes';
import { completedTable, openNavigator, tableWithPlainRoutes } from './navigator_harness';

/** Stands for the store screen's state holder: records how it was made and what it was asked. */
class StoreHolderDouble extends Cubit<readonly string[]> {
  /**
   * The router makes the holders itself, so this static list is how a test gets hold of them. It
   * outlives a single test and has to be emptied before each one.
   */
  static made: StoreHolderDouble[] = [];

  constructor(storeId: number, tabIndex: number | undefined) {
    // The first entry keeps the constructor arguments, with "none" for a missing tab; every later
    // entry is a call, so the state reads as a log in call order.
    super([`made for store ${storeId}, tab ${tabIndex ?? 'none'}`]);
    StoreHolderDouble.made.push(this);
  }

  private record(call: string): void {
    // A new array is emitted instead of pushing into the old one, so the state's identity changes
    // with each call and the screen is drawn with the longer log.
    this.emit([...this.state, call]);
  }
  getStoreDetails(): void {
    this.record('getStoreDetails');
  }
  getStoreProducts(): void {
    this.record('getStoreProducts');
  }
  getStoreComments(): void {
    this.record('getStoreComments');
  }
  getStories(): void {
    this.record('getStories');
  }
  getPopUp(): void {
    this.record('getPopUp');
  }
  setPageIndex(index: number): void {
    this.record(`setPageIndex ${index}`);
  }
}

function StorePageDouble(): React.JSX.Element {
  const calls = useBlocState(StoreHolderDouble);
  return <Text testID="store_calls">{calls.join(' | ')}</Text>;
}

/** A holder that another route owns. */
class FeedHolder extends Cubit<string> {
  constructor() {
    super('feed');
  }
}

function FiltersPageDouble(): React.JSX.Element {
  return <Text testID="filters_state">{useBlocState(FeedHolder)}</Text>;
}

/**
 * The two store rows make their own holder from the argument, one from a params object and one
 * from a bare id. The filters row has a type but no `create`: its holder is the argument itself
 * and belongs to someone else.
 */
const storeRouter = (): AppRouter =>
  new AppRouter(
    completedTable({
      [Routes.storePage]: {
        screen: screenPart(StorePageDouble),
        type: StoreHolderDouble,
        create: (params: StorePageParams) => new StoreHolderDouble(params.storeId, params.pageIndex),
      },
      [Routes.storeDetailsPage]: {
        screen: screenPart(StorePageDouble),
        type: StoreHolderDouble,
        create: (storeId: number) => new StoreHolderDouble(storeId, undefined),
      },
      [Routes.filtersSeeAllPage]: { screen: screenPart(FiltersPageDouble), type: FeedHolder },
    }),
  );

beforeEach(() => {
  StoreHolderDouble.made = [];
});

describe('the route table', () => {
  it('has the 36 routes of the app, each once', () => {
    // The length alone would pass with one name doubled and another lost; comparing the sets as
    // well catches that.
    const names = new AppRouter(appRouteTable).table.map((row) => row.name);
    expect(names).toHaveLength(36);
    expect(new Set(names)).toEqual(new Set(Object.values(Routes)));
  });

  // Names match exactly: another case, a trailing slash, a query or a leading space each give no
  // route. The arguments are valid for the store page, so the name alone decides.
  it.each([
    ['/StorePage'],
    ['/storePage/'],
    ['/storePage?pageIndex=1'],
    [' /storePage'],
    ['/shop'],
    [undefined],
  ])('gives no route for %p', (name) => {
    expect(
      new AppRouter(appRouteTable).generateRoute({
        name,
        arguments: new StorePageParams({ storeId: 5, pageIndex: 2 }),
      }),
    ).toBeNull();
  });

  // The second value is the name the built route carries, which can differ from the row's: store
  // details goes by the store page's name, and the story page carries none.
  it.each([
    [Routes.storePage, Routes.storePage],
    [Routes.storeDetailsPage, Routes.storePage],
    [Routes.storeDetailsScalePage, Routes.storeDetailsScalePage],
    [Routes.storeStoryPage, undefined],
  ])('builds %s as a route named %p', (rowName, carried) => {
    expect(new AppRouter(appRouteTable).generateRoute({ name: rowName, arguments: 7 })?.name).toBe(carried);
  });
});

describe('opening routes', () => {
  it('makes the store holder from the argument at the first lookup and starts it in order', async () => {
    const router = storeRouter();
    const params = new StorePageParams({ storeId: 5, pageIndex: 2 });
    // Generating a route must not make its holder yet; that waits until the screen first looks it
    // up.
    router.generateRoute({ name: Routes.storePage, arguments: params });
    expect(StoreHolderDouble.made).toHaveLength(0);

    const app = await openNavigator(router);
    await app.run((nav) => nav.pushNamed(Routes.storePage, { arguments: params }));
    expect(screen.getByTestId('store_calls')).toHaveTextContent(
      'made for store 5, tab 2 | getStoreDetails | getStoreProducts | getStoreComments | getStories | getPopUp | setPageIndex 2',
    );

    await app.run((nav) => nav.pop());
    // Still one holder after generating twice and opening once, and popping the route closed it
    // because the route had made it.
    expect(StoreHolderDouble.made).toHaveLength(1);
    expect(StoreHolderDouble.made[0].isClosed).toBe(true);
  });

  it('opens the store by id without a tab index and under the name "/storePage"', async () => {
    const app = await openNavigator(storeRouter());
    expect(app.screenName.current).toBe('/');
    await app.run((nav) => nav.pushNamed(Routes.storeDetailsPage, { arguments: 9 }));
    // Without a tab index the log ends at `getPopUp`; no `setPageIndex` call follows, unlike the
    // opening with tab 2.
    expect(screen.getByTestId('store_calls')).toHaveTextContent(
      'made for store 9, tab none | getStoreDetails | getStoreProducts | getStoreComments | getStories | getPopUp',
    );
    expect(app.screenName.current).toBe(Routes.storePage);
  });

  // The story page's route has no name, so the screen name stays at the splash page beneath it,
  // although the stack does list the new route.
  it.each([
    { name: Routes.mainPage, argument: undefined, expected: Routes.mainPage },
    { name: Routes.storeDetailsScalePage, argument: 3, expected: Routes.storeDetailsScalePage },
    { name: Routes.storeStoryPage, argument: [], expected: Routes.splashPage },
  ])('on top, $name makes the current screen name $expected', async ({ name, argument, expected }) => {
    const app = await openNavigator();
    await app.run((nav) => nav.pushNamed(name, { arguments: argument }));
    expect(app.stack()).toEqual([Routes.splashPage, name]);
    expect(app.screenName.current).toBe(expected);
  });

  it.each([['/StorePage'], ['/nowhere']])('opens nothing for %s', async (name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openNavigator();
    const { popped } = await app.push(name, new StorePageParams({ storeId: 5, pageIndex: 0 }));
    expect(warn).toHaveBeenCalledWith(`No route is named "${name}": nothing was opened`);
    // The result promise still completes for an unknown name, so a caller awaiting the popped
    // value is not left hanging.
    await expect(popped).resolves.toBeUndefined();
    expect(app.stack()).toEqual([Routes.splashPage]);
    expect(screen.getByTestId('plain_route_name')).toHaveTextContent('/');
  });

  it('leaves a shared holder open when the route it was handed to closes', async () => {
    const feed = new FeedHolder();
    const app = await openNavigator(storeRouter());
    await app.run((nav) => nav.pushNamed(Routes.filtersSeeAllPage, { arguments: feed }));
    expect(screen.getByTestId('filters_state')).toHaveTextContent('feed');
    await app.run((nav) => nav.pop());
    expect(app.stack()).toEqual([Routes.splashPage]);
    // The route was handed this holder and did not make it, so popping must leave it usable for
    // its owner.
    expect(feed.isClosed).toBe(false);
  });

  it('fails the push itself for a wrong argument of a route that reads it while generated', async () => {
    const app = await openNavigator();
    // This route reads its argument while being generated, so the error rejects the push and the
    // stack stays as it was. A store holder reads its argument only at the first lookup.
    await expect(app.push(Routes.completeProfileDataPage, 963)).rejects.toThrow(RouteArgumentError);
    expect(app.stack()).toEqual([Routes.splashPage]);
  });
});

describe('navigation', () => {
  it('completes a pushed route with the value it is popped with', async () => {
    const app = await openNavigator();
    // `push` gives back an object holding the `popped` promise, so the test can wait for the push
    // without also waiting for the route to close.
    const { popped } = await app.push(Routes.orderDetailsPage, 4);
    await app.run((nav) => nav.pop('cancelled'));
    await expect(popped).resolves.toBe('cancelled');
  });

  it('replaces the top route; the replaced one completes without a value', async () => {
    const app = await openNavigator();
    const first = await app.push(Routes.categoriesPage);
    await app.run((nav) => nav.pushReplacementNamed(Routes.favoritesPage));
    expect(app.stack()).toEqual([Routes.splashPage, Routes.favoritesPage]);
    // The replaced route's promise has to settle too, or whoever pushed it would wait forever.
    await expect(first.popped).resolves.toBeUndefined();
    expect(app.screenName.current).toBe(Routes.favoritesPage);
  });

  it('pushes a route alone on the stack when the predicate accepts no route', async () => {
    const app = await openNavigator();
    await app.run((nav) => nav.pushNamed(Routes.categoriesPage));
    await app.run((nav) => nav.pushNamed(Routes.storeDetailsPage, { arguments: 1 }));
    // A predicate that is false for every route empties the stack, the splash page included,
    // before the welcome page stands alone.
    await app.run((nav) => nav.pushNamedAndRemoveUntil(Routes.welcomePage, () => false));
    expect(app.stack()).toEqual([Routes.welcomePage]);
    expect(app.screenName.current).toBe(Routes.welcomePage);
  });

  it('removes routes from the top down until the predicate accepts one', async () => {
    const app = await openNavigator();
    await app.run((nav) => nav.pushNamed(Routes.mainPage));
    await app.run((nav) => nav.pushNamed(Routes.storeDetailsPage, { arguments: 1 }));
    await app.run((nav) => nav.pushNamed(Routes.categoriesPage));
    const seen: (string | undefined)[] = [];
    await app.run((nav) =>
      nav.pushNamedAndRemoveUntil(Routes.favoritesPage, (route) => {
        seen.push(route.name);
        return route.name === Routes.mainPage;
      }),
    );
    // The predicate sees the name a route carries, so store details appears as the store page. The
    // accepted main page stays, and the splash page below it is never asked about.
    expect(seen).toEqual([Routes.categoriesPage, Routes.storePage, Routes.mainPage]);
    expect(app.stack()).toEqual([Routes.splashPage, Routes.mainPage, Routes.favoritesPage]);
  });

  it('pops a dialog before any route, and never the last route', async () => {
    const app = await openNavigator();
    await app.run((nav) => nav.pushNamed(Routes.categoriesPage));
    const closed: unknown[] = [];
    // The overlay lies over the categories page, so the first pop goes to its callback with the
    // value and leaves the stack alone.
    app.navigation.addOverlay((result) => closed.push(result));
    await app.run((nav) => nav.pop(true));
    expect(closed).toEqual([true]);
    expect(app.stack()).toEqual([Routes.splashPage, Routes.categoriesPage]);

    await app.run((nav) => nav.pop());
    // Only the splash page is left by now, so this second pop changes nothing.
    await app.run((nav) => nav.pop());
    expect(app.stack()).toEqual([Routes.splashPage]);
  });

  it('pops a route pushed from a sheet before the sheet, and closes a sheet whose route leaves', async () => {
    const app = await openNavigator(
      new AppRouter(
        tableWithPlainRoutes([Routes.categoriesPage, Routes.notificationsPage, Routes.followPage]),
      ),
    );
    await app.run((nav) => nav.pushNamed(Routes.categoriesPage));
    // The key of the route beneath the sheet is kept, to check that the sheet's own route leaves
    // the top and later returns to it.
    const sheetOver = app.navigation.topRouteKey();
    const closed: unknown[] = [];
    app.navigation.addOverlay((result) => closed.push(result));
    // Two pages pushed from the sheet go first, each with its value; then the sheet is on top again.
    const { popped } = await app.push(Routes.notificationsPage);
    expect(app.navigation.topRouteKey()).not.toBe(sheetOver);
    await app.push(Routes.followPage);
    // This pop takes the follow page and the next takes the notifications page with `true`; the
    // sheet's callback stays silent until both are gone.
    await app.run((nav) => nav.pop());
    await app.run((nav) => nav.pop(true));
    await expect(popped).resolves.toBe(true);
    expect(closed).toEqual([]);
    expect(app.stack()).toEqual([Routes.splashPage, Routes.categoriesPage]);
    expect(app.navigation.topRouteKey()).toBe(sheetOver);
    await app.run((nav) => nav.pop('chosen'));
    expect(closed).toEqual(['chosen']);
    expect(app.stack()).toEqual([Routes.splashPage, Routes.categoriesPage]);

    // Replacing the route under the sheet closes the sheet without a result, and the fallback text
    // makes that closing visible in the list.
    app.navigation.addOverlay((result) => closed.push(result ?? 'closed with its route'));
    await app.run((nav) => nav.pushReplacementNamed(Routes.followPage));
    expect(closed).toEqual(['chosen', 'closed with its route']);
  });
});
