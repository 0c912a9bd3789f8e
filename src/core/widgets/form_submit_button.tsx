import React from 'react';
import { Text } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton, type Insets } from './app_text_button';

/**
 * The full-width submit button of a form: orange once the form's rules pass, grey before; a tap in
 * either look is the form's to handle (it checks the fields first). Its test id ends in "_active" or
 * "_inactive".
 */
export function FormSubmitButton({
  label,
  active,
  onTap,
  testID,
  padding = { vertical: 14 },
  margin,
}: {
  label: string;
  active: boolean;
  onTap: () => void;
  testID: string;
  padding?: Insets;
  margin?: Insets;
}): React.JSX.Element {
  return (
    <AppTextButton
      onTap={onTap}
      color={active ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      padding={padding}
      margin={margin}
      width={Infinity}
      alignment="center"
      testID={`${testID}_${active ? 'active' : 'inactive'}`}
    >
      <Text style={TextStyles.font16WhiteMedium}>{label}</Text>
    </AppTextButton>
  );
}
