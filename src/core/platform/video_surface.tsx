import React, { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MemoryVideoPlayer, type VideoPlayer } from './video_player';

/**
 * Draws what `player` plays, filling its box with the whole picture. A memory player (tests) draws an empty
 * box, and so does a player whose platform object is not made yet, until it is; expo-video is reached
 * only for a player of its own, so views that show videos never import it. The surface is drawn again
 * only when its own props change (and once when a late player's object is made): in a browser the video
 * view writes the player's address into its element on every drawing, and a first address written that
 * way after the player set it would load the clip anew and stop it.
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
  // A player whose platform object comes later draws its view once the object is there.
  const [, redraw] = useState(0);
  useEffect(() => {
    if (handle !== undefined || player.whenViewReady === undefined) return;
    let live = true;
    player.whenViewReady().then(
      () => {
        if (live) redraw((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [player, handle]);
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
