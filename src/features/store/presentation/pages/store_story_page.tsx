import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VideoPlayers } from '@/core/platform/video_player';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { lazyComponent } from '@/core/routing/route_row';
import { ColorsManager } from '@/core/theming';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { loadGestureViews } from '@/core/widgets/use_gesture_views';
import type { SubStory } from '@/features/discover/domain/entities/sub_story';
import { StoryController } from '@/features/discover/presentation/widgets/story_view/story_controller';
import type { StoryItem } from '@/features/discover/presentation/widgets/story_view/story_item';
import { storyItemDurationMs } from '../store_story_items';
import { DarkBackButton } from '../widgets/round_buttons';

// The viewer and its gesture root come with the gesture libraries, loaded when the page first shows.
const StoryView = lazyComponent(
  () => import('@/features/discover/presentation/widgets/story_view/story_view'),
  'StoryView',
);
const GestureRoot = lazyComponent(loadGestureViews, 'GestureHandlerRootView');

/** The back button over a picture story: 15 from the start, 30 from the top of the safe area. */
function PictureHeader({ onBack }: { onBack: () => void }): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { top: top + 30 }]}>
      <DarkBackButton onBack={onBack} testID="store_story_back" />
    </View>
  );
}

/**
 * One store's stories full screen, from the first item not seen (from the first when all were): pictures
 * for 3 s, videos for their length. It closes after the last item or on a downward swipe.
 */
export function StoreStoryPage({
  stories,
  videoPlayers,
}: {
  stories: readonly SubStory[];
  videoPlayers: VideoPlayers;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  const english = useIsEnglishLocale();
  const { top } = useSafeAreaInsets();
  const [controller] = useState(() => new StoryController());
  const [player] = useState(() => videoPlayers.create());
  const close = useCallback(() => navigation.pop(), [navigation]);
  const [items] = useState<StoryItem[]>(() =>
    stories.map((story) => {
      const timing = storyItemDurationMs(story.storyMedia);
      return {
        key: String(story.id),
        ...timing,
        uri: story.storyMedia.original,
        shown: story.isViewedBefore,
        header: timing.kind === 'image' ? <PictureHeader onBack={close} /> : null,
      };
    }),
  );
  useEffect(
    () => () => {
      controller.pause();
      controller.release();
      player.pause();
      player.release();
    },
    [controller, player],
  );
  const swiped = (direction: 'up' | 'down') => {
    if (direction !== 'down') return;
    controller.pause();
    close();
  };
  return (
    <View style={styles.screen} testID="store_story_page">
      <View style={[styles.statusBar, { height: top }]} />
      <GestureRoot style={styles.screen}>
        <StoryView
          items={items}
          controller={controller}
          player={player}
          active
          rtl={!english}
          bars={{ track: ColorsManager.lightGray, fill: ColorsManager.orange, height: 3, side: 10, top: 15 }}
          onStoryShow={() => undefined}
          onComplete={close}
          onVerticalSwipe={swiped}
        />
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.customBlack },
  statusBar: { backgroundColor: ColorsManager.neutralBlack },
  header: { position: 'absolute', start: 15 },
});
