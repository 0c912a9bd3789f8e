import * as Font from 'expo-font';

import { APP_FONT_FILES } from './app_font_files';

/**
 * Loads the app's font files; resolves when every weight can be drawn. Each weight is a font of its
 * own, so a browser must not thicken a bold face once more when a style asks for weight 600 or 700.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('font-synthesis', 'none');
  await Font.loadAsync({ ...APP_FONT_FILES });
}
