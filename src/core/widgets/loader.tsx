import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { paddingStyle, type Insets } from './insets';

const SIZE = 36;
/** The toolkit's default width of a progress spinner's stroke. */
export const DEFAULT_STROKE_WIDTH = 4;

/** The centred orange progress spinner; it spins until removed. */
export function Loader({
  padding,
  strokeWidth = DEFAULT_STROKE_WIDTH,
}: {
  padding: Insets;
  strokeWidth?: number;
}): React.JSX.Element {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Three quarters of a ring, drawn with the borders of a round box (no vector drawing in the first screen).
  const ring = {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: strokeWidth,
    borderColor: ColorsManager.orange,
    borderLeftColor: 'transparent',
    transform: [{ rotate }],
  };
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, paddingStyle(padding)]} testID="loader">
      <Animated.View style={ring} />
    </View>
  );
}
