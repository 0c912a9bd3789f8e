import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';
import { PasswordEyeButton } from './password_eye_button';

export const PASSWORD_ICON_LIMITS = { maxWidth: 48, maxHeight: 48 };

export function CompleteProfileDataPasswordField(): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  const { isPasswordObscure } = useBlocState(
    CompleteProfileDataBloc,
    (a, b) => a.isPasswordObscure !== b.isPasswordObscure,
  );
  const s = useS();
  return (
    <CustomTextField
      label={s.password}
      hint={s.password}
      controller={bloc.passwordController}
      keyboardType="text"
      textInputAction="next"
      obscureText={isPasswordObscure}
      maxLines={1}
      validator={(text) => AppValidator.passwordValidator(text)}
      onFieldSubmitted={() => bloc.confirmPasswordFocusNode.current?.focus()}
      prefixIcon={<VectorAsset path="assets/icons/password.svg" width={20} height={20} />}
      prefixIconConstraints={PASSWORD_ICON_LIMITS}
      suffixIconConstraints={PASSWORD_ICON_LIMITS}
      suffixIcon={
        <PasswordEyeButton
          obscure={isPasswordObscure}
          label={s.password}
          onPress={() => bloc.changeIsPasswordObscureState()}
          testID="complete_profile_password_eye"
        />
      }
      testID="complete_profile_password_field"
    />
  );
}
