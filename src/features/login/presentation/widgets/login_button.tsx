import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { LoginBloc } from '../bloc/login_bloc';
import { submitLogin } from './submit_login';

/** Orange once both fields pass their rules; a tap in either look checks the form first. */
export function LoginButton(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const { isButtonActive } = useBlocState(LoginBloc, (a, b) => a.isButtonActive !== b.isButtonActive);
  const s = useS();
  return (
    <AppTextButton
      onTap={() => submitLogin(bloc)}
      color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      padding={{ vertical: 14 }}
      margin={{ top: 16 }}
      width={Infinity}
      alignment="center"
      testID={isButtonActive ? 'login_button_active' : 'login_button_inactive'}
    >
      <Text style={TextStyles.font16WhiteMedium}>{s.logIn}</Text>
    </AppTextButton>
  );
}
