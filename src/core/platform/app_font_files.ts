import { AlexandriaFonts } from '@/core/theming/fonts';

/** The shipped font file of each loaded font name. */
export const APP_FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [AlexandriaFonts[300]]: require('@assets/fonts/alexandria_light.ttf') as number,
  [AlexandriaFonts[400]]: require('@assets/fonts/alexandria_regular.ttf') as number,
  [AlexandriaFonts[500]]: require('@assets/fonts/alexandria_medium.ttf') as number,
  [AlexandriaFonts[600]]: require('@assets/fonts/alexandria_semi_bold.ttf') as number,
  [AlexandriaFonts[700]]: require('@assets/fonts/alexandria_bold.ttf') as number,
});
