import React from 'react';

import type { SvgPictureProps } from './svg_picture';

export type { SvgPictureProps } from './svg_picture';

interface Drawing {
  readonly viewBox?: string;
  readonly fill?: string;
  readonly width?: number;
  readonly height?: number;
  /** The shapes inside the picture's root, as written. */
  readonly inner: string;
}

/** The drawings read so far, by their text: every card of a list shows the same few pictures. */
const drawings = new Map<string, Drawing | null>();

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The root's attributes and the shapes of one of the app's SVG pictures; null for a text that is none. */
function read(xml: string): Drawing | null {
  const root = /^\s*<svg\b[^>]*>/.exec(xml);
  const end = xml.lastIndexOf('</svg>');
  if (root === null || end < root[0].length) {
    console.error(new Error('not an SVG picture'));
    return null;
  }
  const tag = root[0];
  const size = (name: string) => {
    const value = attribute(tag, name);
    return value === undefined ? undefined : Number(value);
  };
  return {
    viewBox: attribute(tag, 'viewBox'),
    fill: attribute(tag, 'fill'),
    width: size('width'),
    height: size('height'),
    // The blanks between the shapes are no part of the drawing; kept, they would read as the picture's text.
    inner: xml.slice(tag.length, end).replace(/>\s+</g, '><').trim(),
  };
}

/** A shared text (one without ids of its own) is read once; one with its own ids at each draw. */
function drawingOf(xml: string, shared: boolean): Drawing | null {
  if (!shared) return read(xml);
  let drawing = drawings.get(xml);
  if (drawing === undefined) {
    drawing = read(xml);
    drawings.set(xml, drawing);
  }
  return drawing;
}

/**
 * An SVG picture of the app's own (assets/icons/, bundled with it; never a text from outside) drawn by
 * the browser as one `<svg>` element holding its shapes as written: the same element the library's
 * views give, without a view per shape. `color` paints the parts drawn in `currentColor`.
 */
export function SvgPicture({
  xml,
  shared,
  width,
  height,
  color,
  testID,
}: SvgPictureProps): React.JSX.Element | null {
  const drawing = drawingOf(xml, shared);
  if (drawing === null) return null;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width ?? drawing.width}
      height={height ?? drawing.height}
      viewBox={drawing.viewBox}
      fill={drawing.fill}
      color={color}
      data-testid={testID}
      dangerouslySetInnerHTML={{ __html: drawing.inner }}
    />
  );
}
