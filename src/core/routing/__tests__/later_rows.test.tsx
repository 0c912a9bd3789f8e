/*
 * Exercises a router that starts with the splash row alone and gets its other rows through a
 * loader, with a mounted navigator following along. The loader's promises stay pending until a
 * test settles them through `loads`, so the state can be checked before and after. Both
 * `complete()` and a push to a name not yet in the table ask for the rows.
 */
import { act, screen } from '@testing-library/react-native';

import { AppRouter } from '../app_router';
import type { RouteRow } from '../route_row';
import { Routes } from '../routes';
import { openNavigator, tableWithPlainRoutes } from './navigator_harness';

const PLAIN = tableWithPlainRoutes([Routes.welcomePage, Routes.authPage, Routes.favoritesPage]);
/**
 * The cast hides a miss: a name absent from the table would come out as undefined.
 */
const row = (name: string): RouteRow => PLAIN.find((r) => r.name === name) as RouteRow;
/** The three rows in the order of `Routes`. */
const ORDERED = [Routes.welcomePage, Routes.splashPage, Routes.favoritesPage];

/** Rows that come when told (or fail), counting the loads asked for. */
function laterRows(rows: readonly RouteRow[]) {
  // One entry per call of `later`, in call order, so `loads[1]` is the retry after `loads[0]`
  // failed.
  const loads: { arrive: () => void; fail: () => void }[] = [];
  const later = () =>
    new Promise<readonly RouteRow[]>((resolve, reject) => {
      loads.push({ arrive: () => resolve(rows), fail: () => reject(new Error('offline')) });
    });
  return { later, loads };
}

describe('a route table with rows that come later', () => {
  it('loads them once, adds them in the order of the routes and gives the navigator their screens', async () => {
    // Favorites is given first, so plain appending would yield splash, favorites, welcome, while
    // `ORDERED` puts welcome before splash.
    const { later, loads } = laterRows([row(Routes.favoritesPage), row(Routes.welcomePage)]);
    const router = new AppRouter([row(Routes.splashPage)], undefined, later);
    const harness = await openNavigator(router);
    const first = router.complete();
    // Asked while the first load is still pending, so both calls must share it.
    const second = router.complete();
    expect(loads).toHaveLength(1);
    expect(router.isComplete).toBe(false);
    await act(async () => {
      loads[0].arrive();
      await Promise.all([first, second]);
    });
    expect(router.isComplete).toBe(true);
    expect(router.table.map((r) => r.name)).toEqual(ORDERED);
    await harness.push(Routes.favoritesPage);
    expect(harness.stack()).toEqual([Routes.splashPage, Routes.favoritesPage]);
  });

  it('opens a later route once its row is in, and nothing when the load fails (tried again later)', async () => {
    const { later, loads } = laterRows([row(Routes.welcomePage), row(Routes.authPage)]);
    const router = new AppRouter([row(Routes.splashPage)], undefined, later);
    const harness = await openNavigator(router);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The push hands `popped` back inside an object; a bare promise would be awaited too, and it
    // settles only after the load fails below.
    const { popped } = await harness.push(Routes.welcomePage);
    await act(async () => {
      loads[0].fail();
      await popped;
    });
    expect(harness.stack()).toEqual([Routes.splashPage]);
    expect(warn).toHaveBeenCalled();

    await harness.push(Routes.authPage);
    expect(loads).toHaveLength(2);
    await act(async () => {
      loads[1].arrive();
      // Must not start a third load, since nothing would ever settle it and this await would hang.
      await router.complete();
    });
    expect(harness.stack()).toEqual([Routes.splashPage, Routes.authPage]);
    expect(screen.getAllByText(Routes.authPage, { exact: false }).length).toBeGreaterThan(0);
    warn.mockRestore();
  });
});
