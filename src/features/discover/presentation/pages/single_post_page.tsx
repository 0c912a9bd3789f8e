/*
 * Shows the loaded posts in a vertical pager and keeps the discover bloc in step with the page in
 * view. Rendering reads posts and player state through a selector, while page changes go back to
 * the bloc as events that pause the video, set the first media item and, near the end, ask for
 * more posts. Both pagers are driven by controllers the bloc holds, so other code with the bloc
 * can move them too. Leaving the page resets the video options.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { useStartInset } from '@/core/widgets/list_margin';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import type { Post } from '../../domain/entities/post';
import { DiscoverBloc } from '../bloc/discover_bloc';
import {
  GetRemotePosts,
  MarkPostAsViewed,
  PauseVideo,
  ResetVideoOptions,
  SetPostMedia,
  SetPostPageIndex,
} from '../bloc/discover_event';
import { SinglePostCard, type PostViewState } from '../widgets/single_post_card';
import { VerticalPageView } from '../widgets/vertical_page_view';

const keyOf = (post: Post) => `post_${post.id}`;

/**
 * The posts of the feed full screen on black, one per page, starting at `index`; a post opened by its
 * link is the only page.
 */
export function SinglePostPage({ index }: { index?: number }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(DiscoverBloc);
  const appCubit = useBloc(AppCubit);
  const navigation = useAppNavigation();
  const english = useIsEnglishLocale();
  const insets = useSafeAreaInsets();
  const start = useStartInset(10);
  // Read once when the page opens; a later change of the guest state does not alter this visit.
  const [isGuest] = useState(() => appCubit.state.isGuest);
  // The pager starts at the first post; the jump below moves it to the one asked for.
  useState(() => bloc.postsPageController.jumpToPage(0));
  // Starts at 0 to match the pager's first position, and afterwards follows only what the pager
  // reports.
  const [page, setPage] = useState(0);
  const [posts, view] = useBlocSelector(
    DiscoverBloc,
    (state) =>
      [
        state.posts,
        {
          postPageIndex: state.postPageIndex,
          sharePostStatus: state.sharePostStatus,
          aspectRatio: state.aspectRatio,
          isPlaying: state.isPlaying,
          showControls: state.showControls,
          postMedia: state.postMedia,
        } satisfies PostViewState,
      ] as const,
  );

  // The jump waits for the next frame so that the pager has been rendered first. Without an
  // `index` the pager stays on page 0, and leaving before the frame cancels the jump.
  useEffect(() => {
    if (index === undefined) return undefined;
    const frame = requestAnimationFrame(() => bloc.postsPageController.jumpToPage(index));
    return () => cancelAnimationFrame(frame);
  }, [bloc, index]);
  // The effect does nothing on mount; the function it returns sends the reset on unmount.
  useEffect(() => () => bloc.add(new ResetVideoOptions()), [bloc]);

  const onPageChanged = useCallback(
    (p: number) => {
      setPage(p);
      // Posts are read from the bloc at the time of the call, so the callback sees the current
      // list without being rebuilt whenever posts arrive.
      const { posts: shown } = bloc.state;
      bloc.postMediaPageController.jumpToPage(0);
      bloc.add(new PauseVideo());
      // The media pager was just moved to its first item, so the state takes that item too,
      // together with number 1, which counts from 1.
      bloc.add(new SetPostMedia({ media: shown.items[p]?.media[0] }));
      bloc.add(new SetPostPageIndex({ index: 1 }));
      if (!isGuest) bloc.add(new MarkPostAsViewed({ index: p }));
      // True only on the second to last page: with 10 posts loaded, page 8 gives 8 + 2 = 10 and
      // asks for more, while page 9 does not. A list that is finished or already loading asks for
      // nothing.
      if (shown.items.length === p + 2 && !shown.isFinished && !shown.isLoading && shown.items.length > 0)
        bloc.add(new GetRemotePosts({ reInitialData: false }));
    },
    [bloc, isGuest],
  );

  const renderPage = (post: Post, i: number) => (
    <SinglePostCard
      post={post}
      index={i}
      isCurrent={i === page}
      isGuest={isGuest}
      bottomDistance={insets.bottom + 13}
      view={view}
    />
  );

  return (
    <View style={styles.screen} testID="single_post_page">
      <VerticalPageView
        controller={bloc.postsPageController}
        items={posts.items}
        renderPage={renderPage}
        keyOf={keyOf}
        onPageChanged={onPageChanged}
        extraData={[view, page]}
        testID="single_post_pager"
      />
      <Pressable
        style={[styles.back, start, { top: insets.top + 10 }]}
        onPress={() => navigation.pop()}
        accessibilityRole="button"
        accessibilityLabel={s.back}
        testID="single_post_back"
      >
        <View style={english && styles.turned}>
          <VectorAsset path="assets/icons/white_arrow_back.svg" width={18} height={18} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.customBlack },
  back: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ColorsManager.customBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
