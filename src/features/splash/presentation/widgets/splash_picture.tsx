import { Image } from 'expo-image';
import React from 'react';

import type { SplashPictureProps } from './splash_picture_props';

/** A picture of the splash screen, fitted inside its box; an animated one plays (expo-image on devices). */
export function SplashPicture({ source, style, onLoad, testID }: SplashPictureProps): React.JSX.Element {
  return <Image source={source} style={style} contentFit="contain" onLoad={onLoad} testID={testID} />;
}
