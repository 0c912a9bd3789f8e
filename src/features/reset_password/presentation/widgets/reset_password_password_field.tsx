import React from 'react';

import { useBloc } from '@/core/bloc';
import { OwnedPasswordField } from '@/core/widgets/inputs/owned_password_field';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';

export function ResetPasswordPasswordField(): React.JSX.Element {
  const bloc = useBloc(ResetPasswordBloc);
  return (
    <OwnedPasswordField
      owner={bloc}
      onFieldSubmitted={() => bloc.confirmPasswordFocusNode.current?.focus()}
      testID="reset_password_password_field"
    />
  );
}
