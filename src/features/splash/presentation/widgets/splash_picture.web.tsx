import React from 'react';
import { Image } from 'react-native';

import type { SplashPictureProps } from './splash_picture_props';

/**
 * A picture of the splash screen, fitted inside its box; an animated one plays. The browser plays a GIF
 * itself, so the first screen does without the image library, which comes with the later screens.
 */
export function SplashPicture({ source, style, onLoad, testID }: SplashPictureProps): React.JSX.Element {
  return <Image source={source} style={style} resizeMode="contain" onLoad={onLoad} testID={testID} />;
}
