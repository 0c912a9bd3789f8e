/*
 * Checks the grid arithmetic without rendering anything: which cells a tile covers, how many tiles
 * a feed needs and where a tile lands in pixels. Places from tilePlace are painted into rows of
 * numbers, so an expected layout reads like a picture of the grid. The pixel cases feed the same
 * places to tileFrame together with the side from cellSide.
 */
import { cellSide, gridTileCount, tileFrame, tilePlace, type TilePlace } from '../quilted_layout';

/** The grid drawn as rows of tile numbers (1-based), columns A, B, C from the start side. */
function drawn(tiles: number): number[][] {
  const rows: number[][] = [];
  for (let n = 0; n < tiles; n += 1) {
    const { row, column, rowSpan, columnSpan }: TilePlace = tilePlace(n);
    for (let r = row; r < row + rowSpan; r += 1) {
      // A row starts as zeros, so a cell that no tile covers shows up as 0, and an overlap shows
      // up as a missing number because the later tile overwrites the earlier one.
      rows[r] ??= [0, 0, 0];
      for (let c = column; c < column + columnSpan; c += 1) rows[r][c] = n + 1;
    }
  }
  return rows;
}

describe('the quilted grid', () => {
  it('places the twenty tiles of the pattern, the second ten the first turned half a circle', () => {
    expect(drawn(20)).toEqual([
      [1, 1, 2],
      [1, 1, 3],
      [4, 5, 6],
      [7, 8, 9],
      [7, 10, 10],
      [11, 11, 12],
      [13, 14, 12],
      [15, 16, 17],
      [18, 19, 19],
      [20, 19, 19],
    ]);
  });

  it('repeats the pattern every twenty tiles, ten rows further down', () => {
    for (let n = 0; n < 20; n += 1) {
      expect(tilePlace(n + 20)).toEqual({ ...tilePlace(n), row: tilePlace(n).row + 10 });
      expect(tilePlace(n + 40)).toEqual({ ...tilePlace(n), row: tilePlace(n).row + 20 });
    }
  });

  it.each([
    ['loading', true, 0, false, 10],
    ['3 unfinished posts', false, 3, false, 5],
    ['3 posts, the last page', false, 3, true, 3],
    ['no posts, unfinished', false, 0, false, 0],
    ['12 unfinished posts', false, 12, false, 14],
  ])('%s draws %#: the right number of tiles', (_, loading, posts, finished, tiles) => {
    expect(gridTileCount(loading, posts, finished)).toBe(tiles);
  });

  it('puts the two placeholders after 3 unfinished posts in the tiles 4 and 5 of the pattern', () => {
    const rows = drawn(gridTileCount(false, 3, false));
    expect(rows).toEqual([
      [1, 1, 2],
      [1, 1, 3],
      [4, 5, 0],
    ]);
  });

  it('mirrors the columns in Arabic: column A is the rightmost', () => {
    // 364 is three cells of 120 and two gaps of 2. A tile two cells wide is therefore 242, column
    // B starts at 122 and column C at 244. Mirroring takes left from the other edge: 364 - 0 - 242
    // = 122.
    const side = cellSide(364);
    expect(side).toBe(120);
    const first = tilePlace(0);
    const second = tilePlace(1);
    expect(tileFrame(first, side, false)).toEqual({ left: 0, top: 0, width: 242, height: 242 });
    expect(tileFrame(second, side, false)).toEqual({ left: 244, top: 0, width: 120, height: 120 });
    expect(tileFrame(first, side, true)).toEqual({ left: 122, top: 0, width: 242, height: 242 });
    expect(tileFrame(second, side, true)).toEqual({ left: 0, top: 0, width: 120, height: 120 });
    // Tile 12 spans rows 6 and 7 of column C: in Arabic the leftmost column.
    expect(tileFrame(tilePlace(11), side, true)).toEqual({ left: 0, top: 610, width: 120, height: 242 });
  });
});
