import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useTextDirection } from '@/generated/l10n';
import type { Story } from '../../domain/entities/story';
import { PublisherPicture } from './publisher_picture';

export const STORY_CIRCLE = 66;
export const STORY_ROW_HEIGHT = 92;
const STORY_GAP = 16;
const RING = 2;

/** The gap after an avatar of the row, on the physical side the row runs toward. */
function useGapAfter(last: boolean) {
  const rtl = useTextDirection() === 'rtl';
  if (last) return undefined;
  return rtl ? { marginLeft: STORY_GAP } : { marginRight: STORY_GAP };
}

/** A round shimmer standing for a story group not loaded yet. */
export const StoryCardLoading = memo(function StoryCardLoading(): React.JSX.Element {
  const gap = useGapAfter(false);
  return (
    <View style={gap} testID="story_card_loading">
      <ShimmerLoading width={STORY_CIRCLE} height={STORY_CIRCLE} shape="circle" />
    </View>
  );
});

/**
 * One publisher's avatar in the stories row: a red-to-orange ring while some items are unseen, a thin
 * grey border once all were seen, and the name under it. A tap opens the viewer unless the row was still
 * loading when the avatar was drawn.
 */
export const StoryCard = memo(function StoryCard({
  index,
  count,
  story,
  isLoading,
  onOpen,
}: {
  index: number;
  count: number;
  story: Story;
  isLoading: boolean;
  onOpen: (index: number) => void;
}): React.JSX.Element {
  const gap = useGapAfter(index === count - 1);
  const watched = story.isAllStoriesWatched;
  return (
    <Pressable
      style={[styles.column, gap]}
      onPress={() => {
        if (!isLoading) onOpen(index);
      }}
      accessibilityRole="button"
      accessibilityLabel={story.publisherName}
      testID={`story_card_${index}`}
    >
      {watched ? (
        <PublisherPicture imageUrl={story.publisherImage} size={STORY_CIRCLE} bordered />
      ) : (
        <LinearGradient
          colors={[ColorsManager.customRed, ColorsManager.orange]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.ring}
          testID={`story_ring_${index}`}
        >
          <PublisherPicture imageUrl={story.publisherImage} size={STORY_CIRCLE - RING * 2} />
        </LinearGradient>
      )}
      <Text style={[TextStyles.font12BlackRegular, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {story.publisherName}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { width: STORY_CIRCLE, height: STORY_ROW_HEIGHT, alignItems: 'center' },
  ring: {
    width: STORY_CIRCLE,
    height: STORY_CIRCLE,
    borderRadius: STORY_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, textAlign: 'center', width: STORY_CIRCLE },
});
