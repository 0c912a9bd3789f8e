import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { continueDeleteAccount } from './continue_delete_account';

/** "Continue Delete Account": orange once the password passes; a tap checks the form first. */
export function DeleteAccountButton(): React.JSX.Element {
  const bloc = useBloc(DeleteAccountBloc);
  const { isButtonActive } = useBlocState(DeleteAccountBloc, (a, b) => a.isButtonActive !== b.isButtonActive);
  const s = useS();
  return (
    <AppTextButton
      onTap={() => continueDeleteAccount(bloc)}
      color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      padding={{ vertical: 12 }}
      margin={{ horizontal: 20 }}
      width={Infinity}
      alignment="center"
      testID={isButtonActive ? 'delete_account_button_active' : 'delete_account_button_inactive'}
    >
      <Text style={TextStyles.font16WhiteMedium}>{s.continueDeleteAccount}</Text>
    </AppTextButton>
  );
}
