import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from './use_latest';

export interface FadeViewProps {
  /** Drawn fully (opacity 1) or not at all (0). */
  opaque: boolean;
  /** Whether a change to `opaque` is animated; otherwise it is applied at once. */
  animate: boolean;
  durationMs: number;
  /** The ease curve: slow at the start ("in") or at the end ("out"). */
  easing: 'in' | 'out';
  /** Called when an animated change has run to its end. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const curves = { in: Easing.in(Easing.ease), out: Easing.out(Easing.ease) };

/** A view whose content fades in or out, the opacity animated on the UI thread. */
export function FadeView({
  opaque,
  animate,
  durationMs,
  easing,
  onEnd,
  style,
  children,
}: FadeViewProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(opaque ? 1 : 0));
  const ended = useLatest(onEnd);
  useEffect(() => {
    const toValue = opaque ? 1 : 0;
    if (!animate) {
      opacity.setValue(toValue);
      return undefined;
    }
    const run = Animated.timing(opacity, {
      toValue,
      duration: durationMs,
      easing: curves[easing],
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished) ended.current?.();
    });
    return () => run.stop();
  }, [opacity, opaque, animate, durationMs, easing, ended]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
