import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import type { ResetPasswordPageParams } from '../reset_password_page_params';
import { submitResetPassword } from './submit_reset_password';

/** "Reset": orange once both passwords pass; a tap checks the form first. */
export function ResetPasswordButton({ params }: { params: ResetPasswordPageParams }): React.JSX.Element {
  const bloc = useBloc(ResetPasswordBloc);
  const { isButtonActive } = useBlocState(ResetPasswordBloc, (a, b) => a.isButtonActive !== b.isButtonActive);
  const s = useS();
  return (
    <AppTextButton
      onTap={() => submitResetPassword(bloc, params)}
      color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      padding={{ vertical: 14 }}
      margin={{ top: 16 }}
      width={Infinity}
      alignment="center"
      testID={isButtonActive ? 'reset_password_button_active' : 'reset_password_button_inactive'}
    >
      <Text style={TextStyles.font16WhiteMedium}>{s.reset}</Text>
    </AppTextButton>
  );
}
