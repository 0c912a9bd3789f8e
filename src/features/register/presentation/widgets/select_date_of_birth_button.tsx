/*
 * Shows an optional date of birth on a button and asks for a new one through a dialog loaded on
 * demand. The shown date is the parent's: a pick is reported through the callback and appears once
 * the parent passes it back. The date the picker opens on is a separate prop, so changing one does
 * not move the other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeExtension } from '@/core/extensions/date_time';
import { ColorsManager, TextStyles } from '@/core/theming';
import { Language } from '@/core/utils/enums';
import { LanguageHelper } from '@/core/utils/language_helper';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { fieldStyles } from '@/core/widgets/inputs/field_look';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useLocale, useS } from '@/generated/l10n';

export interface SelectDateOfBirthButtonProps {
  /**
   * Called only when the dialog returns a date.
   */
  onDateSelected: (date: Date) => void;
  /** Where the picker opens; today when absent. */
  initialDate?: Date | null;
  /** What the button shows; "Choose" when absent. */
  selectedDate: Date | null | undefined;
}

/** "Date of birth (Optional)" above a button showing the chosen date, which opens the picker. */
export function SelectDateOfBirthButton({
  onDateSelected,
  initialDate,
  selectedDate,
}: SelectDateOfBirthButtonProps): React.JSX.Element {
  const s = useS();
  // Each locale that is not English is formatted as Arabic.
  const language = LanguageHelper.isEnglishLocale(useLocale()) ? Language.en : Language.ar;
  const open = async () => {
    // The picker (and its calendar library) is loaded when first opened, not with the pages that show the button.
    const { showDateOfBirthDialog } = await import('./date_of_birth_dialog');
    const picked = await showDateOfBirthDialog(initialDate);
    // Undefined means that nothing was picked; the callback is then skipped and the parent keeps
    // its earlier date.
    if (picked !== undefined) onDateSelected(picked);
  };
  // Null and undefined both count as no date, giving grey text with the "choose" label. Holding
  // the check in a constant also lets the compiler treat selectedDate as a Date in the formatting
  // call below.
  const hasDate = selectedDate !== null && selectedDate !== undefined;
  return (
    <View style={styles.block} testID="select_date_of_birth">
      <Text style={fieldStyles.label} numberOfLines={1}>
        {`${s.dateOfBirth} ${s.optional}`}
      </Text>
      <AppTextButton
        onTap={() => void open()}
        color={ColorsManager.customWhite}
        borderSide={{ color: ColorsManager.lighterGray, width: 1 }}
        borderRadius={16}
        height={48}
        padding={{ horizontal: 12 }}
        width={Infinity}
        alignment="center"
        testID="select_date_of_birth_button"
      >
        <View style={styles.row}>
          <Text
            style={hasDate ? TextStyles.font12NeutralBlackRegular : TextStyles.font12LightGrayRegular}
            numberOfLines={1}
            testID="select_date_of_birth_text"
          >
            {hasDate ? DateTimeExtension.formatMonthDayYear(selectedDate, language) : s.choose}
          </Text>
          <VectorAsset path="assets/icons/gary_arrow_down.svg" width={20} height={20} />
        </View>
      </AppTextButton>
    </View>
  );
}

/**
 * The row stretches because space-between needs the full width to put the text and the arrow at
 * opposite ends.
 */
const styles = StyleSheet.create({
  block: { minHeight: 76 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
});
