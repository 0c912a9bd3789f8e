/*
 * Measures the Explore grid without a service or the app's own navigator. The query string picks
 * one of two trees under the same test id, so a bench finds either by one name. For the posts, a
 * bloc is built over in-memory repository answers and started with the local posts event, and the
 * real grid widget draws what it holds. For the baseline, plain blocks sized by the grid's own
 * layout functions fill a list with no bloc at all.
 */
import { FlashList } from '@/core/widgets/flash_list';
import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { newNavigatorKey } from '@/core/di/global_keys';
import { Media } from '@/core/entities/media';
import { PaginationList } from '@/core/entities/pagination_list';
import { Num } from '@/core/json';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { MemoryShareSheet } from '@/core/platform/share_sheet';
import { MemoryVideoPlayers } from '@/core/platform/video_player';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { MediaType } from '@/core/utils/enums';
import { ok } from '@/core/utils/result';
import { Post } from '@/features/discover/domain/entities/post';
import type { DiscoverRepository } from '@/features/discover/domain/repositories/discover_repository';
import { DiscoverBloc } from '@/features/discover/presentation/bloc/discover_bloc';
import { GetLocalPosts } from '@/features/discover/presentation/bloc/discover_event';
import { blockHeight, cellSide, TILES_PER_BLOCK } from '@/features/discover/presentation/quilted_layout';
import { PostsBody } from '@/features/discover/presentation/widgets/posts_body';
import type { FollowUnfollowStoreUseCase } from '@/features/store/domain/use_cases/follow_unfollow_store_use_case';
import postsFixture from '@dev_api/fixtures/posts.json';

const POSTS = 120;

/** 120 posts of the sample feed (repeated under new ids), covers on the stand-in's origin. */
function benchPosts(): Post[] {
  const samples = postsFixture.posts;
  // Walks the fixture in a circle: text, likes and cover repeat after the last sample, while ids
  // run from 10000 to 10119 and stay unique, so repeated posts can still be told apart.
  return Array.from({ length: POSTS }, (_, i) => {
    const sample = samples[i % samples.length];
    // Origin and path are joined without a separator, so the fixture's path has to bring its own
    // leading slash.
    const cover = `${window.location.origin}${sample.primary_image.original}`;
    return new Post({
      id: 10_000 + i,
      description: sample.text_en,
      isLiked: false,
      likesCount: sample.likes,
      publishedDate: '1 hours ago',
      coverImage: cover,
      media: [new Media({ id: Num.int(i), original: cover, type: MediaType.image })],
      isViewedBefore: false,
      publisherName: 'Green Market',
      publisherId: 1,
      publisherIsAdmin: false,
      isFollowed: false,
    });
  });
}

/** The feed's holder over the 120 posts as its cached first page; the service never answers. */
function benchBloc(): DiscoverBloc {
  const posts = new PaginationList(benchPosts(), true);
  // A promise that never settles: neither a remote page nor an error can arrive and change the
  // list during a measurement.
  const never = () => new Promise<never>(() => undefined);
  const repository = {
    // The local reads return their result directly, while the remote ones return promises. The
    // list is built once per bloc, so repeated reads give the same post objects.
    getLocalPosts: () => ok(posts),
    getRemotePosts: never,
    getLocalStories: () => ok(new PaginationList([], true)),
    getRemoteStories: never,
  } as unknown as DiscoverRepository;
  // The follow use case is an empty object, so calling a method on it would throw; the bench must
  // not follow a store.
  return new DiscoverBloc(
    repository,
    {} as FollowUnfollowStoreUseCase,
    new MemoryAnalytics(),
    new MemoryVideoPlayers(),
    new MemoryShareSheet(),
  );
}

const noReload = () => undefined;

/** The baseline: blocks of the grid's heights, blank, in the same list frame. */
function BlankGrid(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Derived from the current window width on each render, so the blank blocks keep the grid's
  // proportions after a resize.
  const side = cellSide(width);
  // Rounds up so that posts left over after the last full block still get one. That last block is
  // drawn at full height too, even when fewer posts than TILES_PER_BLOCK remain for it.
  const [blocks] = useState(() => Array.from({ length: Math.ceil(POSTS / TILES_PER_BLOCK) }, (_, i) => i));
  return (
    <View style={{ flex: 1 }} testID="explore_grid_bench">
      <CustomRefreshIndicator onRefresh={noReload}>
        <FlashList
          data={blocks}
          renderItem={() => <View style={{ width, height: blockHeight(TILES_PER_BLOCK, side) }} />}
          keyExtractor={(block) => `block_${block}`}
          alwaysBounceVertical
          scrollEventThrottle={16}
        />
      </CustomRefreshIndicator>
    </View>
  );
}

/**
 * Test builds only, for `npm run bench explore_grid`: the Explore grid of 120 posts ("?rows=posts"), or
 * blank blocks of the same heights ("?rows=blank") as the baseline.
 */
export function ExploreGridBenchScreen(): React.JSX.Element {
  // Any other value, or no value, shows the posts.
  const blank = new URLSearchParams(window.location.search).get('rows') === 'blank';
  // Stays above the early return because React needs the same hooks in the same order on each
  // render, even though the blank grid makes no use of it.
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  if (blank) return <BlankGrid />;
  return (
    <View style={{ flex: 1 }} testID="explore_grid_bench">
      <NavigationContext.Provider value={navigation}>
        <BlocProvider type={DiscoverBloc} create={benchBloc} start={(bloc) => bloc.add(new GetLocalPosts())}>
          <PostsBody header={<View />} />
        </BlocProvider>
      </NavigationContext.Provider>
    </View>
  );
}
