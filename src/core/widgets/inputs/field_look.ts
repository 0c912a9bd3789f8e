import { StyleSheet, type TextStyle } from 'react-native';

import type { TextDirection } from '@/generated/l10n';
import { ColorsManager, TextStyles } from '@/core/theming';

/** The look every form input shares: a filled, rounded field with a one-line label 8 above it. */
export const FieldLook = {
  fillColor: ColorsManager.customWhite,
  borderColor: ColorsManager.lighterGray,
  focusedBorderColor: ColorsManager.customBlack,
  errorBorderColor: ColorsManager.error,
  borderRadius: 16,
  labelGap: 8,
  labelStyle: TextStyles.font14NeutralBlackRegular,
  hintStyle: TextStyles.font12LightGrayRegular,
  valueStyle: TextStyles.font12NeutralBlackRegular,
  errorStyle: TextStyles.font12ErrorRegular,
};

/**
 * Text typed into a field runs and aligns with the interface: a Latin word in an Arabic form starts at the
 * right edge, as the Arabic around it does.
 */
export function textDirectionStyle(direction: TextDirection): TextStyle {
  return direction === 'rtl'
    ? { textAlign: 'right', writingDirection: 'rtl' }
    : { textAlign: 'left', writingDirection: 'ltr' };
}

export const fieldStyles = StyleSheet.create({
  label: { ...FieldLook.labelStyle, marginBottom: FieldLook.labelGap },
  error: { ...FieldLook.errorStyle, marginTop: 4, paddingHorizontal: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: FieldLook.borderRadius,
    backgroundColor: FieldLook.fillColor,
    borderColor: FieldLook.borderColor,
  },
});
