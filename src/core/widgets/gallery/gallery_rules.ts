/**
 * The rules of the picture gallery: zoom steps, what the zoomable view reports when a gesture ends, and when a
 * horizontal swipe may turn the page. Pure functions; the ones marked 'worklet' also run on the UI thread inside
 * the gesture callbacks.
 */

/** Zoom and pan of the gallery's viewport: a point p of the pager is drawn at `scale * p + translate`. */
export interface ZoomTransform {
  readonly scale: number;
  readonly translateX: number;
  readonly translateY: number;
}

export const IDENTITY_TRANSFORM: ZoomTransform = { scale: 1, translateX: 0, translateY: 0 };

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the zoomed content stands against the view's edges when a gesture ends. */
export type BoundaryHit = 'left' | 'right' | 'none';

/** What the zoomable view reports at the end of a pinch or a pan. */
export interface ZoomReport {
  /** The scale, when it differs from the one last reported (or none was reported yet). */
  readonly scale: number | null;
  /** The boundary, or null when the content is not zoomed past the reporting threshold. */
  readonly boundary: BoundaryHit | null;
}

/** The place of the pager: its position in pages (fractional while it moves), the page count and its direction. */
export interface PagerPlace {
  readonly position: number;
  readonly itemCount: number;
  /** Right to left: page 0 lies at the right and the next pages to its left. */
  readonly rtl: boolean;
}

/** Up to this scale the content counts as unzoomed for the boundary report. */
export const BOUNDARY_SCALE_THRESHOLD = 1.01;
/** A double tap on an unzoomed picture zooms to this share of the largest zoom. */
export const DOUBLE_TAP_ZOOM_SHARE = 0.7;
/** Length of the zoom animations (double tap, reset on a page turn) and of the page snap. */
export const ZOOM_ANIMATION_MS = 300;
/** A swipe released faster than this (pages per second) moves to the next page in its direction. */
export const FLING_PAGES_PER_SECOND = 1.2;

export function isIdentity(transform: ZoomTransform): boolean {
  'worklet';
  return transform.scale === 1 && transform.translateX === 0 && transform.translateY === 0;
}

/**
 * The zoomable view's report at the end of a gesture. The left edge of the content lies at the view's left edge
 * when w·s and w·s + t cut to the same whole number; its right edge at the view's right edge when w·s + t cut to
 * a whole number is w rounded.
 */
export function zoomReport(
  transform: ZoomTransform,
  boundaryWidth: number,
  lastReportedScale: number | null,
): ZoomReport {
  const s = transform.scale;
  const scale = lastReportedScale === null || s !== lastReportedScale ? s : null;
  if (s <= BOUNDARY_SCALE_THRESHOLD) return { scale, boundary: null };
  const contentWidth = boundaryWidth * s;
  const rightEdge = Math.trunc(contentWidth + transform.translateX);
  if (Math.trunc(contentWidth) === rightEdge) return { scale, boundary: 'left' };
  if (rightEdge === Math.round(boundaryWidth)) return { scale, boundary: 'right' };
  return { scale, boundary: 'none' };
}

/** Paging after a scale change: on at the smallest zoom, off above it. */
export function pagingForScale(scale: number, minScale: number): boolean {
  return scale <= minScale;
}

/** Whether a page lies beyond the given edge of the view. */
export function hasPageBeyond(edge: 'left' | 'right', place: PagerPlace): boolean {
  const page = Math.floor(place.position);
  const towardsFirst = (edge === 'left') !== place.rtl;
  return towardsFirst ? page > 0 : page < place.itemCount - 1;
}

/** Paging after a boundary report: a hit turns it on only where a page lies beyond; no hit turns it off. */
export function pagingAfterBoundary(paging: boolean, hit: BoundaryHit, place: PagerPlace): boolean {
  if (hit === 'none') return false;
  return paging || hasPageBeyond(hit, place);
}

/** Paging after a whole report: the scale rule first, then the boundary rule. */
export function pagingAfterReport(
  paging: boolean,
  report: ZoomReport,
  minScale: number,
  place: PagerPlace,
): boolean {
  let next = paging;
  if (report.scale !== null) next = pagingForScale(report.scale, minScale);
  if (report.boundary !== null) next = pagingAfterBoundary(next, report.boundary, place);
  return next;
}

/**
 * Where a double tap at `tap` (in the page's coordinates) takes the zoom: an unzoomed picture goes to seven
 * tenths of the largest zoom with the tapped point kept in place; any other goes back to scale 1 at the origin.
 */
export function doubleTapTarget(
  current: ZoomTransform,
  tap: Point,
  minScale: number,
  maxScale: number,
): ZoomTransform {
  'worklet';
  if (current.scale > minScale) return IDENTITY_TRANSFORM;
  const scale = maxScale * DOUBLE_TAP_ZOOM_SHARE;
  return { scale, translateX: -tap.x * (scale - 1), translateY: -tap.y * (scale - 1) };
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** Keeps the zoomed content covering the view: no gap shows at any edge. */
export function clampToContent(transform: ZoomTransform, view: Size): ZoomTransform {
  'worklet';
  const { scale } = transform;
  return {
    scale,
    translateX: clamp(transform.translateX, view.width - view.width * scale, 0),
    translateY: clamp(transform.translateY, view.height - view.height * scale, 0),
  };
}

/** One pinch step: the scale times `ratio`, held between the limits, around the focal point. */
export function pinchStep(
  transform: ZoomTransform,
  ratio: number,
  focal: Point,
  limits: { readonly minScale: number; readonly maxScale: number },
  view: Size,
): ZoomTransform {
  'worklet';
  const scale = clamp(transform.scale * ratio, limits.minScale, limits.maxScale);
  const applied = scale / transform.scale;
  return clampToContent(
    {
      scale,
      translateX: focal.x - applied * (focal.x - transform.translateX),
      translateY: focal.y - applied * (focal.y - transform.translateY),
    },
    view,
  );
}

/** One pan step of the zoomed content. */
export function panStep(transform: ZoomTransform, dx: number, dy: number, view: Size): ZoomTransform {
  'worklet';
  return clampToContent(
    { scale: transform.scale, translateX: transform.translateX + dx, translateY: transform.translateY + dy },
    view,
  );
}

/** The pager's position while a swipe drags it: between the first and the last page. */
export function clampPosition(position: number, itemCount: number): number {
  'worklet';
  return clamp(position, 0, Math.max(itemCount - 1, 0));
}

/**
 * The page a released swipe settles on: a fast swipe goes on in its direction, a slow one to the nearest page;
 * never more than one page from where the swipe started, never outside the gallery.
 */
export function pageAfterSwipe(
  startPage: number,
  position: number,
  velocity: number,
  itemCount: number,
): number {
  'worklet';
  let target = Math.round(position);
  if (velocity > FLING_PAGES_PER_SECOND) target = Math.floor(position) + 1;
  else if (velocity < -FLING_PAGES_PER_SECOND) target = Math.ceil(position) - 1;
  return clampPosition(clamp(target, startPage - 1, startPage + 1), itemCount);
}

/** The first page shown: `initIndex` held inside the gallery. */
export function firstPage(initIndex: number, itemCount: number): number {
  'worklet';
  if (!Number.isFinite(initIndex)) return 0;
  return clampPosition(Math.trunc(initIndex), itemCount);
}
