import React from 'react';

import type { SvgPictureProps } from './svg_picture';

/** How many picture addresses `addresses` keeps; the oldest is forgotten first. */
const ADDRESS_LIMIT = 300;
const addresses = new Map<string, string>();

/** The picture as a data address, its `currentColor` parts painted in `color` when one is given. */
function addressOf(xml: string, color: string | undefined): string {
  const key = color === undefined ? xml : `${color}\n${xml}`;
  let address = addresses.get(key);
  if (address === undefined) {
    const painted = color === undefined ? xml : xml.split('currentColor').join(color);
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(painted)}`;
    addresses.set(key, address);
    if (addresses.size > ADDRESS_LIMIT) addresses.delete(addresses.keys().next().value as string);
  }
  return address;
}

/**
 * An SVG text drawn by the browser as one image element: the browser reads and rasterises each picture
 * once for every view that shows it, where a tree of shape views would be built for each.
 */
export function SvgPicture({ xml, width, height, color, testID }: SvgPictureProps): React.JSX.Element {
  return (
    <img
      src={addressOf(xml, color)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, width, height }}
    />
  );
}
