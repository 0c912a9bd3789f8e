import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { PasswordTextField } from '@/core/widgets/inputs/password_text_field';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';
import { submitCompleteProfileData } from './submit_complete_profile_data';

export function CompleteProfileDataConfirmPasswordField({
  phoneNumber,
}: {
  phoneNumber: string;
}): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  const { isConfirmPasswordObscure } = useBlocState(
    CompleteProfileDataBloc,
    (a, b) => a.isConfirmPasswordObscure !== b.isConfirmPasswordObscure,
  );
  const s = useS();
  return (
    <PasswordTextField
      label={s.confirmPassword}
      controller={bloc.confirmPasswordController}
      focusNode={bloc.confirmPasswordFocusNode}
      obscureText={isConfirmPasswordObscure}
      onToggleObscure={() => bloc.changeIsConfirmPasswordObscureState()}
      validator={(text) => AppValidator.confirmPasswordValidator(text, bloc.passwordController.text)}
      onFieldSubmitted={() => submitCompleteProfileData(bloc, phoneNumber)}
      testID="complete_profile_confirm_password_field"
      eyeTestID="complete_profile_confirm_password_eye"
    />
  );
}
