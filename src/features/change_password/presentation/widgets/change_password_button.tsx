import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { ChangePasswordBloc } from '../bloc/change_password_bloc';
import { submitChangePassword } from './submit_change_password';

/** "Change password": orange once the three fields pass; a tap always checks the form first. */
export function ChangePasswordButton(): React.JSX.Element {
  const bloc = useBloc(ChangePasswordBloc);
  const { isButtonActive } = useBlocState(
    ChangePasswordBloc,
    (a, b) => a.isButtonActive !== b.isButtonActive,
  );
  const s = useS();
  return (
    <AppTextButton
      onTap={() => submitChangePassword(bloc)}
      color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      padding={{ vertical: 14 }}
      margin={{ top: 16 }}
      width={Infinity}
      alignment="center"
      testID={isButtonActive ? 'change_password_button_active' : 'change_password_button_inactive'}
    >
      <Text style={TextStyles.font16WhiteMedium}>{s.changePassword}</Text>
    </AppTextButton>
  );
}
