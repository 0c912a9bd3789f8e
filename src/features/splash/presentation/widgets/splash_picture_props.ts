import type { ImageStyle, StyleProp } from 'react-native';

export interface SplashPictureProps {
  readonly source: number;
  readonly style: StyleProp<ImageStyle>;
  /** Called once the picture's frames are in. */
  readonly onLoad?: () => void;
  readonly testID: string;
}
