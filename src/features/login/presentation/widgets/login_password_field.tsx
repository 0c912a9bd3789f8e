import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { PasswordTextField } from '@/core/widgets/inputs/password_text_field';
import { useS } from '@/generated/l10n';
import { LoginBloc } from '../bloc/login_bloc';
import { submitLogin } from './submit_login';

export function LoginPasswordField(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const { isPasswordObscure } = useBlocState(
    LoginBloc,
    (a, b) => a.isPasswordObscure !== b.isPasswordObscure,
  );
  const s = useS();
  return (
    <PasswordTextField
      label={s.password}
      controller={bloc.passwordController}
      focusNode={bloc.passwordFocusNode}
      obscureText={isPasswordObscure}
      onToggleObscure={() => bloc.changeIsPasswordObscureState()}
      validator={(text) => AppValidator.passwordValidator(text)}
      onFieldSubmitted={() => submitLogin(bloc)}
      testID="login_password_field"
      eyeTestID="login_password_eye"
    />
  );
}
