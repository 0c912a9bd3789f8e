import React, { memo } from 'react';
import type { ViewStyle } from 'react-native';

import type { LightIconProps } from './light_icon';
import { LightView } from './light_views';
import { sharedStyle } from './shared_style';
import { VECTOR_ASSETS } from './vector_assets';

export type { LightIconProps } from './light_icon';

/** The look of each picture and size drawn so far, its data address written and registered once. */
const looks = new Map<string, ViewStyle>();

function lookOf(path: string, width: number, height: number): ViewStyle | undefined {
  const key = `${path} ${width} ${height}`;
  let look = looks.get(key);
  if (look === undefined) {
    const source = VECTOR_ASSETS[path];
    if (source === undefined) return undefined;
    const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    look = sharedStyle({
      width,
      height,
      minWidth: 0,
      minHeight: 0,
      flexShrink: 1,
      backgroundImage: `url("${address}")`,
      backgroundPosition: 'center',
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle);
    looks.set(key, look);
  }
  return look;
}

/**
 * A card's small vector picture as the background of one box, its look registered once per picture and
 * size: the browser reads each picture once, for every box of that class, and draws it as an image,
 * where the vector shapes of the same picture are elements to lay out, paint and hit-test in every card
 * of a list, and an image element asks for its picture again each time one is made. A picture is its
 * own document here, so its ids meet no other picture's. The box gives way in a crowded row as the
 * shapes did (they have no least width of their own), the picture kept whole and centred in what is
 * left.
 */
export const LightIcon = memo(function LightIcon({
  path,
  width,
  height,
  testID,
}: LightIconProps): React.JSX.Element | null {
  const look = lookOf(path, width, height);
  if (look === undefined) return null;
  return <LightView style={look} testID={testID ?? path} />;
});
