import React from 'react';
import type { TextInput } from 'react-native';

import { useBlocSelector, type StateHolderLike } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { useS } from '@/generated/l10n';
import { PasswordTextField } from './password_text_field';
import { useControllerText, type TextEditingController } from './text_editing_controller';

/** A form's state holder that owns a password: its text, whether it is hidden, and the eye's switch. */
export interface PasswordOwner extends StateHolderLike<{ readonly isPasswordObscure: boolean }> {
  readonly passwordController: TextEditingController;
  changeIsPasswordObscureState(): void;
}

/** A form's state holder that also owns the password's confirmation. */
export interface ConfirmedPasswordOwner extends StateHolderLike<{
  readonly isConfirmPasswordObscure: boolean;
}> {
  readonly passwordController: TextEditingController;
  readonly confirmPasswordController: TextEditingController;
  changeIsConfirmPasswordObscureState(): void;
}

interface FieldOptions {
  readonly focusNode?: React.Ref<TextInput>;
  readonly onTap?: () => void;
  readonly onFieldSubmitted: () => void;
  readonly testID: string;
  readonly eyeTestID?: string;
}

/** The "Password" field of a form whose state holder owns it; the password rule checks it. */
export function OwnedPasswordField({ owner, ...field }: { owner: PasswordOwner } & FieldOptions) {
  const s = useS();
  const obscure = useBlocSelector(owner, (state) => state.isPasswordObscure);
  return (
    <PasswordTextField
      {...field}
      label={s.password}
      controller={owner.passwordController}
      obscureText={obscure}
      onToggleObscure={() => owner.changeIsPasswordObscureState()}
      validator={(text) => AppValidator.passwordValidator(text)}
    />
  );
}

type ConfirmFieldProps = { owner: ConfirmedPasswordOwner } & FieldOptions;

/**
 * The "Confirm password" field of a form whose state holder owns it, checked against the password. With
 * `followsPassword`, a change of the password checks the confirmation again at once; without, the
 * confirmation is checked when it is edited.
 */
export function OwnedConfirmPasswordField({
  followsPassword,
  ...props
}: ConfirmFieldProps & { followsPassword: boolean }) {
  return followsPassword ? <FollowingConfirmField {...props} /> : <ConfirmField {...props} />;
}

function FollowingConfirmField(props: ConfirmFieldProps) {
  return <ConfirmField {...props} password={useControllerText(props.owner.passwordController)} />;
}

function ConfirmField({ owner, password, ...field }: ConfirmFieldProps & { password?: string }) {
  const s = useS();
  const obscure = useBlocSelector(owner, (state) => state.isConfirmPasswordObscure);
  return (
    <PasswordTextField
      {...field}
      label={s.confirmPassword}
      controller={owner.confirmPasswordController}
      obscureText={obscure}
      onToggleObscure={() => owner.changeIsConfirmPasswordObscureState()}
      validator={(text) =>
        AppValidator.confirmPasswordValidator(text, password ?? owner.passwordController.text)
      }
    />
  );
}
