/*
 * Draws the row over a playing story: the publisher's picture and name, the item's date and a
 * close button that pops the page. The row plays nothing itself; it reaches the story through the
 * shared `controller`, pausing it before the store page is pushed and playing it once the awaited
 * push settles. What it shows of the story comes from its props, and it keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { useS } from '@/generated/l10n';
import type { Story } from '../../domain/entities/story';
import type { SubStory } from '../../domain/entities/sub_story';
import { PublisherPicture } from './publisher_picture';
import type { StoryController } from './story_view/story_controller';

/**
 * The publisher of a story group, the item's date and the close button. A tap on the picture holds the
 * story, opens the store and plays on once the store page is closed (not for the administrators' groups).
 */
export function StoryHeader({
  story,
  item,
  controller,
}: {
  story: Story;
  item: SubStory;
  controller: StoryController;
}): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  const openStore = async () => {
    if (story.publisherIsAdmin) return;
    // Pausing before the push stops the item's clock under the store page. The controller's paused
    // flag stays set too, so an item started meanwhile waits as well.
    controller.pause();
    await navigation.pushNamed(Routes.storePage, {
      arguments: new StorePageParams({ storeId: story.publisherId, pageIndex: 0 }),
    });
    // Clears the paused flag and sends 'play', which resumes the item with the time it had left.
    // After the controller's release the command reaches no listener.
    controller.play();
  };
  return (
    <View style={styles.row} testID="story_header">
      <Pressable
        onPress={() => void openStore()}
        disabled={story.publisherIsAdmin}
        accessibilityRole={story.publisherIsAdmin ? 'image' : 'button'}
        accessibilityLabel={story.publisherName}
        testID="story_publisher"
      >
        <PublisherPicture
          imageUrl={story.publisherImage}
          size={48}
          bordered={false}
          placeholderColor={ColorsManager.customBlack}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text style={[TextStyles.font14WhiteRegular, styles.name]} numberOfLines={1}>
          {story.publisherName}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {item.publishedDate}
        </Text>
      </View>
      <Pressable
        onPress={() => navigation.pop()}
        accessibilityRole="button"
        accessibilityLabel={s.close}
        style={styles.close}
        testID="story_close"
      >
        <VectorAsset path="assets/icons/close.svg" width={20} height={20} color={ColorsManager.white} />
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the free width, which puts the close button at the end. Only the name may shrink,
 * so a long one is cut before the date.
 */
const styles = StyleSheet.create({
  row: { height: 50, marginHorizontal: 15, marginTop: 35, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginHorizontal: 8, flexShrink: 1 },
  date: {
    fontFamily: 'Inder',
    fontSize: 13,
    fontWeight: '400',
    color: withOpacity(ColorsManager.white, 0.4),
  },
  close: { padding: 4 },
});
