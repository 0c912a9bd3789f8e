import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { FakeAppRepository } from '@/app/__tests__/support/fake_app_repository';
import { BlocProvider } from '@/core/bloc';
import { flush } from '@/core/bloc/__tests__/support';
import { getIt } from '@/core/di/container';
import { newNavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { screen as screenPart, type RouteRow } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { ScreenNameRecorder, tableWithPlainFirstRoute } from '@/core/routing/__tests__/navigator_harness';
import { ItemType } from '@/core/utils/enums';
import { LocalizationScope } from '@/generated/l10n';
import { SeeAllBloc } from '../presentation/bloc/see_all_bloc';
import { SeeAllPage } from '../presentation/pages/see_all_page';
import { beauty, paramsFor, seeAllOverTransport, type ListingOptions } from './fixtures';

let mockTablet = false;
jest.mock('@/core/widgets/layout_hooks', () => ({
  ...jest.requireActual('@/core/widgets/layout_hooks'),
  useIsTablet: () => mockTablet,
}));

// The cart button reads the app-wide state: a customer without carts.
getIt.registerLazySingleton(
  AppCubit,
  () =>
    new AppCubit(
      new FakeAppRepository(),
      { call: async () => ok([]) },
      { getProfile: () => new Promise(() => undefined) },
      { dispose: () => undefined },
      new MemoryPushMessaging(),
      {
        notificationsHelper: () => ({ onClickNotification: () => undefined }),
        showToastMessage: () => undefined,
      },
    ),
);

async function openPage(params = paramsFor(), options: ListingOptions = {}) {
  const listing = seeAllOverTransport(options);
  const { bloc } = listing;
  function Page(): React.JSX.Element {
    return (
      <BlocProvider.value value={bloc} type={SeeAllBloc}>
        <SeeAllPage params={params} />
      </BlocProvider.value>
    );
  }
  const table = tableWithPlainFirstRoute().map((row) =>
    row.name === Routes.splashPage ? ({ ...row, screen: screenPart(Page) } as RouteRow) : row,
  );
  await render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <AppNavigator
        router={new AppRouter(table)}
        navigatorKey={newNavigatorKey()}
        observer={new AnalyticsObserver(new MemoryAnalytics(), new ScreenNameRecorder())}
      />
    </LocalizationScope>,
  );
  return listing;
}

const cells = (body: string) => within(screen.getByTestId(body)).queryAllByTestId('see_all_cell');
/** The cells of the grid's first row. */
const firstRow = (body: string) =>
  within(within(screen.getByTestId(body)).getAllByTestId('see_all_row')[0]).getAllByTestId('see_all_cell');

afterEach(() => {
  mockTablet = false;
});

describe('the see-all page', () => {
  it.each([
    { name: '10 products with more to come', count: 10, last: false, cells: 12, placeholders: 2 },
    { name: '7 products, finished', count: 7, last: true, cells: 7, placeholders: 0 },
  ])('shows $name as $cells cells, $placeholders of them placeholders', async ({ count, last, ...want }) => {
    const { bloc } = await openPage(paramsFor(), { pages: () => ({ count, last }) });
    expect(cells('see_all_products_body')).toHaveLength(6);
    await act(async () => bloc.setupSeeAllRequest(paramsFor()));
    await act(flush);
    expect(cells('see_all_products_body')).toHaveLength(want.cells);
    expect(screen.queryAllByTestId('product_card_loading')).toHaveLength(want.placeholders);
  });

  it.each([
    [ItemType.product, false, 'see_all_products_body', 2],
    [ItemType.product, true, 'see_all_products_body', 3],
    [ItemType.store, true, 'see_all_stores_body', 4],
    [ItemType.sections, false, 'see_all_sections_body', 3],
    [ItemType.sections, true, 'see_all_sections_body', 3],
  ])('a %s grid on a tablet (%s) has its columns', async (itemType, onTablet, body, columns) => {
    mockTablet = onTablet;
    const params = paramsFor({ itemType });
    const { bloc } = await openPage(params, { pages: () => ({ count: 9, last: true }) });
    await act(async () => bloc.setupSeeAllRequest(params));
    await act(flush);
    expect(firstRow(body)).toHaveLength(columns);
  });

  it('shows the empty view, and no grid, when the listing has nothing', async () => {
    const { bloc } = await openPage(paramsFor(), { pages: () => ({ count: 0 }) });
    await act(async () => bloc.setupSeeAllRequest(paramsFor()));
    await act(flush);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByTestId('see_all_products_body_grid')).toBeNull();
  });

  it('sizes the header by the chip rows, and shows the badge only with an active filter', async () => {
    const { bloc } = await openPage(paramsFor({ category: beauty }), { pages: () => ({ count: 2 }) });
    expect(screen.getByTestId('see_all_app_bar_130')).toBeTruthy();
    await act(async () => bloc.setupSeeAllRequest(paramsFor({ category: beauty })));
    await act(flush);
    // Beauty has sub-categories: both chip rows.
    expect(screen.getByTestId('see_all_app_bar_208')).toBeTruthy();
    expect(screen.getByTestId('see_all_category_5').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('see_all_filter_badge')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('see_all_category_5'));
    await act(flush);
    expect(screen.getByTestId('see_all_app_bar_161')).toBeTruthy();
    expect(screen.queryByTestId('see_all_filter_badge')).toBeNull();
    expect(screen.getByTestId('see_all_category_5').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows the error view for a failed first page, whose retry loads it again', async () => {
    let failing = true;
    const { bloc } = await openPage(paramsFor(), {
      pages: () => (failing ? { status: 500 } : { count: 2, last: true }),
    });
    await act(async () => bloc.setupSeeAllRequest(paramsFor()));
    await act(flush);
    expect(screen.getByTestId('see_all_error')).toBeTruthy();
    expect(screen.getByTestId('see_all_app_bar')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    await act(flush);
    expect(cells('see_all_products_body')).toHaveLength(2);
  });
});
