/*
 * Draws one grid tile and decides which badge it carries. The tile keeps no state: position and
 * size come from the parent, and a press hands the position back through `onOpen`. The badge path
 * also chooses the badge's test id.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MediaType } from '@/core/utils/enums';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { useStartInset } from '@/core/widgets/list_margin';
import { VectorAsset } from '@/core/widgets/vector_asset';
import type { Post } from '../../domain/entities/post';

export const GALLERY_BADGE = 'assets/icons/gallery.svg';
export const VIDEO_BADGE = 'assets/icons/video.svg';

/** The badge of a tile: a video first shows the video badge, several pictures the gallery badge. */
export function postBadge(post: Post): string | undefined {
  const first = post.media[0];
  // The first item decides before the count does: a video followed by two pictures gets the video
  // badge, a picture followed by a video the gallery badge. A single picture or an empty list gets
  // none.
  if (first?.type === MediaType.video) return VIDEO_BADGE;
  if (post.media.length > 1) return GALLERY_BADGE;
  return undefined;
}

/** One post of the grid: its cover filling the tile and the badge at the top start corner. */
export const DiscoverCard = memo(function DiscoverCard({
  index,
  post,
  width,
  height,
  onOpen,
}: {
  /**
   * Handed back on a press, so one `onOpen` can serve all tiles and its unchanged identity lets
   * `memo` skip them.
   */
  index: number;
  post: Post;
  width: number;
  height: number;
  onOpen: (index: number) => void;
}): React.JSX.Element {
  const badge = postBadge(post);
  const start = useStartInset(10);
  return (
    <Pressable
      style={{ width, height }}
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      accessibilityLabel={post.publisherName}
      testID={`discover_card_${post.id}`}
    >
      <CustomAppImage
        imageUrl={post.coverImage}
        shape="rectangle"
        fit="cover"
        width={width}
        height={height}
      />
      {badge !== undefined && (
        <View
          style={[styles.badge, start]}
          testID={`discover_badge_${badge === VIDEO_BADGE ? 'video' : 'gallery'}`}
        >
          <VectorAsset path={badge} width={20} height={20} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 10 },
});
