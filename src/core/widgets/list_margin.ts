import type { ViewStyle } from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import { marginStyle, type Insets } from './app_text_button';

/** Space at the end side of a tile that another tile follows in its row. */
export const TILE_END_MARGIN = 8;

/**
 * A margin at the interface's end side, named by its physical side: the web renderer reads "end" as the
 * right whatever the page's direction, so a row in Arabic would keep its gaps on the wrong side.
 */
function endMargin(rtl: boolean, size: number): ViewStyle {
  return rtl ? { marginLeft: size } : { marginRight: size };
}

/**
 * The margin of a tile in a list: the one given, else the end margin, except for the last tile of the list,
 * which gets none.
 */
export function useTileMargin(index: number, itemCount: number, margin?: Insets): ViewStyle {
  const rtl = useTextDirection() === 'rtl';
  if (margin !== undefined) return marginStyle(margin);
  return index === itemCount - 1 ? {} : endMargin(rtl, TILE_END_MARGIN);
}

/**
 * The margin of a tile's placeholder: the end margin unless its index is 2. A row of three placeholders
 * passes 0 to 2; lists that want no end margin at all pass 2 to every placeholder.
 */
export function usePlaceholderMargin(index: number): ViewStyle {
  const rtl = useTextDirection() === 'rtl';
  return index === 2 ? {} : endMargin(rtl, TILE_END_MARGIN);
}

/** A margin of `size` at the interface's end side, named by its physical side. */
export function useEndMargin(size: number): ViewStyle {
  return endMargin(useTextDirection() === 'rtl', size);
}

/** A margin of `size` at the interface's start side, named by its physical side. */
export function useStartMargin(size: number): ViewStyle {
  return useTextDirection() === 'rtl' ? { marginRight: size } : { marginLeft: size };
}

/** A position `inset` in from the interface's start side, named by its physical side. */
export function useStartInset(inset: number): ViewStyle {
  return useTextDirection() === 'rtl' ? { right: inset } : { left: inset };
}
