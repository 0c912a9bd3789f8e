import React, { memo } from 'react';

import type { LightIconProps } from './light_icon';
import { VECTOR_ASSETS } from './vector_assets';

export type { LightIconProps } from './light_icon';

/** The class of each picture and size drawn so far, its rule written once into the page's own sheet. */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function classOf(path: string, width: number, height: number): string | undefined {
  const key = `${path} ${width} ${height}`;
  let name = classes.get(key);
  if (name === undefined) {
    const source = VECTOR_ASSETS[path];
    if (source === undefined) return undefined;
    if (sheet === undefined) {
      const element = document.createElement('style');
      element.setAttribute('data-light-icons', '');
      document.head.appendChild(element);
      sheet = element.sheet ?? undefined;
      if (sheet === undefined) return undefined;
    }
    name = `light-icon-${classes.size}`;
    const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    sheet.insertRule(
      `.${name}{width:${width}px;height:${height}px;min-width:0;min-height:0;` +
        `background:url("${address}") center/contain no-repeat}`,
      sheet.cssRules.length,
    );
    classes.set(key, name);
  }
  return name;
}

/**
 * A card's small vector picture as the background of one box: the browser reads each picture once, for
 * every box of its class, and draws it as an image, where the vector shapes of the same picture are
 * elements to lay out, paint and hit-test in every card of a list, and an image element asks for its
 * picture again each time one is made. A picture is its own document here, so its ids meet no other
 * picture's. The box gives way in a crowded row as the shapes did (they have no least width of their
 * own), the picture kept whole and centred in what is left.
 */
export const LightIcon = memo(function LightIcon({
  path,
  width,
  height,
  testID,
}: LightIconProps): React.JSX.Element | null {
  const name = classOf(path, width, height);
  if (name === undefined) return null;
  return <div className={name} data-testid={testID ?? path} />;
});
