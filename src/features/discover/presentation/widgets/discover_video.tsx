import React, { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import type { Media } from '@/core/entities/media';
import { FEED_VIDEO_BUFFERING } from '@/core/platform/video_player';
import { VideoSurface } from '@/core/platform/video_surface';
import { Loader } from '@/core/widgets/loader';
import { useS } from '@/generated/l10n';
import { DiscoverBloc } from '../bloc/discover_bloc';
import { SetPlayerDataSource, SetShowControls } from '../bloc/discover_event';
import { CustomVideoPlayerControls } from './custom_video_player_controls';
import { videoBoxRatio } from './video_rules';

/**
 * A post video in the feed's shared player: it hands the player its address when first shown, draws the
 * picture in a box of the video's ratio (0.8 at the narrowest, and until the ratio is known), and a tap
 * shows or hides the controls.
 */
export function DiscoverVideo({
  media,
  aspectRatio,
  isPlaying,
  showControls,
}: {
  media: Media;
  aspectRatio?: number;
  isPlaying: boolean;
  showControls: boolean;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(DiscoverBloc);
  useEffect(() => {
    bloc.add(new SetPlayerDataSource({ source: { uri: media.original, buffering: FEED_VIDEO_BUFFERING } }));
  }, [bloc, media.original]);
  const ratio = videoBoxRatio(aspectRatio);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <Pressable
        style={{ width, height: width / ratio }}
        onPress={() => bloc.add(new SetShowControls({ showControls: !showControls }))}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? s.videoPause : s.videoPlay}
        testID="discover_video"
      >
        <VideoSurface player={bloc.playerController} style={styles.fill} testID="discover_video_surface" />
        {aspectRatio === undefined && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <Loader padding={0} />
          </View>
        )}
        {showControls && <CustomVideoPlayerControls isPlaying={isPlaying} aspectRatio={aspectRatio} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A video element keeps its own size unless given one.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
