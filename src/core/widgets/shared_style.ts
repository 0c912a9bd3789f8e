/**
 * A style of a few looks that many views share (a text size, a radius, an inset). On Android the look is
 * used as it is; the browser registers each look once (`shared_style.web.ts`).
 */
export function sharedStyle<S extends object>(look: S): S {
  return look;
}
