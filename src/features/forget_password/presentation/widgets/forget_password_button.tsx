import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { ForgetPasswordBloc } from '../bloc/forget_password_bloc';
import { submitForgetPassword } from './submit_forget_password';

/** "Send verification code": orange once the number passes its rule; a tap checks the form first. */
export function ForgetPasswordButton(): React.JSX.Element {
  const bloc = useBloc(ForgetPasswordBloc);
  const { isButtonActive } = useBlocState(
    ForgetPasswordBloc,
    (a, b) => a.isButtonActive !== b.isButtonActive,
  );
  const s = useS();
  return (
    <AppTextButton
      onTap={() => submitForgetPassword(bloc)}
      color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      padding={{ vertical: 14 }}
      margin={{ top: 16 }}
      width={Infinity}
      alignment="center"
      testID={isButtonActive ? 'forget_password_button_active' : 'forget_password_button_inactive'}
    >
      <Text style={TextStyles.font16WhiteMedium}>{s.sendVerificationCode}</Text>
    </AppTextButton>
  );
}
