/*
 * Plays story groups full screen, one pager page per group, with one story controller and one
 * video player shared by them all. The groups are turned into playable items once, on the first
 * render, and `page` decides which story view is active. When a group ends the pager slides to the
 * next, and after the last one the page closes. Items seen are reported to the discover bloc, and
 * unmounting releases the controller and the player.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc } from '@/core/bloc';
import type { VideoPlayers } from '@/core/platform/video_player';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { MediaType } from '@/core/utils/enums';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { PageView } from '@/core/widgets/page_view';
import { useGestureViews } from '@/core/widgets/use_gesture_views';
import type { Story } from '../../domain/entities/story';
import { DiscoverBloc } from '../bloc/discover_bloc';
import { MarkStoryAsViewed } from '../bloc/discover_event';
import { StoryHeader } from '../widgets/story_header';
import { StoryController } from '../widgets/story_view/story_controller';
import type { StoryItem } from '../widgets/story_view/story_item';
import { StoryView, type StoryBars } from '../widgets/story_view/story_view';

/** How long a picture stays. */
export const IMAGE_STORY_MS = 3_000;
/** How long a video without a known length stays. */
export const VIDEO_STORY_MS = 10_000;
/** The slide from one group to the next. */
export const GROUP_SLIDE_MS = 400;

/**
 * The bars sit 15 below the top inset: an inset of 40 puts them at 55.
 */
const barsBelow = (top: number): StoryBars => ({
  track: ColorsManager.lightGray,
  fill: ColorsManager.orange,
  height: 3,
  side: 10,
  top: top + 15,
});

/** The items of one group as the story view plays them. */
export function storyItems(story: Story, controller: StoryController): StoryItem[] {
  return story.stories.map((item) => {
    // A video with a known length of 4200 ms stays 4200 ms, and one whose length is null or
    // undefined gets 10000. A picture gets 3000 whatever its media says.
    const video = item.storyMedia.type === MediaType.video;
    return {
      key: String(item.id),
      kind: video ? 'video' : 'image',
      uri: item.storyMedia.original,
      durationMs: video ? (item.storyMedia.durationInMilliseconds ?? VIDEO_STORY_MS) : IMAGE_STORY_MS,
      shown: item.isViewedBefore,
      header: <StoryHeader story={story} item={item} controller={controller} />,
    };
  });
}

/**
 * The story groups of the Explore tab, full screen, one page per publisher, starting at `index`. It plays
 * the copy of the groups it was opened with; each item shown is marked seen for a signed-in user.
 */
export function StoriesPage({
  index,
  stories,
  videoPlayers,
}: {
  index: number;
  stories: readonly Story[];
  videoPlayers: VideoPlayers;
}): React.JSX.Element {
  // The stories drive their own gestures, with the gesture file loaded with the page.
  const { GestureHandlerRootView } = useGestureViews();
  const bloc = useBloc(DiscoverBloc);
  const appCubit = useBloc(AppCubit);
  const navigation = useAppNavigation();
  const english = useIsEnglishLocale();
  const { top } = useSafeAreaInsets();
  const [isGuest] = useState(() => appCubit.state.isGuest);
  const [controller] = useState(() => new StoryController());
  // The page creates this player and so has to release it; the initializer form keeps later
  // renders from creating another.
  const [player] = useState(() => videoPlayers.create());
  // The controller is pointed at `index` during the first render, before the pager below exists,
  // so that pager and `page` start on the same group.
  const [page, setPage] = useState(() => {
    bloc.storiesPageController.jumpToPage(index);
    return index;
  });
  const [bars] = useState(() => barsBelow(top));
  // Built once, so a later change to `stories` does not replace the items being played. The
  // headers receive the same controller as the story views.
  const [groups] = useState(() => stories.map((story) => storyItems(story, controller)));

  useEffect(
    () => () => {
      // Playback is paused before each object is released, since neither may be used after its
      // release.
      controller.pause();
      controller.release();
      player.pause();
      player.release();
    },
    [controller, player],
  );

  const close = useCallback(() => navigation.pop(), [navigation]);
  // Takes the group first and returns the handler for its items, so each story view reports with
  // its own group position.
  const shown = (g: number) => (i: number) => {
    // Only an explicit false goes on to be reported; a missing group or item gives undefined and
    // stops here, as does a guest. The flag comes from the `stories` prop, not from the bloc's
    // state.
    if (isGuest || stories[g]?.stories[i]?.isViewedBefore !== false) return;
    bloc.add(new MarkStoryAsViewed({ storyIndex: g, subStoryIndex: i }));
  };
  // With three groups, the end of group 1 slides to group 2, and the end of group 2 closes the
  // page because 2 is not below 3 - 1.
  const finished = (g: number) => () => {
    if (g < stories.length - 1) bloc.storiesPageController.animateToPage(g + 1, GROUP_SLIDE_MS);
    else close();
  };
  // A swipe up is ignored. A swipe down pauses first, so the story does not run on while the page
  // is closing.
  const swiped = (direction: 'up' | 'down') => {
    if (direction !== 'down') return;
    controller.pause();
    close();
  };
  // The first group gets undefined instead of a handler, as there is no group before it to slide
  // to.
  const stepBack = (g: number) =>
    g >= 1 ? () => bloc.storiesPageController.animateToPage(g - 1, GROUP_SLIDE_MS) : undefined;

  return (
    <GestureHandlerRootView style={styles.screen}>
      <View style={styles.screen} testID="stories_page">
        <PageView controller={bloc.storiesPageController} onPageChanged={setPage} testID="stories_pager">
          {groups.map((items, g) => (
            <StoryView
              key={stories[g].publisherId}
              items={items}
              controller={controller}
              player={player}
              active={g === page}
              rtl={!english}
              bars={bars}
              onStoryShow={shown(g)}
              onComplete={finished(g)}
              onVerticalSwipe={swiped}
              onStepBackAtStart={stepBack(g)}
            />
          ))}
        </PageView>
        <View style={[styles.statusBar, { height: top }]} pointerEvents="none" />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.customBlack },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: ColorsManager.neutralBlack },
});
