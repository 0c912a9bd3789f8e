/**
 * The font family of all text, "Alexandria", shipped as one file per weight (assets/fonts/). React
 * Native picks a custom font by its loaded name, not by weight, so each weight is its own name and a
 * text style names the one of its weight.
 */
export const APP_FONT_FAMILY = 'Alexandria';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

export const AlexandriaFonts: Readonly<Record<FontWeight, string>> = Object.freeze({
  300: 'Alexandria-Light',
  400: 'Alexandria-Regular',
  500: 'Alexandria-Medium',
  600: 'Alexandria-SemiBold',
  700: 'Alexandria-Bold',
});

/** The loaded name of the family's font for `weight` (the nearest shipped weight). */
export function fontFamilyFor(weight: number | string | undefined): string {
  const value = weight === undefined || weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight);
  if (!Number.isFinite(value)) return AlexandriaFonts[400];
  const shipped = [300, 400, 500, 600, 700] as const;
  let best: FontWeight = 400;
  for (const w of shipped) if (Math.abs(w - value) < Math.abs(best - value)) best = w;
  return AlexandriaFonts[best];
}
