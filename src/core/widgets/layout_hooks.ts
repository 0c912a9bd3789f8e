import { useWindowDimensions, type ViewStyle } from 'react-native';

import { useLocale, useTextDirection } from '@/generated/l10n';
import { isTablet } from '@/core/utils/general_functions';
import { LanguageHelper } from '@/core/utils/language_helper';

/** True when the view's locale is English. */
export function useIsEnglishLocale(): boolean {
  return LanguageHelper.isEnglishLocale(useLocale());
}

/** True when the screen's shorter side is at least 600 logical pixels. */
export function useIsTablet(): boolean {
  return isTablet(useWindowDimensions());
}

/**
 * Space after a view in the reading direction, on its physical side: the browser draws a logical end
 * margin on the right whatever the direction.
 */
export function useEndSpace(space: number): ViewStyle {
  return useTextDirection() === 'rtl' ? { marginLeft: space } : { marginRight: space };
}
