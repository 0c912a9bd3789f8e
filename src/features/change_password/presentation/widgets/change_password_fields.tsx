/*
 * Builds the three password inputs on top of the bloc's controllers, refs and hidden flags. The
 * keyboard's action key leads from the current password to the new one, then to the confirmation,
 * and finally submits. The validators here produce the messages under the fields, while the bloc
 * runs the same rules for the button, so a change to a rule used here must be made there too.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { PasswordTextField } from '@/core/widgets/inputs/password_text_field';
import { useControllerText } from '@/core/widgets/inputs/text_editing_controller';
import { useS } from '@/generated/l10n';
import { ChangePasswordBloc } from '../bloc/change_password_bloc';
import { submitChangePassword } from './submit_change_password';

export function CurrentPasswordField(): React.JSX.Element {
  const bloc = useBloc(ChangePasswordBloc);
  // Each field listens to its own flag alone, so tapping one eye does not rebuild the other two.
  const { isOldPasswordObscure } = useBlocState(
    ChangePasswordBloc,
    (a, b) => a.isOldPasswordObscure !== b.isOldPasswordObscure,
  );
  const s = useS();
  // The current password must pass the same rule as a new one. Whether it is the right password is
  // decided by the service after sending.
  return (
    <PasswordTextField
      label={s.currentPassword}
      controller={bloc.currentPasswordController}
      obscureText={isOldPasswordObscure}
      onToggleObscure={() => bloc.changeOldPasswordObscureState()}
      validator={(text) => AppValidator.passwordValidator(text)}
      onFieldSubmitted={() => bloc.newPasswordFocusNode.current?.focus()}
      testID="current_password_field"
    />
  );
}

export function NewPasswordField(): React.JSX.Element {
  const bloc = useBloc(ChangePasswordBloc);
  const { isNewPasswordObscure } = useBlocState(
    ChangePasswordBloc,
    (a, b) => a.isNewPasswordObscure !== b.isNewPasswordObscure,
  );
  const s = useS();
  // Takes focus from the field above through its ref. `?.` makes the jump to the confirmation do
  // nothing while that input is not mounted.
  return (
    <PasswordTextField
      label={s.newPassword}
      controller={bloc.newPasswordController}
      focusNode={bloc.newPasswordFocusNode}
      obscureText={isNewPasswordObscure}
      onToggleObscure={() => bloc.changeNewPasswordObscureState()}
      validator={(text) => AppValidator.passwordValidator(text)}
      onFieldSubmitted={() => bloc.confirmPasswordFocusNode.current?.focus()}
      testID="new_password_field"
    />
  );
}

export function ConfirmNewPasswordField(): React.JSX.Element {
  const bloc = useBloc(ChangePasswordBloc);
  const { isConfirmPasswordObscure } = useBlocState(
    ChangePasswordBloc,
    (a, b) => a.isConfirmPasswordObscure !== b.isConfirmPasswordObscure,
  );
  const s = useS();
  // The message follows the new password too: a change there re-checks the confirmation at once.
  const password = useControllerText(bloc.newPasswordController);
  // The validator compares with the `password` of this render. After 'newpass99' in both fields,
  // changing the new one to 'newpass90' renders this field again with a validator that now reports
  // a mismatch. The action key submits by the same path as the button.
  return (
    <PasswordTextField
      label={s.confirmPassword}
      controller={bloc.confirmPasswordController}
      focusNode={bloc.confirmPasswordFocusNode}
      obscureText={isConfirmPasswordObscure}
      onToggleObscure={() => bloc.changeConfirmPasswordObscureState()}
      validator={(text) => AppValidator.confirmPasswordValidator(text, password)}
      onFieldSubmitted={() => submitChangePassword(bloc)}
      testID="confirm_new_password_field"
    />
  );
}
