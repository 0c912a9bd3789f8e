import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { LightPressableProps, LightTextProps, LightViewProps } from './light_views';

export type { LightPressableProps, LightTextProps, LightViewProps } from './light_views';

/**
 * The browser's light views: the same elements, classes and attributes as the library's `View`, `Text`
 * and `Pressable` give, drawn by one call each. They skip what a card does not use and what costs most
 * when a list mounts cards by the hundred while it scrolls: layout reports, the touch responder, the
 * hover, focus and pressed states (each a redraw of the whole card as the pointer passes), and the hooks
 * behind them.
 */
export function LightView({ style, testID, children }: LightViewProps): React.JSX.Element {
  const { direction } = useLocaleContext();
  return createElement(
    'div',
    { style: [styles.view$raw, style], testID, children },
    { writingDirection: direction },
  );
}

export function LightText({ style, numberOfLines, testID, children }: LightTextProps): React.JSX.Element {
  const { direction } = useLocaleContext();
  const inText = useContext(TextAncestorContext);
  const lines = numberOfLines ?? 0;
  return createElement(
    inText ? 'span' : 'div',
    {
      dir: inText ? undefined : 'auto',
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        inText ? styles.textInText$raw : styles.text$raw,
        lines === 1 && styles.oneLine,
        lines > 1 && styles.lines,
        style,
      ],
      testID,
      children,
    },
    { writingDirection: direction },
  );
}

export function LightPressable({
  accessibilityRole,
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: LightPressableProps): React.JSX.Element {
  const { direction } = useLocaleContext();
  return createElement(
    'div',
    {
      accessibilityRole,
      accessibilityLabel,
      tabIndex: 0,
      // Drawn as a button element, which the browser also presses with Enter and Space.
      onClick: onPress,
      style: [styles.view$raw, styles.pressable, style],
      testID,
      children,
    },
    { writingDirection: direction },
  );
}

const textBase = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

// The same declarations as the library's own views, so the same classes come out.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: textBase,
  textInText$raw: {
    ...textBase,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
} as never) as Record<string, object>;
