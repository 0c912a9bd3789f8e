import React, { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './fade_view';
import { LightView } from './light_views';
import { useLatest } from './use_latest';

const curves = { in: 'ease-in', out: 'ease-out' } as const;

/**
 * A view whose content fades in or out as a CSS transition of its opacity: the browser runs it without
 * the script, so a screen of pictures fading in costs nothing per frame.
 */
export function FadeView({
  opaque,
  animate,
  durationMs,
  easing,
  onEnd,
  style,
  children,
}: FadeViewProps): React.JSX.Element {
  const ended = useLatest(onEnd);
  useEffect(() => {
    if (!animate) return undefined;
    const timer = setTimeout(() => ended.current?.(), durationMs);
    return () => clearTimeout(timer);
  }, [opaque, animate, durationMs, ended]);
  const fade: ViewStyle = animate
    ? ({
        opacity: opaque ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: `${durationMs}ms`,
        transitionTimingFunction: curves[easing],
      } as ViewStyle)
    : opaque
      ? still.opaque
      : still.clear;
  return <LightView style={[style, fade]}>{children}</LightView>;
}

// At rest the box is one of two looks, written once for every picture that shows them.
const still = StyleSheet.create({ opaque: { opacity: 1 }, clear: { opacity: 0 } });
