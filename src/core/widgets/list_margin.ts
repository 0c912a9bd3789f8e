import type { Insets } from './app_text_button';

/** Space at the end side of a tile that another tile follows in its row. */
export const TILE_END_MARGIN = 8;

/**
 * The margin of a tile in a list: the one given, else the end margin, except for the last tile of the list,
 * which gets none.
 */
export function tileMargin(index: number, itemCount: number, margin?: Insets): Insets {
  if (margin !== undefined) return margin;
  return index === itemCount - 1 ? 0 : { end: TILE_END_MARGIN };
}

/**
 * The margin of a tile's placeholder: the end margin unless its index is 2. A row of three placeholders
 * passes 0 to 2; lists that want no end margin at all pass 2 to every placeholder.
 */
export function placeholderMargin(index: number): Insets {
  return index === 2 ? 0 : { end: TILE_END_MARGIN };
}
