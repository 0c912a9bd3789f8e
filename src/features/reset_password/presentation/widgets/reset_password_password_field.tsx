import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { PasswordTextField } from '@/core/widgets/inputs/password_text_field';
import { useS } from '@/generated/l10n';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';

export function ResetPasswordPasswordField(): React.JSX.Element {
  const bloc = useBloc(ResetPasswordBloc);
  const { isPasswordObscure } = useBlocState(
    ResetPasswordBloc,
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
      onFieldSubmitted={() => bloc.confirmPasswordFocusNode.current?.focus()}
      testID="reset_password_password_field"
    />
  );
}
