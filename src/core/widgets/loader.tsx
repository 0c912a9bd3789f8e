import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ColorsManager } from '@/core/theming';
import { paddingStyle, type Insets } from './app_text_button';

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
  const r = (SIZE - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, paddingStyle(padding)]} testID="loader">
      <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={r}
            stroke={ColorsManager.orange}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
