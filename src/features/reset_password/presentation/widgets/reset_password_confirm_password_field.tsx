import React from 'react';

import { useBloc } from '@/core/bloc';
import { OwnedConfirmPasswordField } from '@/core/widgets/inputs/owned_password_field';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import type { ResetPasswordPageParams } from '../reset_password_page_params';
import { submitResetPassword } from './submit_reset_password';

export function ResetPasswordConfirmPasswordField({
  params,
}: {
  params: ResetPasswordPageParams;
}): React.JSX.Element {
  const bloc = useBloc(ResetPasswordBloc);
  return (
    <OwnedConfirmPasswordField
      owner={bloc}
      followsPassword
      focusNode={bloc.confirmPasswordFocusNode}
      onTap={() => bloc.confirmPasswordFocusNode.current?.focus()}
      onFieldSubmitted={() => submitResetPassword(bloc, params)}
      testID="reset_password_confirm_password_field"
    />
  );
}
