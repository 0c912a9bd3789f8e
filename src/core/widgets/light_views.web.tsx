import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { LightPressableProps, LightTextProps, LightViewProps } from './light_views';

export type { LightPressableProps, LightTextProps, LightViewProps } from './light_views';

type Direction = 'ltr' | 'rtl';
/** A style read into the class names it is drawn with and what is left of it as an inline style. */
type Resolved = readonly [className: string | undefined, inline: object | undefined];
/** The library reads a style into classes and an inline style this way (its `StyleSheet` is callable). */
const readStyle = StyleSheet as unknown as (
  style: unknown,
  options: { writingDirection: Direction },
) => [string | undefined, object | null | undefined];

/** One step of the style cache: the style objects met so far, in order, lead to this node. */
interface StyleNode {
  next?: WeakMap<object, StyleNode>;
  ltr?: Resolved;
  rtl?: Resolved;
}
const styleRoot: StyleNode = {};

function nodeOf(node: StyleNode, style: unknown): StyleNode {
  if (Array.isArray(style)) return style.reduce<StyleNode>(nodeOf, node);
  if (style === null || typeof style !== 'object') return node;
  const next = (node.next ??= new WeakMap());
  let child = next.get(style);
  if (child === undefined) {
    child = {};
    next.set(style, child);
  }
  return child;
}

/**
 * The classes and inline style of `style`, read once for each sequence of style objects and direction:
 * the cards of a list repeat the same few sequences, which the library would read anew for every element
 * of every card at every draw. Keyed weakly by the objects themselves, so a look made afresh at each draw
 * is read each time and forgotten with it.
 */
function resolved(style: unknown, direction: Direction): Resolved {
  const node = nodeOf(styleRoot, style);
  let found = node[direction];
  if (found === undefined) {
    const [className, inline] = readStyle(style, { writingDirection: direction });
    found = [className || undefined, inline ?? undefined];
    node[direction] = found;
  }
  return found;
}

/**
 * The browser's light views: the same elements, classes and attributes as the library's `View`, `Text`
 * and `Pressable` give, made by React directly with their styles read through one cache. They skip what a
 * card does not use and what costs most when a list draws cards by the hundred while it scrolls: layout
 * reports, the touch responder, the hover, focus and pressed states (each a redraw of the whole card as
 * the pointer passes), the hooks behind them, and reading each style anew.
 */
export function LightView({ style, testID, children }: LightViewProps): React.JSX.Element {
  const { direction } = useLocaleContext();
  const [className, inline] = resolved([styles.view$raw, style], direction);
  return React.createElement('div', { className, style: inline, 'data-testid': testID }, children);
}

export function LightText({ style, numberOfLines, testID, children }: LightTextProps): React.JSX.Element {
  const { direction } = useLocaleContext();
  const inText = useContext(TextAncestorContext);
  const lines = numberOfLines ?? 0;
  const [className, inline] = resolved(
    [
      lines > 1 && clampOf(lines),
      inText ? styles.textInText$raw : styles.text$raw,
      lines === 1 && styles.oneLine,
      lines > 1 && styles.lines,
      style,
    ],
    direction,
  );
  return React.createElement(
    inText ? 'span' : 'div',
    { dir: inText ? undefined : 'auto', className, style: inline, 'data-testid': testID },
    children,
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
  const [className, inline] = resolved([styles.view$raw, styles.pressable, style], direction);
  // A button element, which the browser also presses with Enter and Space.
  return React.createElement(
    'button',
    {
      'aria-label': accessibilityLabel,
      role: accessibilityRole,
      tabIndex: 0,
      onClick: onPress,
      className,
      style: inline,
      'data-testid': testID,
      type: 'button',
    },
    children,
  );
}

/** The line clamps used so far, one look each, so that a clamped text's style is one the cache keeps. */
const clamps = new Map<number, object>();
function clampOf(lines: number): object {
  let clamp = clamps.get(lines);
  if (clamp === undefined) {
    clamp = { WebkitLineClamp: lines };
    clamps.set(lines, clamp);
  }
  return clamp;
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
