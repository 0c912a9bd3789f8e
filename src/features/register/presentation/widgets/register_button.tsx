import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { RegisterBloc } from '../bloc/register_bloc';
import { submitRegister } from './submit_register';

/** Orange once both fields pass their rules; a tap in either look checks the form first. */
export function RegisterButton(): React.JSX.Element {
  const bloc = useBloc(RegisterBloc);
  const { isButtonActive } = useBlocState(RegisterBloc, (a, b) => a.isButtonActive !== b.isButtonActive);
  const s = useS();
  return (
    <AppTextButton
      onTap={() => submitRegister(bloc)}
      color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      padding={{ vertical: 14 }}
      margin={{ top: 16 }}
      width={Infinity}
      alignment="center"
      testID={isButtonActive ? 'register_button_active' : 'register_button_inactive'}
    >
      <Text style={TextStyles.font16WhiteMedium}>{s.sendVerificationCode}</Text>
    </AppTextButton>
  );
}
