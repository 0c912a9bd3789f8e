import type React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What a light view takes: a style, a test id and its children; no layout reports, no touch handlers. */
export interface LightViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** What a light text takes: plain text only, in one or more lines cut with an ellipsis when given. */
export interface LightTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Where a cut line loses its end (Android; the browser always ends it with an ellipsis). */
  ellipsizeMode?: 'tail' | 'clip';
  testID?: string;
  children?: string | number | readonly (string | number)[];
}

/** A pressable box with a role and a label; pressed with a tap, a click, Enter or Space. */
export interface LightPressableProps extends LightViewProps {
  accessibilityRole: 'button';
  accessibilityLabel: string;
  onPress: () => void;
}

/**
 * The views of the cards that lists show by the hundred. On Android they are the platform's own views;
 * the browser has its own versions (`light_views.web.tsx`) drawing the same elements with less work.
 */
export const LightView: React.ComponentType<LightViewProps> = View;
export const LightText = Text as React.ComponentType<LightTextProps>;
export const LightPressable: React.ComponentType<LightPressableProps> = Pressable;
