import { MyCartsPageParams } from '@/features/cart/presentation/my_carts_page_params';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import type { AppNavigation } from '../navigation';
import { RouteArgumentError } from '../route_argument';
import { appRouteTable } from '../route_table';
import { Routes } from '../routes';
import { openNavigator } from './navigator_harness';

/**
 * Pushes the type checker refuses. Never run: `tsc` fails on the test files if any of them compiles, since
 * each carries `@ts-expect-error`.
 */
export function refusedByTheTypeChecker(nav: AppNavigation): void {
  // @ts-expect-error the store page needs its record
  void nav.pushNamed(Routes.storePage);
  // @ts-expect-error the product page takes a ProductDetailsPageParams, not a number
  void nav.pushNamed(Routes.productDetailsPage, { arguments: 5 });
  // @ts-expect-error the main page takes no argument
  void nav.pushNamed(Routes.mainPage, { arguments: 5 });
  // @ts-expect-error the store by id takes a number
  void nav.pushReplacementNamed(Routes.storeDetailsPage, { arguments: '7' });
  // @ts-expect-error the carts page needs its record
  void nav.pushNamedAndRemoveUntil(Routes.myCartsPage, () => false);
  // @ts-expect-error no route has this name
  void nav.pushNamed('/nowhere');
}

/** Pushes the type checker accepts. */
export function acceptedByTheTypeChecker(nav: AppNavigation): void {
  void nav.pushNamed(Routes.storePage, { arguments: new StorePageParams({ storeId: 1, pageIndex: 0 }) });
  void nav.pushNamed(Routes.productDetailsPage, { arguments: new ProductDetailsPageParams({ id: 3 }) });
  void nav.pushNamed(Routes.mainPage);
  void nav.pushReplacementNamed(Routes.storeDetailsPage, { arguments: 7 });
  void nav.pushNamedAndRemoveUntil(Routes.welcomePage, () => false);
}

describe('typed navigation', () => {
  it('has one row for every route name, in the order of the names', () => {
    expect(appRouteTable.map((row) => row.name)).toEqual(Object.values(Routes));
  });

  it('opens a route with the argument its row expects', async () => {
    const app = await openNavigator();
    await app.run((nav) =>
      nav.pushNamed(Routes.myCartsPage, { arguments: new MyCartsPageParams({ storeId: 4 }) }),
    );
    await app.run((nav) => nav.pushNamed(Routes.categoriesPage));
    expect(app.stack()).toEqual([Routes.splashPage, Routes.myCartsPage, Routes.categoriesPage]);
  });

  it.each([
    ['without its record', undefined],
    ['with a number', 5],
  ])('still refuses at run time a carts page opened %s from outside the checker', async (_case, argument) => {
    const app = await openNavigator();
    let pushed: (() => unknown) | undefined;
    await app.run((nav) => {
      pushed = () => nav.pushNamedUnchecked(Routes.myCartsPage, { arguments: argument });
    });
    expect(pushed).toThrow(RouteArgumentError);
    expect(app.stack()).toEqual([Routes.splashPage]);
  });
});
