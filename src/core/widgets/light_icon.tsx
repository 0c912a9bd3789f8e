import React from 'react';

import { VectorAsset } from './vector_asset';

export interface LightIconProps {
  /** The path of a vector picture, "assets/icons/…", drawn in its own colours. */
  path: string;
  width: number;
  height: number;
  /** The name tests find it by; the picture's path when not given. */
  testID?: string;
}

/**
 * A small vector picture of a card, in its own colours. On Android it is the vector picture itself; the
 * browser draws it as the background of one box (`light_icon.web.tsx`).
 */
export function LightIcon({ path, width, height, testID }: LightIconProps): React.JSX.Element {
  return <VectorAsset path={path} width={width} height={height} testID={testID} />;
}
