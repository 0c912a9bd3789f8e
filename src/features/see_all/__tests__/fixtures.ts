/*
 * Builds a see-all holder on the app's own repositories and data sources, with a mock transport
 * answering in place of the service. A request runs from the holder down to the transport, which
 * picks the answer by path: categories, cities or a generated listing page. The returned object
 * gives tests control over time, since held pages wait for their release and frame callbacks wait
 * in a queue. It also lists the addresses asked, so tests can check what was sent.
 */
import { deferred, type Deferred } from '@/core/bloc/__tests__/support';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { mockTransport, type MockAnswer, type SentRequest } from '@/core/testing/mock_transport';
import { ItemType } from '@/core/utils/enums';
import { Category, SubCategory } from '@/features/categories/domain/entities/category';
import { CompleteProfileDataRemoteDateSourceImpl } from '@/features/complete_profile_data/data/data_sources/remote/complete_profile_data_remote_date_source_impl';
import { CompleteProfileDataRepositoryImpl } from '@/features/complete_profile_data/data/repositories/complete_profile_data_repository_impl';
import { GetCitiesUseCase } from '@/features/complete_profile_data/domain/use_cases/get_cities_use_case';
import { MainRemoteDatasourceImpl } from '@/features/main/data/data_sources/remote/main_remote_data_source_impl';
import { MainRepositoryImpl } from '@/features/main/data/repositories/main_repository_impl';
import { GetCategoriesUseCase } from '@/features/main/domain/use_cases/get_categories_use_case';
import { mediaJson, pageJson, productJson, storeJson } from '@/features/product/__tests__/fixtures';
import { SeeAllRemoteDataSourceImpl } from '../data/data_sources/remote/see_all_remote_data_source_impl';
import { SeeAllRepositoryImpl } from '../data/repositories/see_all_repository_impl';
import type { SeeAllRequest } from '../domain/entities/see_all_request';
import type { SeeAllRemoteDataSource } from '../data/data_sources/remote/see_all_remote_data_source';
import { SeeAllBloc, type FrameScheduler } from '../presentation/bloc/see_all_bloc';
import { SeeAllPageParams } from '../presentation/see_all_page_params';

type Json = Record<string, unknown>;

/** One answer to a listing page: `count` items from id `first`, more pages to come unless `last`; or a refusal. */
export type ListingPage = { count: number; first?: number; last?: boolean } | { status: number };

const subCategoryJson = (id: number, name: string): Json => ({ id, name, image: mediaJson() });

/** Six categories; category 5 ("Beauty", at index 4) has two sub-categories. */
export const CATEGORIES_JSON: Json[] = [
  { id: 1, name: 'Groceries', image: mediaJson(), sub_categories: [] },
  { id: 2, name: 'Fashion', image: mediaJson(), sub_categories: [] },
  { id: 3, name: 'Electronics', image: mediaJson(), sub_categories: [] },
  { id: 4, name: 'Home', image: mediaJson(), sub_categories: [] },
  {
    id: 5,
    name: 'Beauty',
    image: mediaJson(),
    sub_categories: [subCategoryJson(51, 'Skin care'), subCategoryJson(52, 'Make-up')],
  },
  { id: 6, name: 'Toys', image: mediaJson(), sub_categories: [] },
];

/**
 * Mezzeh is listed before Malki, so a test that taps Malki first can tell tapping order from
 * listing order. Aleppo covers a city without zones.
 */
export const CITIES_JSON: Json[] = [
  {
    id: 1,
    name: 'Damascus',
    zones: [
      { id: 11, name: 'Mezzeh' },
      { id: 12, name: 'Malki' },
    ],
  },
  { id: 2, name: 'Aleppo', zones: [] },
];

const image = 'https://shop.example/storage/p_thumb.png';
/** Category 5 as the app reads it (its picture is the thumb). */
export const beauty = new Category({
  id: 5,
  name: 'Beauty',
  image,
  subCategories: [
    new SubCategory({ id: 51, name: 'Skin care', image }),
    new SubCategory({ id: 52, name: 'Make-up', image }),
  ],
});

/**
 * Marks that more is to come. The same link is sent whatever page was asked, so the number in it
 * is not a count to rely on.
 */
const next = 'https://shop.example/api/v1/products?page=2';

function pageAnswer(kind: string, page: ListingPage): MockAnswer {
  // The status key tells the two forms of ListingPage apart; below this branch only the counted
  // form is left.
  if ('status' in page) {
    return { status: page.status, body: JSON.stringify({ success: false, message: 'Server Error' }) };
  }
  // Ids run on from here: a count of 3 with no first gives items 1, 2 and 3.
  const first = page.first ?? 1;
  // Stores and best offers have shapes of their own; any other path gets products.
  const item = (id: number): Json =>
    kind === 'stores'
      ? storeJson({ id, store_name: `Store ${id}` })
      : kind === 'best-offers'
        ? { id, title: `Offer ${id}`, params: [{ key: 'category_id', value: '2' }], image: mediaJson() }
        : productJson({ id, name: `Product ${id}` });
  const items = Array.from({ length: page.count }, (_, i) => item(first + i));
  // A next link is sent only for last: false. A page that leaves last out, like the default page
  // of three items, therefore counts as the last one.
  const links = { first: null, last: null, prev: null, next: page.last === false ? next : null };
  return { status: 200, body: JSON.stringify(pageJson(items, links)) };
}

/** Ten items a page from id page × 100, three pages in all. */
export const threePages = (_kind: string, page: number): ListingPage => ({
  count: 10,
  first: page * 100,
  last: page >= 3,
});

export interface ListingOptions {
  /** Each listing page's answer from the path ("products", "stores", "best-offers") and the page. */
  pages?: (kind: string, page: number) => ListingPage;
  /**
   * Replaces the whole answer, status included, so a test can also make this request fail.
   */
  categories?: MockAnswer;
  cities?: MockAnswer;
  /** Pages whose answers wait until the test lets them through (`release`). */
  held?: readonly number[];
}

/**
 * The body of a successful answer without paging: links and meta are null.
 */
const envelope = (data: unknown) =>
  JSON.stringify({ success: true, message: null, data, links: null, meta: null });

/** A see-all holder over a mock transport; the frames it waits for run when the test calls `frames.run()`. */
export function seeAllOverTransport(options: ListingOptions = {}) {
  // Unless told otherwise, any listing page has three items and nothing after it.
  const pages = options.pages ?? (() => ({ count: 3 }));
  const transport = mockTransport((request: SentRequest) => {
    const address = new URL(request.url);
    // Keeps what follows the service's base, without the query: ".../api/v1/products?page=1"
    // becomes "products".
    const path = address.pathname.replace(/^.*\/api\/v1\//, '');
    if (path === 'categories') {
      return options.categories ?? { status: 200, body: JSON.stringify(pageJson(CATEGORIES_JSON)) };
    }
    if (path === 'cities') return options.cities ?? { status: 200, body: envelope(CITIES_JSON) };
    // Any path not matched above is taken for a listing. The page comes from the query, and a
    // query without one would give Number(null), which is 0.
    return pageAnswer(path, pages(path, Number(address.searchParams.get('page'))));
  });
  const real = new SeeAllRemoteDataSourceImpl(transport.client);
  const gates = new Map<number, Deferred<void>>();
  const hold = async (request: SeeAllRequest) => {
    // Pages that are not held pass straight through.
    if (!options.held?.includes(request.page)) return;
    // The gate exists only once its page has been asked for, so a release before that does
    // nothing. Asking for the same page again puts a new gate in place of the old one.
    const gate = deferred<void>();
    gates.set(request.page, gate);
    await gate.promise;
  };
  // The wait comes before the real call, so a held page has not been sent yet and is missing from
  // the asked addresses until it is released. Holding goes by page number alone, whichever of the
  // three listings is asked.
  const remote: SeeAllRemoteDataSource = {
    getAllProducts: async (request) => (await hold(request), real.getAllProducts(request)),
    getAllStores: async (request) => (await hold(request), real.getAllStores(request)),
    getAllSubSections: async (request) => (await hold(request), real.getAllSubSections(request)),
  };
  const waiting: (() => void)[] = [];
  // Queues the callback instead of running it, so no frame passes until the test says so.
  const scheduler: FrameScheduler = (callback) => waiting.push(callback);
  const pushTokens = { getFCMToken: async () => 'push-token', deviceId: async () => 'device-1' };
  const bloc = new SeeAllBloc(
    new SeeAllRepositoryImpl(remote),
    new GetCategoriesUseCase(
      new MainRepositoryImpl(new MainRemoteDatasourceImpl(transport.client), pushTokens),
    ),
    new GetCitiesUseCase(
      new CompleteProfileDataRepositoryImpl(
        new CompleteProfileDataRemoteDateSourceImpl(transport.client),
        new MemoryAnalytics(),
      ),
    ),
    scheduler,
  );
  /** The addresses asked, without the service's base. */
  const asked = () =>
    transport.sent.map((r) => decodeURIComponent(r.url.replace(/^.*\/api\/v1/, '').replace(/\+/g, ' ')));
  // Drops the category and city requests, so at(-1) gives the last listing address whatever else
  // was loaded in between.
  const listingAsked = () => asked().filter((url) => !/^\/(categories|cities)/.test(url));
  // Running the frames empties the queue first, so a callback that schedules another frame leaves
  // it for the next run. Releasing a page without a gate is silently ignored.
  return {
    bloc,
    asked,
    listingAsked,
    /** Lets the held answer of `page` through. */
    release: (page: number) => gates.get(page)?.resolve(),
    frames: { run: () => waiting.splice(0).forEach((callback) => callback()) },
  };
}

/**
 * The overrides are spread last and win: paramsFor({ category: beauty }) adds the category and
 * keeps the title, the empty params and the product type.
 */
export const paramsFor = (overrides: Partial<ConstructorParameters<typeof SeeAllPageParams>[0]> = {}) =>
  new SeeAllPageParams({ title: 'Beauty', params: [], itemType: ItemType.product, ...overrides });

/** Scrolls the grid to its end, as the grid reports it. */
export function scrollToEnd(bloc: SeeAllBloc): void {
  // The offset of 1000 plus the 600 in view equals the content height of 1600, so nothing is left
  // below.
  bloc.scrollController.handleScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}
