/*
 * Checks the gallery's pure rules by numbers, without rendering: where double taps and pinches
 * take the zoom, what a finished gesture reports, and how paging and the settled page are decided.
 * The groups build on each other as in the gallery: a zoom leads to a report, the report sets the
 * paging switch, and a swipe made with paging on picks a page. Small helpers fill in defaults, so
 * a row states only what matters to it.
 */
import {
  clampToContent,
  doubleTapTarget,
  firstPage,
  IDENTITY_TRANSFORM,
  pageAfterSwipe,
  pagingAfterReport,
  pagingForScale,
  pinchStep,
  type ZoomTransform,
  zoomReport,
} from '../gallery_rules';

/**
 * At scale 2 the content is 824 wide, so translateX runs from 0 (left edge at the view) to -412
 * (right edge at the view).
 */
const W = 412;
const VIEW = { width: W, height: 800 };
const LIMITS = { minScale: 1, maxScale: 5 };

function zoom(overrides: Partial<ZoomTransform> = {}): ZoomTransform {
  return { ...IDENTITY_TRANSFORM, ...overrides };
}

function place(position: number, itemCount = 3, rtl = false) {
  return { position, itemCount, rtl };
}

describe('double tap', () => {
  it('goes 1 → 3.5 (paging off) → 1 (paging on), keeping the tapped point in place', () => {
    const tap = { x: 100, y: 300 };
    const zoomed = doubleTapTarget(IDENTITY_TRANSFORM, tap, 1, 5);
    expect(zoomed).toEqual({ scale: 3.5, translateX: -250, translateY: -750 });
    // The tapped point is drawn where it was.
    expect(zoomed.scale * tap.x + zoomed.translateX).toBe(tap.x);
    expect(zoomed.scale * tap.y + zoomed.translateY).toBe(tap.y);
    expect(pagingForScale(zoomed.scale, 1)).toBe(false);

    // The second tap's point plays no part: any scale above the smallest goes back to the
    // identity.
    const back = doubleTapTarget(zoomed, { x: 30, y: 40 }, 1, 5);
    expect(back).toEqual(IDENTITY_TRANSFORM);
    expect(pagingForScale(back.scale, 1)).toBe(true);
  });

  // The comparison with the smallest scale has no tolerance, so 1.005 zooms out although the edge
  // report treats it as unzoomed.
  it.each([
    { from: 1.5, to: 1 },
    { from: 1.005, to: 1 },
    { from: 5, to: 1 },
    { from: 1, to: 3.5 },
  ])('from scale $from goes to $to', ({ from, to }) => {
    expect(doubleTapTarget(zoom({ scale: from, translateX: -20 }), { x: 10, y: 10 }, 1, 5).scale).toBe(to);
  });
});

describe('the report at the end of a gesture', () => {
  // The threshold is inclusive: at 1.01 the boundary is null, where a shift of -2 would otherwise
  // give 'none' (414 is neither 416 nor 412). At 2.37 the content is 976.44 wide and shifted by
  // -564.44, which puts its right edge at 412. A null scale means it equals the last one reported.
  it.each([
    { case: 'unzoomed', t: zoom(), last: null, expected: { scale: 1, boundary: null } },
    {
      case: 'just above 1 (1.005)',
      t: zoom({ scale: 1.005 }),
      last: 1,
      expected: { scale: 1.005, boundary: null },
    },
    {
      case: 'at 1.01',
      t: zoom({ scale: 1.01, translateX: -2 }),
      last: 1,
      expected: { scale: 1.01, boundary: null },
    },
    {
      case: 'left edge at the view',
      t: zoom({ scale: 2 }),
      last: 1,
      expected: { scale: 2, boundary: 'left' },
    },
    {
      case: 'right edge at the view',
      t: zoom({ scale: 2, translateX: -W }),
      last: 1,
      expected: { scale: 2, boundary: 'right' },
    },
    {
      case: 'right edge at a fractional scale',
      t: zoom({ scale: 2.37, translateX: W - W * 2.37 }),
      last: 2.37,
      expected: { scale: null, boundary: 'right' },
    },
    {
      case: 'neither edge',
      t: zoom({ scale: 2, translateX: -200 }),
      last: 2,
      expected: { scale: null, boundary: 'none' },
    },
  ])('$case', ({ t, last, expected }) => {
    expect(zoomReport(t, W, last)).toEqual(expected);
  });
});

// The scale rule runs first and an edge can overrule it: a reported 2 turns paging off, then a
// left edge on page 1 turns it on again. With a null scale the earlier switch stands, so an edge
// hit on page 0 keeps paging that was on.
describe('paging after a report', () => {
  // `was`: paging before; `scale`, `edge`: the report; `page` of `count` (3 unless given): where the pager is.
  it.each([
    { case: 'scale back to 1', was: false, scale: 1, edge: null, page: 1, on: true },
    { case: 'zoomed to 1.005', was: true, scale: 1.005, edge: null, page: 1, on: false },
    { case: 'left edge, first page', was: false, scale: 2, edge: 'left', page: 0, on: false },
    { case: 'left edge, middle page', was: false, scale: 2, edge: 'left', page: 1, on: true },
    { case: 'right edge, last page', was: false, scale: null, edge: 'right', page: 2, on: false },
    { case: 'right edge, middle page', was: false, scale: null, edge: 'right', page: 1, on: true },
    { case: 'no edge', was: true, scale: null, edge: 'none', page: 1, on: false },
    { case: 'an edge leaves paging on', was: true, scale: null, edge: 'left', page: 0, on: true },
    { case: 'one item, right edge', was: false, scale: 3, edge: 'right', page: 0, count: 1, on: false },
    { case: 'one item, left edge', was: false, scale: 3, edge: 'left', page: 0, count: 1, on: false },
    // Right to left: page 0 is at the right, the next pages lie to its left.
    { case: 'rtl left, first page', was: false, scale: 2, edge: 'left', page: 0, rtl: true, on: true },
    { case: 'rtl right, first page', was: false, scale: 2, edge: 'right', page: 0, rtl: true, on: false },
    { case: 'rtl left, last page', was: false, scale: 2, edge: 'left', page: 2, rtl: true, on: false },
  ] as const)('$case → paging $on', (row) => {
    const report = { scale: row.scale, boundary: row.edge };
    // With `as const` the rows differ in type, so `count` and `rtl` are tested with `in` before
    // they are read.
    const at = place(row.page, 'count' in row ? row.count : 3, 'rtl' in row && row.rtl);
    expect(pagingAfterReport(row.was, report, 1, at)).toBe(row.on);
  });
});

describe('pinch and pan', () => {
  it.each([
    { case: 'past the largest zoom', ratio: 10, scale: 5 },
    { case: 'below the smallest zoom', ratio: 0.1, scale: 1 },
    { case: 'in between', ratio: 2, scale: 2 },
  ])('holds the scale: $case', ({ ratio, scale }) => {
    expect(pinchStep(IDENTITY_TRANSFORM, ratio, { x: 200, y: 400 }, LIMITS, VIEW).scale).toBe(scale);
  });

  it('zooms around the focal point and keeps the content covering the view', () => {
    const zoomed = pinchStep(IDENTITY_TRANSFORM, 2, { x: 200, y: 400 }, LIMITS, VIEW);
    // 200 - 2 · 200 = -200 and 400 - 2 · 400 = -400, both inside the limits of -412 and -800, so
    // clamping changes nothing.
    expect(zoomed).toEqual({ scale: 2, translateX: -200, translateY: -400 });
    // Pinched at a corner, the content cannot leave a gap at the far side.
    expect(clampToContent(zoom({ scale: 2, translateX: 50, translateY: -5000 }), VIEW)).toEqual({
      scale: 2,
      translateX: 0,
      translateY: -800,
    });
  });
});

// Velocity is in pages per second, positive towards higher indexes. Beyond ±1.2 it replaces
// rounding: 1.1 at speed 3 gives floor(1.1) + 1 = 2, while 1.4 at rest rounds to 1. The result is
// held within one page of the start, so 1.9 from page 0 gives 2 and then 1, and last within the
// gallery.
describe('page turns', () => {
  it.each([
    { case: 'slow, less than half way', start: 1, position: 1.4, velocity: 0, itemCount: 3, page: 1 },
    { case: 'slow, past half way', start: 1, position: 1.6, velocity: 0, itemCount: 3, page: 2 },
    { case: 'fast, forwards', start: 1, position: 1.1, velocity: 3, itemCount: 3, page: 2 },
    { case: 'fast, backwards', start: 1, position: 0.9, velocity: -3, itemCount: 3, page: 0 },
    { case: 'fast past the last page', start: 2, position: 2, velocity: 5, itemCount: 3, page: 2 },
    { case: 'one item, fast', start: 0, position: 0, velocity: 5, itemCount: 1, page: 0 },
    { case: 'one item, backwards', start: 0, position: 0, velocity: -5, itemCount: 1, page: 0 },
    { case: 'never two pages at once', start: 0, position: 1.9, velocity: 5, itemCount: 5, page: 1 },
  ])('$case → page $page', ({ start, position, velocity, itemCount, page }) => {
    expect(pageAfterSwipe(start, position, velocity, itemCount)).toBe(page);
  });

  // Indexes outside the gallery go to the nearest end and NaN to 0. An empty gallery also yields
  // 0, because the upper limit is never allowed below 0.
  it.each([
    { initIndex: 3, itemCount: 5, page: 3 },
    { initIndex: 7, itemCount: 5, page: 4 },
    { initIndex: -2, itemCount: 5, page: 0 },
    { initIndex: Number.NaN, itemCount: 5, page: 0 },
    { initIndex: 0, itemCount: 0, page: 0 },
  ])('the first page for initIndex $initIndex of $itemCount is $page', ({ initIndex, itemCount, page }) => {
    expect(firstPage(initIndex, itemCount)).toBe(page);
  });
});
