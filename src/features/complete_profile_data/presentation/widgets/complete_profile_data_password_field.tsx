import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { PasswordTextField } from '@/core/widgets/inputs/password_text_field';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';

export function CompleteProfileDataPasswordField(): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  const { isPasswordObscure } = useBlocState(
    CompleteProfileDataBloc,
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
      testID="complete_profile_password_field"
      eyeTestID="complete_profile_password_eye"
    />
  );
}
