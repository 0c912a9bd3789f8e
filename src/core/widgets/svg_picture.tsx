import React from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

export interface SvgPictureProps {
  xml: string;
  /** The text is one many views share (it holds no ids of its own): its drawing is read once. */
  shared: boolean;
  width?: number;
  height?: number;
  color?: string;
  testID: string;
}

/** The drawings of the shared pictures, read once each: every card of a list shows the same few. */
const sharedDrawings = new Map<string, JsxAST | null>();

/** The picture's drawing, or null (nothing drawn) for a text that is no picture. */
function parsed(xml: string): JsxAST | null {
  try {
    return parse(xml);
  } catch (error) {
    console.error(error);
    return null;
  }
}

function drawingOf(xml: string, shared: boolean): JsxAST | null {
  if (!shared) return parsed(xml);
  let drawing = sharedDrawings.get(xml);
  if (drawing === undefined) {
    drawing = parsed(xml);
    sharedDrawings.set(xml, drawing);
  }
  return drawing;
}

/** An SVG text drawn as vector shapes; `color` paints the parts drawn in `currentColor`. */
export function SvgPicture({
  xml,
  shared,
  width,
  height,
  color,
  testID,
}: SvgPictureProps): React.JSX.Element {
  return <SvgAst ast={drawingOf(xml, shared)} override={{ width, height, color, testID }} />;
}
