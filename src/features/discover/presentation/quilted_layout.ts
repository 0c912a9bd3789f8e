/** Rows and columns a tile spans. */
interface TileSize {
  readonly rows: number;
  readonly columns: number;
}

/** Where a tile of the grid sits: its row and column (counted from the start side) and what it spans. */
export interface TilePlace {
  readonly row: number;
  readonly column: number;
  readonly rowSpan: number;
  readonly columnSpan: number;
}

export const GRID_COLUMNS = 3;
export const GRID_GAP = 2;
/** Tiles in one repetition of the pattern. */
export const TILES_PER_BLOCK = 20;

const FIRST_HALF: readonly TileSize[] = [
  { rows: 2, columns: 2 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 2, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 2 },
];

const SECOND_HALF: readonly TileSize[] = [
  { rows: 1, columns: 2 },
  { rows: 2, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
  { rows: 2, columns: 2 },
  { rows: 1, columns: 1 },
];

/** The twenty sizes: the second ten fill the first block of five rows turned half a circle. */
const PATTERN: readonly TileSize[] = [...FIRST_HALF, ...SECOND_HALF];

/**
 * Places the pattern's tiles one after the other: each goes to the lowest column (the one nearest the start
 * side among equals), under what it already holds, spanning down and toward the end side.
 */
function placePattern(): readonly TilePlace[] {
  const heights = Array.from({ length: GRID_COLUMNS }, () => 0);
  return PATTERN.map(({ rows, columns }) => {
    const lowest = Math.min(...heights);
    const column = Math.min(heights.indexOf(lowest), GRID_COLUMNS - columns);
    const row = Math.max(...heights.slice(column, column + columns));
    for (let c = column; c < column + columns; c += 1) heights[c] = row + rows;
    return { row, column, rowSpan: rows, columnSpan: columns };
  });
}

const BLOCK_PLACES = placePattern();
/** Rows one whole block of twenty tiles fills. */
export const ROWS_PER_BLOCK = Math.max(...BLOCK_PLACES.map((p) => p.row + p.rowSpan));

/** The place of the tile at `position` (0-based) of the whole grid. */
export function tilePlace(position: number): TilePlace {
  const block = Math.floor(position / TILES_PER_BLOCK);
  const place = BLOCK_PLACES[position % TILES_PER_BLOCK];
  return { ...place, row: place.row + block * ROWS_PER_BLOCK };
}

/** The place of the tile at `position` inside its own block of twenty (rows counted from the block's top). */
export function placeInBlock(position: number): TilePlace {
  return BLOCK_PLACES[position % TILES_PER_BLOCK];
}

/** The side of a square cell in a grid `width` wide. */
export function cellSide(width: number): number {
  return (width - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
}

/** A tile's box in pixels inside its block; columns count from the right in a right-to-left layout. */
export interface TileFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function tileFrame(place: TilePlace, side: number, rtl: boolean): TileFrame {
  const column = rtl ? GRID_COLUMNS - place.column - place.columnSpan : place.column;
  const step = side + GRID_GAP;
  return {
    left: column * step,
    top: place.row * step,
    width: place.columnSpan * side + (place.columnSpan - 1) * GRID_GAP,
    height: place.rowSpan * side + (place.rowSpan - 1) * GRID_GAP,
  };
}

/** The height of a block holding `tiles` tiles (a block at the end may hold fewer than twenty). */
export function blockHeight(tiles: number, side: number): number {
  let rows = 0;
  for (let i = 0; i < Math.min(tiles, TILES_PER_BLOCK); i += 1) {
    const place = BLOCK_PLACES[i];
    rows = Math.max(rows, place.row + place.rowSpan);
  }
  return rows === 0 ? 0 : rows * side + (rows - 1) * GRID_GAP;
}

/** Placeholders of the grid while its first page loads. */
export const LOADING_TILES = 10;
/** Placeholders after the posts while more pages are to come. */
export const TRAILING_TILES = 2;

/**
 * The tiles the grid draws: 10 placeholders while the first page loads; otherwise one per post, and two
 * placeholders after them while the list is unfinished and not empty.
 */
export function gridTileCount(loading: boolean, posts: number, finished: boolean): number {
  if (loading) return LOADING_TILES;
  return posts + (!finished && posts > 0 ? TRAILING_TILES : 0);
}
