/*
 * Draws a controlled pair of gender choices. The row keeps no selection of its own: a tap hands
 * the gender to the parent's callback, and the highlight moves once the parent passes the new
 * value back in. Both buttons receive the same selection, and each works out for itself whether it
 * is the chosen one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { Gender } from '@/core/utils/enums';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { fieldStyles } from '@/core/widgets/inputs/field_look';
import { useS } from '@/generated/l10n';

export interface GenderButtonProps {
  onTap: () => void;
  title: string;
  selectedGender: Gender | null | undefined;
  gender: Gender;
}

/** One gender to pick: neutral black on the light fill when it is the selected one, light grey otherwise. */
export function GenderButton({ onTap, title, selectedGender, gender }: GenderButtonProps): React.JSX.Element {
  // Null and undefined equal neither gender, so with nothing chosen both buttons stay light grey.
  // With Gender.male selected, the male button is dark and its test id ends in "_selected", while
  // the female one keeps the plain id.
  const selected = selectedGender === gender;
  return (
    <View style={styles.cell} accessibilityState={{ selected }}>
      <AppTextButton
        onTap={onTap}
        color={selected ? ColorsManager.customWhite : ColorsManager.white}
        borderSide={{ color: ColorsManager.lighterGray, width: 1 }}
        borderRadius={16}
        height={48}
        padding={{ horizontal: 16 }}
        alignment="start"
        testID={`gender_button_${gender}${selected ? '_selected' : ''}`}
      >
        <Text
          style={selected ? TextStyles.font12NeutralBlackRegular : TextStyles.font12LightGrayRegular}
          numberOfLines={1}
        >
          {title}
        </Text>
      </AppTextButton>
    </View>
  );
}

export interface GenderRowProps {
  selectedGender: Gender | null | undefined;
  /**
   * Receives the tapped gender, even when it is already the selected one; a tap cannot clear the
   * choice.
   */
  onChanged: (gender: Gender) => void;
}

/** The label "Gender" above the two choices, side by side. */
export function GenderRow({ selectedGender, onChanged }: GenderRowProps): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.block} testID="gender_row">
      <Text style={fieldStyles.label} numberOfLines={1}>
        {s.gender}
      </Text>
      <View style={styles.row}>
        <GenderButton
          onTap={() => onChanged(Gender.male)}
          title={s.male}
          selectedGender={selectedGender}
          gender={Gender.male}
        />
        <GenderButton
          onTap={() => onChanged(Gender.female)}
          title={s.female}
          selectedGender={selectedGender}
          gender={Gender.female}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex on both cells shares what the 24 gap leaves: a row 324 wide gives two buttons of 150.
 */
const styles = StyleSheet.create({
  block: { minHeight: 76, marginVertical: 25 },
  row: { flexDirection: 'row', gap: 24 },
  cell: { flex: 1 },
});
