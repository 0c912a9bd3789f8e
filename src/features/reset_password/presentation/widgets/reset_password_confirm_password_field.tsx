import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { PasswordTextField } from '@/core/widgets/inputs/password_text_field';
import { useControllerText } from '@/core/widgets/inputs/text_editing_controller';
import { useS } from '@/generated/l10n';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import type { ResetPasswordPageParams } from '../reset_password_page_params';
import { submitResetPassword } from './submit_reset_password';

export function ResetPasswordConfirmPasswordField({
  params,
}: {
  params: ResetPasswordPageParams;
}): React.JSX.Element {
  const bloc = useBloc(ResetPasswordBloc);
  const { isConfirmPasswordObscure } = useBlocState(
    ResetPasswordBloc,
    (a, b) => a.isConfirmPasswordObscure !== b.isConfirmPasswordObscure,
  );
  const s = useS();
  // The message follows the password too: a change there re-checks the confirmation at once.
  const password = useControllerText(bloc.passwordController);
  return (
    <PasswordTextField
      label={s.confirmPassword}
      controller={bloc.confirmPasswordController}
      focusNode={bloc.confirmPasswordFocusNode}
      onTap={() => bloc.confirmPasswordFocusNode.current?.focus()}
      obscureText={isConfirmPasswordObscure}
      onToggleObscure={() => bloc.changeIsConfirmPasswordObscureState()}
      validator={(text) => AppValidator.confirmPasswordValidator(text, password)}
      onFieldSubmitted={() => submitResetPassword(bloc, params)}
      testID="reset_password_confirm_password_field"
    />
  );
}
