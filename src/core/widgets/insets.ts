/*
 * Turns an Insets value into a React Native margin or padding style, building each style key from
 * the kind and the side.
 */
import type { ViewStyle } from 'react-native';

/** Space on the sides of a box: one amount for all, or by side (start and end follow the reading order). */
export type Insets =
  | number
  | { top?: number; bottom?: number; start?: number; end?: number; horizontal?: number; vertical?: number };

function insetsStyle(insets: Insets | undefined, kind: 'margin' | 'padding'): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const style: Record<string, number> = {};
  // Testing against undefined keeps an explicit 0, and a single side beats its axis: padding of {
  // horizontal: 16, start: 0 } leaves 0 at the start and 16 at the end.
  if (insets.horizontal !== undefined) style[`${kind}Horizontal`] = insets.horizontal;
  if (insets.vertical !== undefined) style[`${kind}Vertical`] = insets.vertical;
  if (insets.top !== undefined) style[`${kind}Top`] = insets.top;
  if (insets.bottom !== undefined) style[`${kind}Bottom`] = insets.bottom;
  if (insets.start !== undefined) style[`${kind}Start`] = insets.start;
  if (insets.end !== undefined) style[`${kind}End`] = insets.end;
  return style as ViewStyle;
}

export const marginStyle = (insets: Insets | undefined) => insetsStyle(insets, 'margin');
export const paddingStyle = (insets: Insets | undefined) => insetsStyle(insets, 'padding');
