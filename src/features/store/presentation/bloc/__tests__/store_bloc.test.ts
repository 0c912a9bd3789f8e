/*
 * Drives `StoreBloc` against a fake store service, with the device storage, toasts, share sheet
 * and analytics held in memory. A typical test calls a method of the bloc, lets its events run
 * with `settle`, answers the waiting request and then reads the state, the request log or the
 * toasts. Because answers come by hand, a test can look at the state while a request is still out,
 * answer late, or close the bloc first. The container and the platform are shared by the whole
 * run, so what they record is cleared before each test.
 */
import { err, ok } from 'neverthrow';

import { AppCubit } from '@/app/cubit/app_cubit';
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { getIt, type Lookup } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { PaginationList } from '@/core/entities/pagination_list';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import type { MemoryShareSheet } from '@/core/platform/share_sheet';
import type { TempFile } from '@/core/platform/temp_files';
import { appRouteTable } from '@/core/routing/route_table';
import type { CreatedHolder } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { AdvertisementType, BlocStatus, StoreType } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { cartLine } from '@/features/cart/__tests__/fixtures';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { PopUp } from '@/features/main/domain/entities/pop_up';
import { S } from '@/generated/l10n';
import { storeDetailsJson } from '@/features/store/__tests__/fixtures';
import { StoreDetailsModel } from '@/features/store/data/models/store_details_model';
import { Store } from '@/features/store/domain/entities/store';
import type { StoreDetails, StoreDetailsFields } from '@/features/store/domain/entities/store_details';
import { StoreRepository } from '@/features/store/domain/repositories/store_repository';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { StoreBloc, storeLink, type FrameScheduler } from '../store_bloc';
import { GetSimilarStores } from '../store_event';
import type { StoreState } from '../store_state';

/**
 * The same object is handed to `configureDependencies` below, so what the registered classes write
 * to the platform can be read back here.
 */
const platform = currentPlatform() as MemoryPlatform;
const toasts = () => platform.toast.shown.map((toast) => toast.message);
const shares = () => (platform.shareSheet as MemoryShareSheet).shared;
/**
 * A failure whose message tests can look for in the toasts, to tell the service's own words from a
 * generic text.
 */
const refused = (message: string) => err(new ServerFailure({ statusCode: 500, statusMessage: message }));
const STORE = 1;

/** Green Market (store 1) with 10 followers, not followed, of category 3. */
function details(overrides: Partial<StoreDetailsFields> = {}): StoreDetails {
  // Goes through the real model parsing and then overrides single fields, so a test names just the
  // values it depends on. Overrides are assigned last and win over the defaults, for example
  // `followersCount: 11` over 10.
  return StoreDetailsModel.toDomain(StoreDetailsModel.fromJson(storeDetailsJson())).rebuild(
    (draft) => void Object.assign(draft, { id: STORE, followersCount: 10, isFollowing: false, ...overrides }),
  );
}

const listStore = (id: number, isFollowing = false) =>
  new Store({
    id,
    logo: `https://shop.example/storage/stores/${id}.png`,
    categoryName: 'Groceries',
    citiesDisplayText: 'Damascus',
    name: `Store ${id}`,
    isVerified: true,
    isFollowing,
    type: StoreType.physical,
  });

const advert = new PopUp({
  id: 7,
  type: AdvertisementType.store,
  image: 'https://shop.example/storage/adverts/7.png',
  title: 'Olive oil week',
  body: 'Every bottle 10% off',
});

/** A page of `count` items numbered from `first`; the items stand in for offers or reviews. */
const itemsPage = (first: number, count: number, isLastPage = false) =>
  ok(new PaginationList(Array.from({ length: count }, (_, i) => ({ id: first + i })) as never[], isLastPage));

type Operation = keyof StoreRepository;

/**
 * The store service in memory: every request is logged and waits for the test's answer, unless the
 * operation has a standing answer in `answers`.
 */
function fakeStoreService() {
  // Requests are kept as text in call order, with JSON arguments, such as `getStoreProducts(1,
  // 1)`. Tests can therefore compare the operation, its arguments and the order in one step.
  const requests: string[] = [];
  const pending: { operation: Operation; answer: Deferred<Result<unknown, Failure>> }[] = [];
  const answers: Partial<Record<Operation, Result<unknown, Failure>>> = {};
  const call =
    (operation: Operation) =>
    (...args: unknown[]): Promise<never> => {
      requests.push(`${operation}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      const answer = deferred<Result<unknown, Failure>>();
      const standing = answers[operation];
      if (standing !== undefined) answer.resolve(standing);
      else pending.push({ operation, answer });
      // `Promise<never>` fits the return type of each repository method, which lets one factory
      // stand in for them all. The price is that the compiler does not check whether an answer has
      // the right shape for its operation.
      return answer.promise as Promise<never>;
    };
  const repository: StoreRepository = {
    getStoreDetails: call('getStoreDetails'),
    getStoreProducts: call('getStoreProducts'),
    getStoreComments: call('getStoreComments'),
    rateStore: call('rateStore'),
    followUnfollowStore: call('followUnfollowStore'),
    addRemoveToFromFavorite: call('addRemoveToFromFavorite'),
    getStories: call('getStories'),
    getPopUp: call('getPopUp'),
    getSimilarStores: call('getSimilarStores'),
    shareStore: call('shareStore'),
  };
  /** Answers the oldest request of `operation` still waiting. */
  const answer = async (operation: Operation, result: Result<unknown, Failure>): Promise<void> => {
    // Requests are pushed in call order, so the first match is the oldest. When two pages of one
    // list are out, the first call answers the earlier page and the second call the later one.
    const index = pending.findIndex((p) => p.operation === operation);
    // Fails at once when the bloc never made the request, instead of leaving the test to stumble
    // over an unchanged state.
    if (index < 0) throw new Error(`no ${operation} request is waiting`);
    // The entry leaves the queue before it is resolved, so one request cannot be answered twice.
    pending.splice(index, 1)[0].answer.resolve(result);
    // Resolving alone just schedules the bloc's continuation. Waiting here means the state already
    // reflects the answer when the caller reads it.
    await settle();
  };
  return { repository, requests, answers, answer };
}

/** Frames drawn only when the test says so. */
function manualFrames() {
  const callbacks: (() => void)[] = [];
  const scheduler: FrameScheduler = (callback) => void callbacks.push(callback);
  // `splice(0)` empties the queue before the callbacks run, so a callback that asks for another
  // frame waits for the next `draw` instead of running in this one.
  return { scheduler, draw: () => callbacks.splice(0).forEach((callback) => callback()) };
}

let analytics: MemoryAnalytics;

// Done once, so objects the container shares, such as the `AppCubit` whose cart count is checked
// below, carry their state from one test to the next.
beforeAll(async () => {
  await configureDependencies({ platform });
});

beforeEach(async () => {
  // One test slows the storage down to 30, so the delay is put back before the storage is touched.
  platform.preferencesStorage.delayOf = () => 0;
  await SharedPreferencesHelper.removeData('cart_items');
  // Setting the length to 0 empties the platform's own array in place, which keeps the recorder
  // and the `toasts` helper looking at the same list.
  platform.toast.shown.length = 0;
  shares().length = 0;
  (platform.shareSheet as MemoryShareSheet).failing = false;
  analytics = new MemoryAnalytics();
  // The failed-share test also runs in Arabic, and the loaded language is global, so English has
  // to be restored for the tests that compare message texts.
  S.load({ languageCode: 'en' });
});

/** Lets the device store and the chained events finish. */
async function settle(): Promise<void> {
  // A fixed number of turns, not a wait for a condition. A chain that needs more turns would be
  // read too early, which is why the test with slow storage waits on a real timer instead.
  for (let i = 0; i < 20; i++) await flush();
}

/** A holder over the fake service, its store loaded when `store` is given (the lists left waiting). */
async function opened({ store, initialPageIndex }: { store?: StoreDetails; initialPageIndex?: number } = {}) {
  // Each holder gets its own service and frame queue, so requests and frames of one test cannot
  // answer for another. The cart use cases and the `AppCubit` come from the container and work on
  // the shared device storage.
  const service = fakeStoreService();
  const frames = manualFrames();
  const bloc = new StoreBloc(
    service.repository,
    analytics,
    STORE,
    getIt.get(DeleteCartUseCase),
    getIt.get(GetCartUseCase),
    getIt.get(AppCubit),
    initialPageIndex,
    frames.scheduler,
  );
  // The order matters: the event has to run before a request is waiting, and `answer` throws when
  // none is. When this block ends, the device cart has normally been read as well, since `answer`
  // settles afterwards.
  if (store !== undefined) {
    bloc.getStoreDetails();
    await settle();
    await service.answer('getStoreDetails', ok(store));
  }
  return { bloc, service, frames };
}

/** Every state the holder publishes from now on. */
function recorded(bloc: StoreBloc): StoreState[] {
  // Tests compare the whole sequence, so a state published once too often fails them just as a
  // missing one does.
  const states: StoreState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** A scroll of a list to its very end (the content overflowing the view). */
const scrolledToEnd = (offset = 600) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: 1400 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

/**
 * Reads the stored JSON directly instead of asking the cart repository, so the assertions look at
 * what is really on the device and not at a copy kept in memory.
 */
const storedCartIds = async () => {
  const text = await SharedPreferencesHelper.getString('cart_items');
  return text === '' ? [] : (JSON.parse(text) as { storeId: number }[]).map((c) => c.storeId);
};

describe('opening a store through its routes', () => {
  /** The route's own holder part, made with the fake service in place of the registered one. */
  function routeHolder(name: string, service: ReturnType<typeof fakeStoreService>) {
    // The row comes from the application's real route table, so the tests cover how each route
    // builds its bloc and not just the bloc itself.
    const row = appRouteTable.find((r) => r.name === name)!;
    const part = row.holder as CreatedHolder<unknown, StoreBloc>;
    // Swaps the store repository alone; any other key is still resolved by the real container.
    const lookup: Lookup = {
      get: <T>(key: Parameters<Lookup['get']>[0]) =>
        (key === StoreRepository ? service.repository : getIt.get(key)) as T,
    };
    return {
      open: (argument: unknown) => {
        // The bloc is created first and started second, with the same route argument given to both
        // steps. The casts are needed because the table's rows hide the argument and holder types.
        const bloc = (part.create as (a: unknown, c: Lookup) => StoreBloc)(argument, lookup);
        (part.start as (h: StoreBloc, a: unknown) => void)(bloc, argument);
        return bloc;
      },
    };
  }
  // No manual frame queue is passed to a bloc made by its route, so these tests wait for
  // `requestAnimationFrame` itself.
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  // One route carries a params object that names the tab, the other two a bare store id. With the
  // bare id the page opens on tab 0.
  it.each([
    { name: Routes.storePage, argument: new StorePageParams({ storeId: STORE, pageIndex: 2 }), tab: 2 },
    { name: Routes.storeDetailsPage, argument: STORE, tab: 0 },
    { name: Routes.storeDetailsScalePage, argument: STORE, tab: 0 },
  ])('$name asks for all five at once and ends on tab $tab', async ({ name, argument, tab }) => {
    const service = fakeStoreService();
    const bloc = routeHolder(name, service).open(argument);
    await settle();
    // None of the five has been answered yet, so this shows that the lists, stories and advert do
    // not wait for the details. The comparison also fixes the order of the calls.
    expect(service.requests).toEqual([
      `getStoreDetails(${STORE})`,
      `getStoreProducts(${STORE}, 1)`,
      `getStoreComments(${STORE}, 1)`,
      `getStories(${STORE})`,
      `getPopUp(${STORE})`,
    ]);
    expect(bloc.state.pageIndex).toBe(tab);
    expect([bloc.state.status, bloc.state.storeProductsStatus, bloc.state.storeCommentsStatus]).toEqual([
      BlocStatus.loading,
      BlocStatus.loading,
      BlocStatus.loading,
    ]);

    // The tab view comes on screen drawing the first tab; the details then move it to the route's tab.
    const shown: number[] = [];
    // Stands in for the mounted tab view and notes each jump it is told to make.
    bloc.pageController.attach({ showPage: (page) => shown.push(page), animatePage: () => undefined });
    bloc.pageController.pageShown(0);
    await nextFrame();
    // The state already names the route's tab, but the view must stay on the first one until the
    // details have arrived.
    expect(bloc.pageController.page).toBe(0);
    await service.answer('getStoreDetails', ok(details()));
    await nextFrame();
    expect(bloc.pageController.page).toBe(tab);
    // Opening on tab 0 needs no jump, so the view must not be told to move at all.
    expect(shown).toEqual(tab === 0 ? [] : [tab]);
    // The details answer leads to a cart read on the device but to no further request to the
    // service.
    expect(service.requests).toHaveLength(5);
    await bloc.close();
  });
});

describe('loading', () => {
  it('shows the store, then reads its cart from the device; a store without a cart has none', async () => {
    await getIt.get(CartRepository).addToCart(STORE, cartLine({ id: 101, quantity: 2 }));
    const { bloc } = await opened({ store: details() });
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.store?.name).toBe('Green Market');
    expect(bloc.state.cart?.products.map((line) => line.quantity)).toEqual([2]);

    // The cart is removed behind the bloc's back, so the next read has to replace the cart in the
    // state with undefined instead of keeping the old one.
    await getIt.get(CartRepository).deleteCart(STORE);
    bloc.getCart();
    await settle();
    expect(bloc.state.cart).toBeUndefined();
    await bloc.close();
  });

  it('a failed details load shows the error and reads no cart', async () => {
    const { bloc, service } = await opened();
    bloc.getStoreDetails();
    await settle();
    await service.answer('getStoreDetails', refused('Server Error'));
    expect(bloc.state.status).toBe(BlocStatus.error);
    expect(bloc.state.store).toBeUndefined();
    await bloc.close();
  });

  // Success and error each last for one published state before the status returns to initial, so a
  // listener can react once. The advert itself stays in the state after that reset.
  it.each([
    {
      advertAnswer: ok(advert),
      statuses: [BlocStatus.loading, BlocStatus.success, BlocStatus.initial],
      adverts: [undefined, advert, advert],
    },
    {
      advertAnswer: err(new ServerFailure({ statusCode: 404, statusMessage: 'No advert' })),
      statuses: [BlocStatus.loading, BlocStatus.error, BlocStatus.initial],
      adverts: [undefined, undefined, undefined],
    },
  ])('the advert passes $statuses', async ({ advertAnswer, statuses, adverts }) => {
    const { bloc, service } = await opened();
    const states = recorded(bloc);
    bloc.getPopUp();
    await settle();
    await service.answer('getPopUp', advertAnswer);
    expect(states.map((s) => s.popUpStatus)).toEqual(statuses);
    expect(states.map((s) => s.popUp)).toEqual(adverts);
    await bloc.close();
  });

  it('keeps the stories of a success and ignores a failure', async () => {
    const { bloc, service } = await opened();
    const story = { id: 40 } as never;
    bloc.getStories();
    await settle();
    await service.answer('getStories', ok([story]));
    // The second load fails, and the list from the first one must survive it.
    bloc.getStories();
    await settle();
    await service.answer('getStories', refused('Server Error'));
    expect(bloc.state.stories).toEqual([story]);
    await bloc.close();
  });

  describe('similar stores', () => {
    it('are fetched once by the categories, without the store itself', async () => {
      const { bloc, service } = await opened({ store: details() });
      bloc.getSimilarStores();
      await settle();
      // The service may name the store itself among its similar ones: from 4, 1 and 5 the bloc
      // keeps 4 and 5.
      await service.answer('getSimilarStores', ok([listStore(4), listStore(STORE), listStore(5)]));
      expect(bloc.state.similarStoresStatus).toBe(BlocStatus.success);
      expect(bloc.state.similarStores.map((s) => s.id)).toEqual([4, 5]);

      // A list that has been fetched is not fetched again, so the log must still hold the single
      // request made with the category ids.
      bloc.getSimilarStores();
      await settle();
      expect(service.requests.filter((r) => r.startsWith('getSimilarStores'))).toEqual([
        `getSimilarStores(${JSON.stringify(details().categories.map((c) => c.id))})`,
      ]);
      await bloc.close();
    });

    it('are asked for again after a failure, and not at all before the store is loaded', async () => {
      const { bloc, service } = await opened();
      // Adds the event directly, which shows that handling it without a loaded store sends nothing
      // and leaves the status at initial.
      bloc.add(new GetSimilarStores());
      await settle();
      expect(service.requests).toEqual([]);
      expect(bloc.state.similarStoresStatus).toBe(BlocStatus.initial);

      bloc.getStoreDetails();
      await settle();
      await service.answer('getStoreDetails', ok(details()));
      bloc.getSimilarStores();
      await settle();
      await service.answer('getSimilarStores', refused('Server Error'));
      expect(bloc.state.similarStoresStatus).toBe(BlocStatus.error);
      // The error status does not count as fetched, so the same call now sends a new request.
      bloc.getSimilarStores();
      await settle();
      await service.answer('getSimilarStores', ok([listStore(4)]));
      expect(bloc.state.similarStores.map((s) => s.id)).toEqual([4]);
      await bloc.close();
    });
  });
});

// Both lists follow the same paging rules, so one suite runs for each of them. `load`, `scroll`
// and `read` hide which bloc methods and state fields belong to the list, and the page sizes
// differ, 8 against 5.
describe.each([
  {
    list: 'offers',
    operation: 'getStoreProducts' as const,
    perPage: 8,
    load: (bloc: StoreBloc, reInitialData?: boolean) => bloc.getStoreProducts({ reInitialData }),
    // The offset of 600 plus the view's height of 800 equals the content's height of 1400, so the
    // list stands exactly at its end.
    scroll: (bloc: StoreBloc) => bloc.onStoreProductsScroll(scrolledToEnd()),
    read: (state: StoreState) => ({ status: state.storeProductsStatus, paging: state.storeProducts }),
  },
  {
    list: 'reviews',
    operation: 'getStoreComments' as const,
    perPage: 5,
    load: (bloc: StoreBloc, reInitialData?: boolean) => bloc.getStoreComments({ reInitialData }),
    scroll: (bloc: StoreBloc) => bloc.onStoreCommentsScroll(scrolledToEnd()),
    read: (state: StoreState) => ({ status: state.storeCommentsStatus, paging: state.storeComments }),
  },
])('the $list list', ({ operation, perPage, load, scroll, read }) => {
  const ids = (bloc: StoreBloc) => read(bloc.state).paging.items.map((item) => (item as { id: number }).id);
  // Takes the last argument out of the logged text: `getStoreProducts(1, 2)` gives 2, the page
  // number.
  const pagesAsked = (service: ReturnType<typeof fakeStoreService>) =>
    service.requests.filter((r) => r.startsWith(operation)).map((r) => Number(/, (\d+)\)$/.exec(r)![1]));

  async function withFirstPage() {
    const opening = await opened();
    load(opening.bloc);
    await settle();
    // The page is not marked as the last, so a following scroll to the end may ask for page 2.
    await opening.service.answer(operation, itemsPage(1, perPage));
    return opening;
  }

  it('a failed later page keeps the first and is asked for again by the next scroll', async () => {
    const { bloc, service } = await withFirstPage();
    expect(read(bloc.state).status).toBe(BlocStatus.success);
    scroll(bloc);
    await settle();
    expect(read(bloc.state).paging.isLoading).toBe(true);
    scroll(bloc); // still loading: no second request
    await settle();
    await service.answer(operation, refused('Server Error'));
    // The failure of a later page stays out of the list's status, because an error there would
    // hide the items already loaded. Clearing `isLoading` is what lets the next scroll ask again.
    expect(read(bloc.state).status).toBe(BlocStatus.success);
    expect(ids(bloc)).toHaveLength(perPage);
    expect(read(bloc.state).paging.isLoading).toBe(false);

    scroll(bloc);
    await settle();
    // For the offers these are items 9 and 10, which makes 10 in all. The log shows page 2 twice,
    // so the failed attempt did not move the counter on to page 3.
    await service.answer(operation, itemsPage(perPage + 1, 2, true));
    expect(pagesAsked(service)).toEqual([1, 2, 2]);
    expect(ids(bloc)).toHaveLength(perPage + 2);
    expect(read(bloc.state).paging.isFinished).toBe(true);

    scroll(bloc); // after the last page
    await settle();
    expect(pagesAsked(service)).toEqual([1, 2, 2]);
    await bloc.close();
  });

  it("a refresh during a later page's load drops that page's answer", async () => {
    const { bloc, service } = await withFirstPage();
    scroll(bloc);
    await settle();
    // Now two requests are out, page 2 and the new page 1, and `answer` resolves the page 2 one
    // first because it is older.
    load(bloc, true);
    await settle();
    await service.answer(operation, itemsPage(perPage + 1, perPage)); // the page-2 answer, too late
    // The refresh has emptied the list, and the stale page must not fill it again. Otherwise items
    // 1 to 3 would end up behind those of page 2.
    expect(ids(bloc)).toEqual([]);
    await service.answer(operation, itemsPage(1, 3, true));
    expect(pagesAsked(service)).toEqual([1, 2, 1]);
    expect(ids(bloc)).toEqual([1, 2, 3]);
    // The counter stands at the page after the last one loaded: page 1 is in, so it reads 2, and
    // the dropped answer has not moved it.
    expect(read(bloc.state).paging.currentPage).toBe(2);
    await bloc.close();
  });

  it('a failed first page shows the error; its retry starts again from page 1', async () => {
    const { bloc, service } = await opened();
    load(bloc);
    await settle();
    await service.answer(operation, refused('Server Error'));
    expect(read(bloc.state).status).toBe(BlocStatus.error);
    scroll(bloc); // an empty list asks for nothing
    await settle();
    load(bloc, true);
    await settle();
    expect(read(bloc.state).status).toBe(BlocStatus.loading);
    // An empty first page is a success, not an error, even though nothing can be listed.
    await service.answer(operation, ok(new PaginationList([], true)));
    expect(read(bloc.state)).toMatchObject({ status: BlocStatus.success });
    expect(pagesAsked(service)).toEqual([1, 1]);
    await bloc.close();
  });
});

describe('following', () => {
  it('shows 11 at once and opens the strip; a refusal toasts its message and goes back to 10', async () => {
    const { bloc, service } = await opened({ store: details() });
    bloc.followUnfollowStore();
    await settle();
    // Checked before the service answers: the change is shown at once, and the refusal below has
    // to undo both the flag and the count.
    expect(bloc.state.store).toMatchObject({ isFollowing: true, followersCount: 11 });
    expect(bloc.state.showSimilarStores).toBe(true);
    expect(service.requests).toContain(`followUnfollowStore(${STORE})`);
    expect(service.requests.some((r) => r.startsWith('getSimilarStores'))).toBe(true);

    bloc.followUnfollowStore(); // a second tap while the first runs is ignored
    await settle();
    await service.answer('followUnfollowStore', refused('You cannot follow this store now.'));
    expect(toasts()).toEqual(['You cannot follow this store now.']);
    expect(bloc.state.store).toMatchObject({ isFollowing: false, followersCount: 10 });
    // The refusal takes back the follow but not the opened strip.
    expect(bloc.state.showSimilarStores).toBe(true);
    expect(service.requests.filter((r) => r.startsWith('followUnfollowStore'))).toHaveLength(1);
    await bloc.close();
  });

  it('unfollowing shows one follower fewer and leaves the strip as it was', async () => {
    // Starts from a followed store with 11 followers, so one tap leads to 10. The service's
    // success message is not toasted, as the empty toast list shows.
    const { bloc, service } = await opened({ store: details({ isFollowing: true, followersCount: 11 }) });
    bloc.followUnfollowStore();
    await settle();
    await service.answer('followUnfollowStore', ok('You no longer follow Green Market.'));
    expect(bloc.state.store).toMatchObject({ isFollowing: false, followersCount: 10 });
    expect(bloc.state.showSimilarStores).toBe(false);
    expect(toasts()).toEqual([]);
    await bloc.close();
  });

  it("a similar store's follow changes only its card, and a refusal turns it back", async () => {
    const { bloc, service } = await opened({ store: details() });
    bloc.setShowSimilarStores(true);
    bloc.getSimilarStores();
    await settle();
    await service.answer('getSimilarStores', ok([listStore(4), listStore(5)]));

    // `index` is the card's place in the fetched list of stores 4 and 5, so id 5 sits at index 1.
    bloc.followUnfollowStore({ id: 5, index: 1 });
    await settle();
    expect(bloc.state.similarStores.map((s) => s.isFollowing)).toEqual([false, true]);
    // The page's own store keeps its flag and its 10 followers, although the same method serves
    // both cases.
    expect(bloc.state.store).toMatchObject({ isFollowing: false, followersCount: 10 });
    expect(service.requests).toContain('followUnfollowStore(5)');
    await service.answer('followUnfollowStore', refused('Server Error'));
    expect(bloc.state.similarStores.map((s) => s.isFollowing)).toEqual([false, false]);
    expect(toasts()).toEqual(['Server Error']);
    await bloc.close();
  });

  it('a favourite refusal turns the heart back after the toast', async () => {
    const { bloc, service } = await opened({ store: details() });
    bloc.addRemoveToFromFavorite();
    await settle();
    // The heart turns before the answer arrives, which is why a refusal has something to turn
    // back.
    expect(bloc.state.store?.isFavorite).toBe(true);
    await service.answer('addRemoveToFromFavorite', refused('Server Error'));
    expect(bloc.state.store?.isFavorite).toBe(false);
    expect(toasts()).toEqual(['Server Error']);
    expect(service.requests).toContain(`addRemoveToFromFavorite(${STORE})`);
    await bloc.close();
  });
});

describe('sharing', () => {
  const cover: TempFile = { path: '/tmp/cover.png', name: 'cover.png', uri: 'file:///tmp/cover.png' };

  it('downloads the cover, logs the share and hands text and file to the sheet', async () => {
    const store = details({ description: '' });
    const { bloc, service } = await opened({ store });
    const states = recorded(bloc);
    bloc.shareStore();
    // Both calls are made before any event has run, so the guard must also hold for two taps in
    // direct succession.
    bloc.shareStore(); // ignored while the first runs
    await settle();
    await service.answer('shareStore', ok(cover));
    expect(service.requests.filter((r) => r.startsWith('shareStore'))).toEqual([
      `shareStore(${JSON.stringify(store.cover)})`,
    ]);
    expect(shares()).toEqual([
      { text: `Green Market\n\nCheck it out on: ${storeLink(STORE)}`, files: [cover] },
    ]);
    expect(storeLink(STORE)).toMatch(/\/app\/stores\/1$/);
    expect(analytics.events).toEqual([
      {
        name: 'share',
        params: {
          content_type: 'share_store',
          item_id: 'store: 1',
          method: 'share_store',
          store_id: 1,
          store_name: 'Green Market',
        },
      },
    ]);
    // The status returns to initial after the result, which leaves the bloc ready for another
    // share.
    expect(states.map((s) => s.shareStatus)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.initial,
    ]);
    await bloc.close();
  });

  // The service's own words, 'Not Found', must not reach the user here, unlike a refused follow,
  // whose message is toasted as it came. The two languages show that the text is taken from the
  // loaded translation.
  it.each([
    ['en', 'Oops! Something went wrong. Please try again'],
    ['ar', 'عفواً! حدث خطأ ما. يُرجى المحاولة مرة أخرى'],
  ])('a failed cover download shares nothing and toasts the generic message (%s)', async (language, text) => {
    S.load({ languageCode: language });
    const { bloc, service } = await opened({ store: details() });
    const states = recorded(bloc);
    bloc.shareStore();
    await settle();
    await service.answer('shareStore', refused('Not Found'));
    expect(shares()).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(toasts()).toEqual([text]);
    expect(states.map((s) => s.shareStatus)).toEqual([
      BlocStatus.loading,
      BlocStatus.error,
      BlocStatus.initial,
    ]);
    await bloc.close();
  });

  it('a sheet that cannot open is reported as a failure, not a success', async () => {
    // The download succeeds in this test and the sheet fails afterwards, so success may not be
    // published until the sheet has taken the files.
    (platform.shareSheet as MemoryShareSheet).failing = true;
    const { bloc, service } = await opened({ store: details() });
    const states = recorded(bloc);
    bloc.shareStore();
    await settle();
    await service.answer('shareStore', ok(cover));
    expect(states.map((s) => s.shareStatus)).toEqual([
      BlocStatus.loading,
      BlocStatus.error,
      BlocStatus.initial,
    ]);
    expect(toasts()).toEqual(['Oops! Something went wrong. Please try again']);
    await bloc.close();
  });
});

describe('rating', () => {
  // A text of blanks counts as no text.
  it.each([[''], ['   ']])('sends nothing for the review text %j', async (text) => {
    const { bloc, service } = await opened({ store: details() });
    const states = recorded(bloc);
    bloc.commentController.setText(text);
    bloc.rateStore();
    await settle();
    expect(service.requests.filter((r) => r.startsWith('rateStore'))).toEqual([]);
    // Not even a loading state may be published, so the page shows no sign of the tap.
    expect(states).toEqual([]);
    await bloc.close();
  });

  it('a success shows the reviews tab after the reload, with the stars back at 1.0', async () => {
    const { bloc, service, frames } = await opened({ store: details() });
    bloc.getStoreComments();
    await settle();
    await service.answer('getStoreComments', itemsPage(1, 5));
    const shown: number[] = [];
    bloc.pageController.attach({ showPage: (page) => shown.push(page), animatePage: () => undefined });
    // Runs whatever frames were queued while opening, so that the jump recorded below belongs to
    // the rating.
    frames.draw();

    bloc.updateRating(4);
    bloc.commentController.setText('Friendly and fast');
    bloc.rateStore();
    await settle();
    expect(bloc.state.ratingStatus).toBe(BlocStatus.loading);
    await service.answer('rateStore', ok(undefined));
    expect(service.requests).toContain(`rateStore("Friendly and fast", ${STORE}, 4)`);
    // A successful rating clears the form, selects tab 2 and reloads the store. The details and
    // the reviews are therefore loading again, and both requests wait for their answers below.
    expect(bloc.state).toMatchObject({
      ratingStatus: BlocStatus.initial,
      rating: 1.0,
      pageIndex: 2,
      status: BlocStatus.loading,
    });
    expect(bloc.commentController.text).toBe('');
    expect(read(bloc).storeCommentsStatus).toBe(BlocStatus.loading);

    await service.answer('getStoreDetails', ok(details({ reviewsCount: 6 })));
    await service.answer('getStoreComments', itemsPage(100, 5));
    // The jump to the reviews is left to a frame, so the controller is checked after this draw.
    frames.draw();
    expect(bloc.pageController.page).toBe(2);
    expect(shown).toEqual([2]);
    expect(bloc.state.store?.reviewsCount).toBe(6);
    // The reload replaces the list: items 1 to 5 are gone and are not followed by the new ones.
    expect(bloc.state.storeComments.items.map((c) => c.id)).toEqual([100, 101, 102, 103, 104]);
    await bloc.close();
  });

  it('a refusal toasts its message and keeps the text and the stars', async () => {
    const { bloc, service } = await opened({ store: details() });
    const states = recorded(bloc);
    bloc.updateRating(3);
    bloc.commentController.setText('Late delivery');
    bloc.rateStore();
    await settle();
    await service.answer('rateStore', refused('The comment field is required.'));
    // The first initial comes from `updateRating`, which publishes the new stars without touching
    // the rating status. The other three belong to the refused request.
    expect(states.map((s) => s.ratingStatus)).toEqual([
      BlocStatus.initial,
      BlocStatus.loading,
      BlocStatus.error,
      BlocStatus.initial,
    ]);
    expect(toasts()).toEqual(['The comment field is required.']);
    // The draft survives the refusal, so the user can send it again without typing it anew.
    expect([bloc.state.rating, bloc.commentController.text]).toEqual([3, 'Late delivery']);
    await bloc.close();
  });
});

/**
 * Used by a test further up, which works because test bodies run after the whole module has been
 * evaluated. Inside the paged list suite the table's own `read` takes its place.
 */
const read = (bloc: StoreBloc) => bloc.state;

describe("the store's cart", () => {
  it('deleting removes only this store from "cart_items" and recounts the carts', async () => {
    const carts = getIt.get(CartRepository);
    await carts.addToCart(2, cartLine({ id: 201 }));
    await carts.addToCart(STORE, cartLine({ id: 101 }));
    const appCubit = getIt.get(AppCubit);
    // The shared cubit still holds the count of earlier tests, so it is refreshed before the
    // starting value of 2 is checked.
    await appCubit.getCartLength();
    expect(appCubit.state.cartLength).toBe(2);

    const { bloc } = await opened({ store: details() });
    await settle();
    expect(bloc.state.cart).toBeDefined();
    await bloc.deleteCart();
    expect(await storedCartIds()).toEqual([2]);
    expect(appCubit.state.cartLength).toBe(1);
    await bloc.close();
  });

  it('a deletion goes on when the page closes right after asking for it', async () => {
    await getIt.get(CartRepository).addToCart(STORE, cartLine({ id: 101 }));
    // Slows each storage access so that the deletion is still under way when the bloc closes.
    platform.preferencesStorage.delayOf = () => 30;
    const { bloc } = await opened({ store: details() });
    // Gives the slowed cart read time to finish, so the deletion does not compete with it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Not awaited on purpose: closing has to come between the request and its end. The deletion
    // must still empty the storage and bring the shared count down to 0.
    const deletion = bloc.deleteCart();
    await bloc.close();
    await deletion;
    expect(await storedCartIds()).toEqual([]);
    expect(getIt.get(AppCubit).state.cartLength).toBe(0);
  });

  it('deleting before the store is loaded does nothing', async () => {
    await getIt.get(CartRepository).addToCart(STORE, cartLine({ id: 101 }));
    const { bloc } = await opened();
    await bloc.deleteCart();
    // The bloc knows its store id from the start, but the cart stays untouched until the details
    // are loaded.
    expect(await storedCartIds()).toEqual([STORE]);
    await bloc.close();
  });
});

describe('closing', () => {
  it('late answers leave no trace and add nothing', async () => {
    const { bloc, service } = await opened();
    bloc.getStoreDetails();
    bloc.getPopUp();
    await settle();
    // Keeps the very object, so the `toBe` check below fails even if an equal state were published
    // after closing.
    const before = bloc.state;
    await bloc.close();
    // Closing does not withdraw the requests; both still wait and are answered to a closed bloc.
    await service.answer('getStoreDetails', ok(details()));
    await service.answer('getPopUp', ok(advert));
    expect(bloc.state).toBe(before);
    // A details answer normally leads on to other work, so the unchanged log shows that nothing
    // was started after closing.
    expect(service.requests).toEqual([`getStoreDetails(${STORE})`, `getPopUp(${STORE})`]);
  });

  it('a refusal answered after closing toasts nothing', async () => {
    const { bloc, service } = await opened({ store: details() });
    bloc.followUnfollowStore();
    await settle();
    await bloc.close();
    // The refusal reaches a closed bloc. While it was open, the same answer would have produced a
    // toast.
    await service.answer('followUnfollowStore', refused('Server Error'));
    expect(toasts()).toEqual([]);
  });
});
