/*
 * Ties the shared password field to the bloc as its owner. The keyboard action moves on to the
 * confirmation field, and does nothing while that field has no node.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import { OwnedPasswordField } from '@/core/widgets/inputs/owned_password_field';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';

export function CompleteProfileDataPasswordField(): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  return (
    <OwnedPasswordField
      owner={bloc}
      onFieldSubmitted={() => bloc.confirmPasswordFocusNode.current?.focus()}
      testID="complete_profile_password_field"
      eyeTestID="complete_profile_password_eye"
    />
  );
}
