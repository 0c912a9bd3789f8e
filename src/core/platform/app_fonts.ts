import { Platform } from 'react-native';

import { APP_FONT_FILES } from './app_font_files';

/**
 * Loads the app's font files; resolves when every weight can be drawn. Each weight is a font of its
 * own, so a browser must not thicken a bold face once more when a style asks for weight 600 or 700.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('font-synthesis', 'none');
  // The font library comes when the fonts are asked for: in a browser, after the first frame.
  const Font = await import('expo-font');
  await Font.loadAsync({ ...APP_FONT_FILES });
}

/**
 * Whether the app's first frame waits until the fonts can be drawn. A phone reads them from the app's
 * own files in a moment, so it waits, and no text is ever drawn in a system font first. A browser
 * downloads them (the largest files of the first load) while the first frame, the splash, draws no
 * text; text drawn before its font is in is shown by the browser as soon as the font comes.
 */
export const FIRST_FRAME_WAITS_FOR_FONTS = Platform.OS !== 'web';
