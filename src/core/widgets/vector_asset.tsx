import React from 'react';
import { SvgXml } from 'react-native-svg';

import { VECTOR_ASSETS } from './vector_assets';

/**
 * A vector picture of assets/icons/ by its path, at its own size unless one is given; `color` paints the
 * parts a picture draws in `currentColor`.
 */
export function VectorAsset({
  path,
  width,
  height,
  color,
  testID,
}: {
  path: string;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}): React.JSX.Element | null {
  const xml = VECTOR_ASSETS[path];
  if (xml === undefined) return null;
  const own = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(xml);
  return (
    <SvgXml
      xml={xml}
      width={width ?? (own ? Number(own[1]) : undefined)}
      height={height ?? (own ? Number(own[2]) : undefined)}
      color={color}
      testID={testID ?? path}
    />
  );
}
