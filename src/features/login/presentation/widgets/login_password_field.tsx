/*
 * Binds the shared password field to the log-in bloc as its owner. Submitting from the keyboard
 * takes the same `submitLogin` path as the button, so both apply the same checks.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import { OwnedPasswordField } from '@/core/widgets/inputs/owned_password_field';
import { LoginBloc } from '../bloc/login_bloc';
import { submitLogin } from './submit_login';

export function LoginPasswordField(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  return (
    <OwnedPasswordField
      owner={bloc}
      focusNode={bloc.passwordFocusNode}
      onFieldSubmitted={() => void submitLogin(bloc)}
      testID="login_password_field"
      eyeTestID="login_password_eye"
    />
  );
}
