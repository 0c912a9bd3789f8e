/*
 * Checks web addresses in both directions. A pushed argument is prepared by the session and
 * written as a path by the linking; a path is parsed with the same linking config and given to
 * `routeFor`, which yields the page's argument or null. The router, linking and session are built
 * once and shared by the tests.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { appLinking } from '../app_navigator';
import { AppRouter } from '../app_router';
import { appRouteTable } from '@/core/routing/route_table';
import { NavigatorSession } from '../navigation';
import { Routes } from '../routes';

const router = new AppRouter(appRouteTable);
const linking = appLinking(router);
const session = new NavigatorSession(router, Routes.splashPage);

function addressOf(name: string, params?: object): string {
  const state = { routes: [{ name, params }] } as PartialState<NavigationState>;
  // `appLinking` always supplies `getPathFromState`, hence the assertion; its version drops `ref`
  // from the params before writing.
  return linking.getPathFromState!(state, linking.config);
}

function paramsAt(path: string): unknown {
  const state = getStateFromPath(path, linking.config);
  // The last route is the top one; an address that matches nothing gives undefined here.
  return state?.routes[state.routes.length - 1].params;
}

/** The route rebuilt from an address, as a reload or a link rebuilds it. */
function rebuilt(path: string): unknown {
  const state = getStateFromPath(path, linking.config);
  const route = state?.routes[state.routes.length - 1];
  // Failures come back as texts because undefined is a valid result: "/mainPage" is rebuilt with
  // no argument.
  if (route === undefined) return 'no route';
  const generated = session.routeFor(route.name, route.params as never);
  return generated === null ? 'cannot be rebuilt' : generated.argument;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('route addresses on the web', () => {
  it('writes a pushed argument as JSON and leaves the in-memory id out', () => {
    const pushed = session.prepare(Routes.storePage, new StorePageParams({ storeId: 5, pageIndex: 2 }))!;
    const path = addressOf(Routes.storePage, pushed.params);
    // The whole string is compared, so the key order of the JSON matters as well as its values.
    expect(path).toBe(`/storePage?argument=${encodeURIComponent('{"storeId":5,"pageIndex":2}')}`);
    expect(paramsAt(path)).toEqual({ argument: { storeId: 5, pageIndex: 2 } });
    expect(addressOf(Routes.splashPage)).toBe('/');
  });

  // The phone number is percent-encoded because a bare plus sign in a query is read as a space. A
  // null `signature` must give the same params as leaving it out.
  it.each([
    {
      path: '/storePage?argument={"storeId":5,"pageIndex":2}',
      expected: new StorePageParams({ storeId: 5, pageIndex: 2 }),
    },
    {
      path: '/productDetailsPage?argument={"id":3,"signature":"ab12","marketer":8}',
      expected: new ProductDetailsPageParams({ id: 3, signature: 'ab12', marketer: 8 }),
    },
    {
      path: '/productDetailsPage?argument={"id":3,"signature":null}',
      expected: new ProductDetailsPageParams({ id: 3 }),
    },
    { path: '/orderDetailsPage?argument=41', expected: 41 },
    {
      path: `/completeProfileDataPage?argument=${encodeURIComponent('"+963944000111"')}`,
      expected: '+963944000111',
    },
    { path: '/mainPage', expected: undefined },
  ])('rebuilds $path with its argument', ({ path, expected }) => {
    expect(rebuilt(path)).toEqual(expected);
  });

  // Parsing never throws: `{storeId:5` becomes `{ unreadable: '{storeId:5' }`, which the store
  // route then refuses like any other wrong shape.
  it.each([
    ['a record of the wrong shape', '/storePage?argument={"storeId":"5","pageIndex":2}'],
    ['a fraction for an id', '/storeDetailsPage?argument=5.5'],
    ['no argument', '/storePage'],
    ['text that is not JSON', '/storePage?argument={storeId:5'],
    ['an argument that lives only in memory', '/filtersSeeAllPage'],
    ['a record that has no address form (a cart and its state holder)', '/cartPage?argument={}'],
  ])('does not rebuild a route from %s', (_case, path) => {
    expect(rebuilt(path)).toBe('cannot be rebuilt');
  });

  it('rebuilds the pushed route itself, not a copy, within the run', () => {
    const params = new StorePageParams({ storeId: 1, pageIndex: 0 });
    const pushed = session.prepare(Routes.storePage, params)!;
    // `toBe` compares identity: the session returns the very object given to `prepare`, without a
    // trip through JSON, which could not carry arguments that hold live objects.
    expect(session.routeFor(Routes.storePage, pushed.params)?.argument).toBe(params);
  });

  it('matches no route for an address outside the table', () => {
    // Matching is case-sensitive: "/storePage" is in the table, "/StorePage" is not.
    expect(getStateFromPath('/StorePage', linking.config)).toBeUndefined();
  });
});
