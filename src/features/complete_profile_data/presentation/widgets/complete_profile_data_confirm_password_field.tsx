import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';
import { PASSWORD_ICON_LIMITS } from './complete_profile_data_password_field';
import { PasswordEyeButton } from './password_eye_button';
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
    <CustomTextField
      label={s.confirmPassword}
      hint={s.confirmPassword}
      controller={bloc.confirmPasswordController}
      focusNode={bloc.confirmPasswordFocusNode}
      keyboardType="text"
      textInputAction="next"
      obscureText={isConfirmPasswordObscure}
      maxLines={1}
      validator={(text) => AppValidator.confirmPasswordValidator(text, bloc.passwordController.text)}
      onFieldSubmitted={() => submitCompleteProfileData(bloc, phoneNumber)}
      prefixIcon={<VectorAsset path="assets/icons/password.svg" width={20} height={20} />}
      prefixIconConstraints={PASSWORD_ICON_LIMITS}
      suffixIconConstraints={PASSWORD_ICON_LIMITS}
      suffixIcon={
        <PasswordEyeButton
          obscure={isConfirmPasswordObscure}
          label={s.confirmPassword}
          onPress={() => bloc.changeIsConfirmPasswordObscureState()}
          testID="complete_profile_confirm_password_eye"
        />
      }
      testID="complete_profile_confirm_password_field"
    />
  );
}
