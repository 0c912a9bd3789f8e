import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FadeView } from './fade_view';

export interface NetworkPictureProps {
  uri: string;
  /** The size the picture is kept at in the image cache, where the platform keeps one. */
  cacheSize: { width?: number; height?: number };
  fit: ImageContentFit;
  /** Drawn fully or not at all, and whether it fades in (slow at first) as it comes. */
  fade: { opaque: boolean; animate: boolean; durationMs: number };
  onLoad: () => void;
  onError: () => void;
  testID: string;
}

/**
 * A remote picture filling its box, centred, through the image cache (memory and disk); a recycled view
 * handed another address drops the old picture at once.
 */
export function NetworkPicture({
  uri,
  cacheSize,
  fit,
  fade,
  onLoad,
  onError,
  testID,
}: NetworkPictureProps): React.JSX.Element {
  return (
    <FadeView
      opaque={fade.opaque}
      animate={fade.animate}
      durationMs={fade.durationMs}
      easing="in"
      style={StyleSheet.absoluteFill}
    >
      <Image
        testID={testID}
        source={{ uri, width: cacheSize.width, height: cacheSize.height }}
        recyclingKey={uri}
        cachePolicy="memory-disk"
        contentFit={fit}
        contentPosition="center"
        allowDownscaling
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={onError}
      />
    </FadeView>
  );
}
