/*
 * Wires the discover feature into the app: its data sources, repository and state holder, its row
 * in the main tabs, and the routes for a single post and for stories. Registrations are closures
 * that look up their dependencies in the container when an instance is needed. The screens then
 * get a DiscoverBloc in one of two ways: the tab and a post opened by id have one created for
 * them, while viewers opened from the feed share the one passed in their route parameters. Pages
 * are imported lazily.
 */
import { MediaDownloads } from '@/core/data_source/media_downloads';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { Analytics } from '@/core/platform/analytics';
import { ShareSheet } from '@/core/platform/share_sheet';
import { TempFiles } from '@/core/platform/temp_files';
import { VideoPlayers } from '@/core/platform/video_player';
import { recordArgument } from '@/core/routing/route_argument';
import { byArgument, created, lazyComponent, lazyScreen, row, shared } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { withGestureViews } from '@/core/widgets/use_gesture_views';
import { MainTabRows, tabRow } from '@/features/main/presentation/main_tabs';
import { FollowUnfollowStoreUseCase } from '@/features/store/domain/use_cases/follow_unfollow_store_use_case';
import { DiscoverLocalDataSource } from './data/data_sources/local/discover_local_data_source';
import { DiscoverLocalDataSourceImpl } from './data/data_sources/local/discover_local_data_source_impl';
import { DiscoverRemoteDataSource } from './data/data_sources/remote/discover_remote_data_source';
import { DiscoverRemoteDataSourceImpl } from './data/data_sources/remote/discover_remote_data_source_impl';
import { DiscoverRepositoryImpl } from './data/repositories/discover_repository_impl';
import { DiscoverRepository } from './domain/repositories/discover_repository';
import { DiscoverBloc } from './presentation/bloc/discover_bloc';
import { GetLocalPosts, GetLocalStories, GetSinglePost } from './presentation/bloc/discover_event';
import { SinglePostPageParams } from './presentation/single_post_page_params';
import { StoriesPageParams } from './presentation/stories_page_params';

/** The feed's state holder a viewer borrows from the Explore tab; a record without one cannot be opened. */
function borrowedBloc(bloc: DiscoverBloc | undefined): DiscoverBloc {
  // Reached when the parameters have neither a post id nor a holder. Creating an empty holder here
  // would hide the mistake, because the index in the parameters would then point into a feed with
  // no posts.
  if (bloc === undefined) throw new Error('A post of the feed is opened with the feed’s state holder');
  return bloc;
}

/**
 * satisfies checks the object against FeatureModule without widening it, so its more exact
 * inferred type stays available to importers.
 */
export const discoverModule = {
  // The repository and both data sources are lazy singletons, so all state holders work on the
  // same instances. DiscoverBloc is a factory because each owner needs separate state. HttpClient,
  // TempFiles and the other outside dependencies have to be registered by the time a closure runs,
  // not when this list is built.
  registrations: () => [
    lazySingleton(
      DiscoverRemoteDataSource,
      // Shared media come from any host: they are fetched without the app's credentials.
      (c) =>
        new DiscoverRemoteDataSourceImpl(
          c.get(HttpClient),
          new MediaDownloads(c.get(PlainHttpClient), c.get(TempFiles)),
        ),
    ),
    lazySingleton(DiscoverLocalDataSource, () => new DiscoverLocalDataSourceImpl()),
    lazySingleton(
      DiscoverRepository,
      (c) =>
        new DiscoverRepositoryImpl(
          c.get(DiscoverRemoteDataSource),
          c.get(DiscoverLocalDataSource),
          c.get(TempFiles),
        ),
    ),
    factory(
      DiscoverBloc,
      (c) =>
        new DiscoverBloc(
          c.get(DiscoverRepository),
          c.get(FollowUnfollowStoreUseCase),
          c.get(Analytics),
          c.get(VideoPlayers),
          c.get(ShareSheet),
        ),
    ),
    lazySingleton(MainTabRows.explore, () =>
      tabRow({
        screen: lazyComponent(() => import('./presentation/pages/discover_page'), 'DiscoverPage'),
        // A new holder at every showing of the tab: the cached pages at once, then the service's.
        holder: {
          type: DiscoverBloc,
          // Depends on the factory registration above: with a singleton, get would return the same
          // holder again, along with its old state.
          create: (c) => c.get(DiscoverBloc),
          // Runs on the newly created holder and queues the two device reads, posts before
          // stories. They are separate events, so one cache that cannot be read does not keep the
          // other from being requested.
          start: (bloc) => {
            bloc.add(new GetLocalPosts());
            bloc.add(new GetLocalStories());
          },
        },
      }),
    ),
  ],
  routes: [
    row(Routes.singlePostPage, {
      kind: 'fade',
      argument: recordArgument(SinglePostPageParams),
      reads: 'onBuild',
      screen: lazyScreen(
        () => import('./presentation/pages/single_post_page'),
        'SinglePostPage',
        (params: SinglePostPageParams) => ({ index: params.index }),
      ),
      // A post of the feed borrows the tab's holder; a post opened by its id gets one of its own.
      holder: byArgument((params: SinglePostPageParams) => {
        // The id alone decides who owns the holder. If the parameters carry both an id and a
        // holder, the id wins and the holder passed in is not used.
        const { postId } = params;
        // Compares with undefined and not by truthiness, so an id of 0 would still count as an id.
        return postId === undefined
          ? shared({ type: DiscoverBloc, from: (p: SinglePostPageParams) => borrowedBloc(p.bloc) })
          : created({
              type: DiscoverBloc,
              // The parameters are not needed to build the holder; the id reaches it through the
              // event added in start.
              create: (_: SinglePostPageParams, c) => c.get(DiscoverBloc),
              // A new holder has no posts yet, so it has to be told to load this one. The shared
              // holder gets no such event, because it comes with the feed's state.
              start: (bloc) => bloc.add(new GetSinglePost({ postId })),
            });
      }),
    }),
    row(Routes.storiesPage, {
      kind: 'platform',
      argument: recordArgument(StoriesPageParams),
      reads: 'onBuild',
      screen: lazyScreen(
        // The stories drive their own gestures: the gesture file loads with the page.
        () => withGestureViews(import('./presentation/pages/stories_page')),
        'StoriesPage',
        (params: StoriesPageParams, c) => ({
          index: params.index,
          stories: [...params.bloc.state.stories.items],
          videoPlayers: c.get(VideoPlayers),
        }),
      ),
      holder: shared({ type: DiscoverBloc, from: (params: StoriesPageParams) => params.bloc }),
    }),
  ],
} satisfies FeatureModule;
