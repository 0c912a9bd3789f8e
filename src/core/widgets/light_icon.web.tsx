import React, { memo } from 'react';

import type { LightIconProps } from './light_icon';
import { VECTOR_ASSETS } from './vector_assets';

export type { LightIconProps } from './light_icon';

/** The address of each picture drawn so far, its text written once into a data address. */
const addresses = new Map<string, string>();

function addressOf(path: string): string | undefined {
  let address = addresses.get(path);
  if (address === undefined) {
    const source = VECTOR_ASSETS[path];
    if (source === undefined) return undefined;
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    addresses.set(path, address);
  }
  return address;
}

/**
 * A card's small vector picture as one image element: the browser reads each picture once and draws it
 * as an image, where the vector shapes of the same picture are elements to lay out, paint and hit-test
 * in every card of a list. A picture is its own document here, so its ids meet no other picture's.
 */
export const LightIcon = memo(function LightIcon({
  path,
  width,
  height,
}: LightIconProps): React.JSX.Element | null {
  const src = addressOf(path);
  if (src === undefined) return null;
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt=""
      draggable={false}
      data-testid={path}
      style={SHRINKS_LIKE_SHAPES}
    />
  );
});

/**
 * Gives way in a crowded row as the vector shapes did (they have no least width of their own), the
 * picture kept whole and centred in what is left.
 */
const SHRINKS_LIKE_SHAPES = { minWidth: 0, minHeight: 0, objectFit: 'contain' } as const;
