/*
 * Turns the posts' state into rows for one recycled list, where a row is a whole block of tiles or
 * a single message view. A block works out each tile's place in the feed, takes its frame from the
 * quilted layout and draws a post or a shimmer there. A press travels back as that place, and
 * `openPost` prepares the state holder before it opens the viewer on the same feed. Retry and
 * pull-to-refresh send events only; the new state then rebuilds the rows.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useTextDirection } from '@/generated/l10n';
import type { Post } from '../../domain/entities/post';
import { DiscoverBloc } from '../bloc/discover_bloc';
import {
  GetRemotePosts,
  GetRemoteStories,
  MarkPostAsViewed,
  SetPostMedia,
  SetPostPageIndex,
} from '../bloc/discover_event';
import {
  blockHeight,
  cellSide,
  gridTileCount,
  placeInBlock,
  tileFrame,
  TILES_PER_BLOCK,
} from '../quilted_layout';
import { SinglePostPageParams } from '../single_post_page_params';
import { DiscoverCard } from './discover_card';

/** A row of the list: a block of up to twenty tiles, or the empty or error view. */
type Row =
  | { readonly kind: 'block'; readonly block: number; readonly tiles: number }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error' };

/** The rows of the grid for the posts' state. */
export function gridRows(status: BlocStatus, posts: PaginationStateData<Post>): readonly Row[] {
  // The error is tested first, so it replaces the grid even when posts are still held.
  if (status === BlocStatus.error) return [{ kind: 'error' }];
  // Only a successful load can be called empty; an empty list in the loading state goes on to the
  // tile count below.
  if (status === BlocStatus.success && posts.items.length === 0) return [{ kind: 'empty' }];
  const count = gridTileCount(status === BlocStatus.loading, posts.items.length, posts.isFinished);
  // With twenty tiles to a block, 45 tiles make ceil(2.25) = 3 blocks, the last with 45 - 40 = 5.
  // A count of 0 gives no rows.
  return Array.from({ length: Math.ceil(count / TILES_PER_BLOCK) }, (_, block) => ({
    kind: 'block' as const,
    block,
    tiles: Math.min(TILES_PER_BLOCK, count - block * TILES_PER_BLOCK),
  }));
}

/** Twenty tiles (fewer at the end) of the quilted pattern, each a post or a shimmer. */
const PostsBlock = memo(function PostsBlock({
  block,
  tiles,
  items,
  loading,
  width,
  rtl,
  onOpen,
}: {
  block: number;
  tiles: number;
  /**
   * The whole feed, not this block's part of it; the block looks tiles up by their place in the
   * feed.
   */
  items: readonly Post[];
  loading: boolean;
  width: number;
  rtl: boolean;
  onOpen: (index: number) => void;
}): React.JSX.Element {
  // The tiles are placed absolutely and add nothing to their parent's height, so the block must be
  // given its height from the same cell side that the frames use.
  const side = cellSide(width);
  return (
    <View style={{ width, height: blockHeight(tiles, side) }} testID={`posts_block_${block}`}>
      {Array.from({ length: tiles }, (_, i) => {
        // Tile 3 of block 2 is item 2 × 20 + 3 = 43 of the feed.
        const position = block * TILES_PER_BLOCK + i;
        const frame = tileFrame(placeInBlock(position), side, rtl);
        // While loading, posts still held are hidden behind shimmers. After that, a place past the
        // end of the loaded items has no post and keeps its shimmer. The key changes when a post
        // arrives, so the tile is mounted anew.
        const post = loading ? undefined : items[position];
        return (
          <View
            key={post === undefined ? `placeholder_${position}` : `post_${post.id}`}
            style={[styles.tile, { left: frame.left, top: frame.top }]}
          >
            {post === undefined ? (
              <ShimmerLoading width={frame.width} height={frame.height} testID="discover_card_loading" />
            ) : (
              <DiscoverCard
                index={position}
                post={post}
                width={frame.width}
                height={frame.height}
                onOpen={onOpen}
              />
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The Explore tab's one vertical list: `header` (the stories row) above the posts grid, its empty view or
 * its error view, under pull-to-refresh. The list hands its scrolling to the state holder, which asks for
 * the next page.
 */
export function PostsBody({ header }: { header: React.ReactElement }): React.JSX.Element {
  const bloc = useBloc(DiscoverBloc);
  const appCubit = useBloc(AppCubit);
  const navigation = useAppNavigation();
  const rtl = useTextDirection() === 'rtl';
  const { width, height } = useWindowDimensions();
  const [posts, status, storiesStatus] = useBlocSelector(
    DiscoverBloc,
    (state) => [state.posts, state.postsStatus, state.storiesStatus] as const,
  );
  // Kept between renders so that the list gets the same `data` until the status or the posts
  // change.
  const rows = useMemo(() => gridRows(status, posts), [status, posts]);

  const openPost = useCallback(
    (index: number) => {
      // Read from the state holder at the time of the press and not from the rendered posts. The
      // callback therefore does not depend on the posts, and the memoised blocks keep the same
      // `onOpen` when a page is added.
      const post = bloc.state.posts.items[index];
      if (post === undefined) return;
      // The viewer's page index counts from 1, so this is the first media item. The index and the
      // media are set before navigating, so the viewer does not start from what an earlier post
      // left behind.
      bloc.add(new SetPostPageIndex({ index: 1 }));
      // A guest's visit is not recorded.
      if (!appCubit.state.isGuest) bloc.add(new MarkPostAsViewed({ index }));
      bloc.add(new SetPostMedia({ media: post.media[0] }));
      void navigation.pushNamed(Routes.singlePostPage, {
        arguments: new SinglePostPageParams({ bloc, index }),
      });
    },
    [appCubit, bloc, navigation],
  );
  // Stories are asked for again only if they failed too; a pull-to-refresh reloads both.
  const retry = useCallback(() => {
    bloc.add(new GetRemotePosts({ reInitialData: true }));
    if (storiesStatus === BlocStatus.error) bloc.add(new GetRemoteStories({ reInitialData: true }));
  }, [bloc, storiesStatus]);
  const refresh = useCallback(() => {
    bloc.add(new GetRemotePosts({ reInitialData: true }));
    bloc.add(new GetRemoteStories({ reInitialData: true }));
  }, [bloc]);

  const loading = status === BlocStatus.loading;
  // Draws with values that the rows do not carry, such as the width and the text direction. They
  // are listed in `extraData` below, since the list does not redraw its rows for a change it is
  // not told about.
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    if (item.kind === 'error')
      return (
        <View style={{ paddingTop: height * 0.18 }} testID="posts_error">
          <CustomErrorWidget onRetry={retry} />
        </View>
      );
    if (item.kind === 'empty')
      return (
        <View style={{ paddingTop: height * 0.17 }} testID="posts_empty">
          <CustomEmptyListBody textPadding={{ vertical: 20 }} />
        </View>
      );
    return (
      <PostsBlock
        block={item.block}
        tiles={item.tiles}
        items={posts.items}
        loading={loading}
        width={width}
        rtl={rtl}
        onOpen={openPost}
      />
    );
  };

  return (
    <CustomRefreshIndicator onRefresh={refresh}>
      <FlashList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemType={typeOf}
        extraData={[posts, loading, rtl, width, retry]}
        ListHeaderComponent={header}
        alwaysBounceVertical
        onScroll={bloc.onPostsScroll}
        onLayout={bloc.postsScrollController.onLayout}
        onContentSizeChange={bloc.postsScrollController.onContentSizeChange}
        scrollEventThrottle={16}
        testID="posts_body"
      />
    </CustomRefreshIndicator>
  );
}

/**
 * Only one empty or error row can exist at a time, so the kind is enough as its key.
 */
const keyOf = (row: Row) => (row.kind === 'block' ? `block_${row.block}` : row.kind);
/**
 * The list reuses a row's views only for rows of the same type, so a block is never recycled into
 * a message view.
 */
const typeOf = (row: Row) => row.kind;

const styles = StyleSheet.create({
  tile: { position: 'absolute' },
});
