import React, { memo, useId, useMemo } from 'react';

import { SvgPicture } from './svg_picture';
import { VECTOR_ASSETS } from './vector_assets';

/**
 * The picture with its own ids: ids are global to a web page, so two pictures drawing one gradient by the
 * same id would both paint with the first one's, and paint nothing once that one is hidden.
 */
export function withOwnIds(xml: string, suffix: string): string {
  const ids = [...xml.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]);
  if (ids.length === 0) return xml;
  return ids.reduce(
    (text, id) =>
      text
        .split(`id="${id}"`)
        .join(`id="${id}_${suffix}"`)
        .split(`url(#${id})`)
        .join(`url(#${id}_${suffix})`)
        .split(`href="#${id}"`)
        .join(`href="#${id}_${suffix}"`),
    xml,
  );
}

/**
 * A vector picture of assets/icons/ by its path, at its own size unless one is given; `color` paints the
 * parts a picture draws in `currentColor`. Drawn again only when one of these changes: a list row recycled
 * onto another item keeps its icons as they are.
 */
export const VectorAsset = memo(function VectorAsset({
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
  const suffix = useId().replace(/[^A-Za-z0-9]/g, '');
  const source = VECTOR_ASSETS[path];
  const drawn = useMemo(() => {
    if (source === undefined) return undefined;
    const xml = withOwnIds(source, suffix);
    const own = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(xml);
    return { xml, own };
  }, [source, suffix]);
  if (drawn === undefined) return null;
  const { xml, own } = drawn;
  return (
    <SvgPicture
      xml={xml}
      shared={xml === source}
      width={width ?? (own ? Number(own[1]) : undefined)}
      height={height ?? (own ? Number(own[2]) : undefined)}
      color={color}
      testID={testID ?? path}
    />
  );
});
