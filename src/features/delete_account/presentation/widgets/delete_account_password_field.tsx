import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { PasswordTextField } from '@/core/widgets/inputs/password_text_field';
import { useS } from '@/generated/l10n';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { continueDeleteAccount } from './continue_delete_account';

export function DeleteAccountPasswordField(): React.JSX.Element {
  const bloc = useBloc(DeleteAccountBloc);
  const { isPasswordObscure } = useBlocState(
    DeleteAccountBloc,
    (a, b) => a.isPasswordObscure !== b.isPasswordObscure,
  );
  const s = useS();
  return (
    <PasswordTextField
      label={s.password}
      controller={bloc.passwordController}
      obscureText={isPasswordObscure}
      onToggleObscure={() => bloc.changeIsPasswordObscureState()}
      validator={(text) => AppValidator.passwordValidator(text)}
      onFieldSubmitted={() => continueDeleteAccount(bloc)}
      testID="delete_account_password_field"
    />
  );
}
