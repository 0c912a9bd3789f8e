import { Platform, type ViewStyle } from 'react-native';

/**
 * For a box whose size does not depend on its content (a list's card): on the web the browser skips laying
 * out and drawing what it holds while it is off the screen (the rows a list draws ahead, a grid's hidden
 * cells) and does it when it comes near. Nothing on the other platforms.
 */
export const skipWhileOffScreen: ViewStyle =
  Platform.OS === 'web' ? ({ contentVisibility: 'auto' } as ViewStyle) : {};
