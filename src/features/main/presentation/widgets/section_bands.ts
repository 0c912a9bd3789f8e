import { ItemType } from '@/core/utils/enums';

/** The header's height with its space above and below. */
export const SECTION_HEADER_HEIGHT = 46;
export const PRODUCT_ROW_HEIGHT = 325;
export const STORE_ROW_HEIGHT = 220;
export const SINGLE_GRID_HEIGHT = 157;
export const DOUBLE_GRID_HEIGHT = 314;
export const GRID_ROW_GAP = 22;
export const GRID_TILE_GAP = 9;
/** Tiles are this many times as high as they are wide. */
export const TILE_ASPECT = 1.4;
/** Sub-sections above this many get the "All" link. */
export const ALL_LINK_ABOVE = 6;

/** The height of a section's band by its kind (and, for sub-sections, their number). */
export function sectionBandHeight(itemType: ItemType, subSections = 0): number {
  switch (itemType) {
    case ItemType.product:
      return 371;
    case ItemType.store:
      return 278;
    default:
      return subSections < 4 ? 205 : 360;
  }
}

/** How the sub-section tiles are laid out: rows of the grid, its height and a tile's size. */
export function subSectionGrid(
  count: number,
  isTablet: boolean,
): { rows: number; height: number; tile: { width: number; height: number } } {
  const rows = count > (isTablet ? 16 : 3) ? 2 : 1;
  const height = count < 4 ? SINGLE_GRID_HEIGHT : DOUBLE_GRID_HEIGHT;
  const tileHeight = rows === 2 ? (height - GRID_ROW_GAP) / 2 : height;
  return { rows, height, tile: { width: tileHeight / TILE_ASPECT, height: tileHeight } };
}
