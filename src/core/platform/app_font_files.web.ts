/* eslint-disable @typescript-eslint/no-require-imports -- a font file is an asset, named by require() */
import { AlexandriaFonts } from '@/core/theming/fonts';

/** The shipped font file of each loaded font name: WOFF2 in the browser, about a third of the TTF. */
export const APP_FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [AlexandriaFonts[300]]: require('@assets/fonts/alexandria_light.woff2') as number,
  [AlexandriaFonts[400]]: require('@assets/fonts/alexandria_regular.woff2') as number,
  [AlexandriaFonts[500]]: require('@assets/fonts/alexandria_medium.woff2') as number,
  [AlexandriaFonts[600]]: require('@assets/fonts/alexandria_semi_bold.woff2') as number,
  [AlexandriaFonts[700]]: require('@assets/fonts/alexandria_bold.woff2') as number,
});
