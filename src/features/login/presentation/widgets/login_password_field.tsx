import React from 'react';
import { Pressable } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { LoginBloc } from '../bloc/login_bloc';
import { submitLogin } from './submit_login';

const ICON_LIMITS = { maxWidth: 48, maxHeight: 48 };

export function LoginPasswordField(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const { isPasswordObscure } = useBlocState(
    LoginBloc,
    (a, b) => a.isPasswordObscure !== b.isPasswordObscure,
  );
  const s = useS();
  return (
    <CustomTextField
      label={s.password}
      hint={s.password}
      controller={bloc.passwordController}
      focusNode={bloc.passwordFocusNode}
      keyboardType="text"
      textInputAction="next"
      obscureText={isPasswordObscure}
      maxLines={1}
      validator={(text) => AppValidator.passwordValidator(text)}
      onFieldSubmitted={() => void submitLogin(bloc)}
      prefixIcon={<VectorAsset path="assets/icons/password.svg" width={20} height={20} />}
      prefixIconConstraints={ICON_LIMITS}
      suffixIconConstraints={ICON_LIMITS}
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.password}
          accessibilityState={{ checked: !isPasswordObscure }}
          onPress={() => bloc.changeIsPasswordObscureState()}
          hitSlop={8}
          style={{ paddingHorizontal: 12 }}
          testID="login_password_eye"
        >
          <VectorAsset
            path={isPasswordObscure ? 'assets/icons/gray_eye.svg' : 'assets/icons/orange_eye.svg'}
            width={20}
            height={20}
          />
        </Pressable>
      }
      testID="login_password_field"
    />
  );
}
