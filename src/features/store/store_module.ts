/*
 * Declares what the store feature adds to the app: its dependency registrations and its routes.
 * The data source feeds the repository, and the repository feeds the follow use case and the
 * StoreBloc. The bloc isn't registered; the page routes create it from their argument and then run
 * its first loads. Three routes share one screen and differ in argument and transition, while the
 * story route has no bloc and gets its data as props.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { MediaDownloads } from '@/core/data_source/media_downloads';
import type { Lookup } from '@/core/di/container';
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { Analytics } from '@/core/platform/analytics';
import { TempFiles } from '@/core/platform/temp_files';
import { VideoPlayers } from '@/core/platform/video_player';
import { integerArgument, recordArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, noHolder, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import type { SubStory } from '@/features/discover/domain/entities/sub_story';
import { StoreRemoteDataSource } from './data/data_sources/remote/store_remote_data_source';
import { StoreRemoteDataSourceImpl } from './data/data_sources/remote/store_remote_data_source_impl';
import { StoreRepositoryImpl } from './data/repositories/store_repository_impl';
import { StoreRepository } from './domain/repositories/store_repository';
import { FollowUnfollowStoreUseCase } from './domain/use_cases/follow_unfollow_store_use_case';
import { StoreBloc } from './presentation/bloc/store_bloc';
import { StorePageParams } from './presentation/store_page_params';
import { storeStoriesArgument } from './presentation/store_story_items';

/** A store page's state holder, one for each opening of the page, on the tab `initialPageIndex` (else 0). */
export function createStoreBloc(storeId: number, initialPageIndex: number | undefined, c: Lookup): StoreBloc {
  // Arguments are positional, so their order must match the StoreBloc constructor. An undefined
  // initialPageIndex is passed on as it is.
  return new StoreBloc(
    c.get(StoreRepository),
    c.get(Analytics),
    storeId,
    c.get(DeleteCartUseCase),
    c.get(GetCartUseCase),
    c.get(AppCubit),
    initialPageIndex,
  );
}

/** What the store page loads when it opens. */
const storeStart = calls<unknown>(
  'getStoreDetails',
  'getStoreProducts',
  'getStoreComments',
  'getStories',
  'getPopUp',
);

/**
 * Shared by the three store page rows. The import sits inside a function, so the page's module
 * isn't loaded when this one is evaluated; the string must equal the name the module exports.
 */
const storePage = lazyScreen(() => import('./presentation/pages/store_page'), 'StorePage');

/** The store page opened by a store id alone, on the About tab. */
const storeByIdRow = {
  argument: integerArgument('the store id'),
  reads: 'onHolderCreation',
  screen: storePage,
  holder: created({
    type: StoreBloc,
    // An id alone carries no tab, so undefined is passed and the page opens on tab 0.
    create: (storeId: number, c) => createStoreBloc(storeId, undefined, c),
    start: storeStart,
  }),
} as const;

/**
 * Using satisfies checks the object against FeatureModule while keeping its own narrower type.
 */
export const storeModule = {
  // A function, so the list is built when asked for. Each factory resolves its dependencies from
  // the container it is given, and the abstract classes serve as keys: callers ask for
  // StoreRepository and receive StoreRepositoryImpl.
  registrations: () => [
    lazySingleton(
      StoreRemoteDataSource,
      // Shared pictures come from any host: they are fetched without the app's credentials.
      (c) =>
        new StoreRemoteDataSourceImpl(
          c.get(HttpClient),
          new MediaDownloads(c.get(PlainHttpClient), c.get(TempFiles)),
        ),
    ),
    lazySingleton(
      StoreRepository,
      (c) => new StoreRepositoryImpl(c.get(StoreRemoteDataSource), c.get(TempFiles)),
    ),
    lazySingleton(FollowUnfollowStoreUseCase, (c) => new FollowUnfollowStoreUseCase(c.get(StoreRepository))),
  ],
  routes: [
    row(Routes.storePage, {
      kind: 'platform',
      argument: recordArgument(StorePageParams),
      reads: 'onHolderCreation',
      screen: storePage,
      holder: created({
        type: StoreBloc,
        // The argument is a whole record here, so the tab index goes to the constructor together
        // with the id.
        create: (params: StorePageParams, c) => createStoreBloc(params.storeId, params.pageIndex, c),
        // Receives the same params as create, after the bloc exists.
        start: (bloc, params) => {
          // Runs the loads common to all store pages first, so a load added to storeStart reaches
          // this row as well as the two opened by id.
          storeStart(bloc, params);
          // Adds the one call that the id rows lack, handing the requested tab to setPageIndex;
          // the function in the pair picks the value from the params.
          calls<StorePageParams>(['setPageIndex', (p) => p.pageIndex])(bloc, params);
        },
      }),
    }),
    row(Routes.storeDetailsPage, { kind: 'vertical', routeName: Routes.storePage, ...storeByIdRow }),
    row(Routes.storeDetailsScalePage, { kind: 'scale', ...storeByIdRow }),
    row(Routes.storeStoryPage, {
      kind: 'fade',
      routeName: null,
      argument: storeStoriesArgument,
      reads: 'onBuild',
      screen: lazyScreen(
        () => import('./presentation/pages/store_story_page'),
        'StoreStoryPage',
        (stories: readonly SubStory[], c) => ({ stories, videoPlayers: c.get(VideoPlayers) }),
      ),
      holder: noHolder,
    }),
  ],
} satisfies FeatureModule;
