import React from 'react';
import type { ViewStyle } from 'react-native';

import type { VerticalGradientProps } from './vertical_gradient';
import { LightView } from './light_views';
import { sharedStyle } from './shared_style';

/** The CSS gradient of `colors` from top to bottom, each at its location when given. */
export function verticalGradientImage(colors: readonly string[], locations?: readonly number[]): string {
  const stops = colors.map((color, i) =>
    locations?.[i] === undefined ? color : `${color} ${locations[i] * 100}%`,
  );
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

/**
 * A box filled with a gradient running from its top to its bottom: a CSS background, whose angle does
 * not depend on the box's size, so the box is drawn once, without waiting for its layout.
 */
export function VerticalGradient({
  colors,
  locations,
  style,
  testID,
  children,
}: VerticalGradientProps): React.JSX.Element {
  const background = sharedStyle({ backgroundImage: verticalGradientImage(colors, locations) } as ViewStyle);
  return (
    <LightView style={[style, background]} testID={testID}>
      {children}
    </LightView>
  );
}
