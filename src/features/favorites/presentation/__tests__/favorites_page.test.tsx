/*
 * Renders the favourites page inside the real navigator and localization, with a real bloc over a
 * repository answered by hand. `handRepository` holds each request open, `openPage` mounts the
 * page and sends the first stores request, and `answer` resolves a chosen request so that a test
 * can look at the page before and after it. `AppCubit` is registered once for the whole file,
 * before any page is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { FakeAppRepository } from '@/app/__tests__/support/fake_app_repository';
import { BlocProvider } from '@/core/bloc';
import { deferred, type Deferred } from '@/core/bloc/__tests__/support';
import { getIt } from '@/core/di/container';
import { newNavigatorKey } from '@/core/di/global_keys';
import { PaginationList } from '@/core/entities/pagination_list';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { screen as screenPart, type RouteRow } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { ScreenNameRecorder, tableWithPlainFirstRoute } from '@/core/routing/__tests__/navigator_harness';
import type { Result } from '@/core/utils/result';
import { ProductModel } from '@/features/product/data/models/product_model';
import { productJson, storeJson } from '@/features/product/__tests__/fixtures';
import { StoreModel } from '@/features/store/data/models/store_model';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import { LocalizationScope } from '@/generated/l10n';
import type { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesPage } from '../pages/favorites_page';

type Page<T> = Result<PaginationList<T>, Failure>;

// The cart button over the pages reads the app-wide state: a customer without carts.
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

/**
 * Built from service JSON through the model, so the cards get entities converted as in the app.
 * Ids run from 1.
 */
const stores = (count: number): Store[] =>
  Array.from({ length: count }, (_, i) =>
    StoreModel.toDomain(StoreModel.fromJson(storeJson({ id: i + 1, store_name: `Store ${i + 1}` }))),
  );
/**
 * Ids start at 100, which keeps them apart from the store ids used here.
 */
const products = (count: number): Product[] =>
  Array.from({ length: count }, (_, i) =>
    ProductModel.toDomain(ProductModel.fromJson(productJson({ id: 100 + i }))),
  );

/** Answers by hand: each request waits for its `answer`; the search text each was sent with is kept. */
function handRepository() {
  // Kept in the order of asking; tests slice it to skip requests from earlier steps.
  const asked: {
    type: 'store' | 'product';
    page: number;
    search?: string | null;
    /**
     * Typed `never` so that one array can hold both store and product requests; `answer` casts it
     * back to the real page type.
     */
    answer: Deferred<never>;
  }[] = [];
  // The entry is recorded at the moment of the call, so a test can see a request that has no
  // answer yet.
  const ask = (type: 'store' | 'product') => (page: number, search?: string | null) => {
    const answer = deferred<never>();
    asked.push({ type, page, search, answer });
    return answer.promise;
  };
  const repository = {
    getFavoriteStores: ask('store'),
    getFavoriteProducts: ask('product'),
  } as unknown as FavoritesRepository;
  // Takes the newest request of that type. At least one must have been made, or the result is
  // undefined in spite of the `!`.
  const last = (type: 'store' | 'product') => asked.filter((a) => a.type === type).at(-1)!;
  return { repository, asked, last };
}

/**
 * Mounts the page in place of the splash screen, so it shows as the first route without any
 * navigation. The bloc is created here and provided by value, and it is returned so that a test
 * can drive it directly.
 */
async function openPage(repository: FavoritesRepository, languageCode: 'en' | 'ar' = 'en') {
  const bloc = new FavoritesBloc(repository);
  function Page(): React.JSX.Element {
    return (
      <BlocProvider.value value={bloc} type={FavoritesBloc}>
        <FavoritesPage />
      </BlocProvider.value>
    );
  }
  // Only the splash row gets a new screen; the others stay as they are, so the router still
  // receives the whole table.
  const table = tableWithPlainFirstRoute().map((row) =>
    row.name === Routes.splashPage ? ({ ...row, screen: screenPart(Page) } as RouteRow) : row,
  );
  await render(
    <LocalizationScope locale={{ languageCode }}>
      <AppNavigator
        router={new AppRouter(table)}
        navigatorKey={newNavigatorKey()}
        observer={new AnalyticsObserver(new MemoryAnalytics(), new ScreenNameRecorder())}
      />
    </LocalizationScope>,
  );
  // Stands in for the route's `start` call, which does not run because the bloc is not created by
  // the route.
  await act(async () => bloc.getFavoriteStores());
  return bloc;
}

/**
 * Resolving inside `act` lets the bloc's emission and the following render finish before the test
 * goes on.
 */
async function answer<T>(at: { answer: Deferred<never> }, page: Page<T>) {
  await act(async () => (at.answer as unknown as Deferred<Page<T>>).resolve(page));
}

/**
 * Both pages can be mounted at once and use the same test ids for placeholders and errors, so
 * lookups are limited to one page's body.
 */
const storesPage = () => within(screen.getByTestId('favorite_stores_body'));
const productsPage = () => within(screen.getByTestId('favorite_products_body'));

describe('the favourites page', () => {
  it('shows 7 placeholders while the first stores load, under the title, search and chips', async () => {
    // The stores request is left unanswered, which keeps the page in its first loading state.
    const { repository, asked } = handRepository();
    await openPage(repository);
    expect(storesPage().getAllByTestId('favorite_placeholder')).toHaveLength(7);
    expect(storesPage().queryAllByTestId(/^store_card_\d+$/)).toHaveLength(0);
    // Opening the page asks for no products.
    expect(asked.map((a) => a.type)).toEqual(['store']);
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Stores' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Offers' })).toBeTruthy();
  });

  it.each([
    { name: '8 stores with more to come', count: 8, isLastPage: false, cards: 8, placeholders: 2 },
    { name: '5 stores, finished', count: 5, isLastPage: true, cards: 5, placeholders: 0 },
  ])(
    'shows $name as $cards cards and $placeholders placeholders',
    async ({ count, isLastPage, cards, placeholders }) => {
      const { repository, last } = handRepository();
      await openPage(repository);
      // The second argument marks the last page. With more to come, the grid adds 2 placeholders
      // after its 8 cards; a finished list of 5 adds none.
      await answer(last('store'), ok(new PaginationList(stores(count), isLastPage)));
      expect(storesPage().getAllByTestId(/^store_card_\d+$/)).toHaveLength(cards);
      expect(storesPage().queryAllByTestId('favorite_placeholder')).toHaveLength(placeholders);
    },
  );

  it('shows the error view on the products page only, and its retry asks the first page again', async () => {
    const { repository, asked, last } = handRepository();
    const bloc = await openPage(repository);
    await answer(last('store'), ok(new PaginationList(stores(3), true)));
    // Showing the second page is what sends the first products request.
    await act(async () => bloc.setPageViewIndex(1));
    await answer(last('product'), err(new ServerFailure({ statusMessage: 'Server Error', statusCode: 500 })));
    expect(productsPage().getByTestId('custom_error_widget')).toBeTruthy();
    // Each list has its own status, so the stores keep their three cards beside the failed
    // products.
    expect(storesPage().queryByTestId('custom_error_widget')).toBeNull();
    expect(storesPage().getAllByTestId(/^store_card_\d+$/)).toHaveLength(3);
    await fireEvent.press(productsPage().getByText('Retry'));
    // A failed first page does not advance the counter, so the retry asks page 1 again.
    expect(asked.filter((a) => a.type === 'product').map((a) => a.page)).toEqual([1, 1]);
    // `last` now finds the retry's request; the failed one is already settled.
    await answer(last('product'), ok(new PaginationList(products(2), true)));
    expect(productsPage().getAllByTestId(/^product_card_\d+$/)).toHaveLength(2);
  });

  it('shows the empty view for a finished list without favourites', async () => {
    const { repository, last } = handRepository();
    await openPage(repository, 'ar');
    // Finished and without items, which is what separates "nothing found" from "still loading".
    // The text below is the Arabic one because the page was opened with `ar`.
    await answer(last('store'), ok(new PaginationList([], true)));
    expect(storesPage().getByText('لم يتم العثور على نتائج')).toBeTruthy();
  });

  it('searches both lists on the keyboard action, and the clear button clears and reloads them', async () => {
    const { repository, asked, last } = handRepository();
    await openPage(repository);
    await answer(last('store'), ok(new PaginationList(stores(3), true)));
    const field = screen.getByTestId('favorites_search_field_input');
    // Absent until the field has text.
    expect(screen.queryByTestId('favorites_clear_search')).toBeNull();
    await fireEvent.changeText(field, 'oil');
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'oil' } });
    // Skips the stores request made on opening. One submit asks both lists for page 1, the stores
    // first.
    expect(asked.slice(1).map((a) => [a.type, a.page, a.search])).toEqual([
      ['store', 1, 'oil'],
      ['product', 1, 'oil'],
    ]);
    // The two searches are still unanswered here, so clearing has to start new requests without
    // waiting for them.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('favorites_clear_search')).toBeNull();
    // Skips the opening request and the two searches. The repository does receive an empty text;
    // dropping a blank one from the query is left to the data source.
    expect(asked.slice(3).map((a) => [a.type, a.page, a.search])).toEqual([
      ['store', 1, ''],
      ['product', 1, ''],
    ]);
  });
});
