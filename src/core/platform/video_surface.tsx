import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MemoryVideoPlayer, type VideoPlayer } from './video_player';

/**
 * Draws what `player` plays, filling its box with the whole picture. A memory player (tests) draws an empty
 * box; expo-video is reached only for a player of its own, so views that show videos never import it.
 * The surface is drawn again only when its own props change: in a browser the video view writes the
 * player's address into its element on every drawing, and a first address written that way after the
 * player set it would load the clip anew and stop it.
 */
export const VideoSurface = memo(function VideoSurface({
  player,
  style,
  testID,
}: {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const handle = player.viewHandle;
  if (handle instanceof MemoryVideoPlayer || handle === undefined || handle === null) {
    return <View style={style} testID={testID} />;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VideoView } = require('expo-video') as typeof import('expo-video');
  return (
    <VideoView
      player={handle as import('expo-video').VideoPlayer}
      nativeControls={false}
      contentFit="contain"
      style={style}
      testID={testID}
    />
  );
});
