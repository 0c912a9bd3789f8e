/*
 * Hands the bloc to the shared confirmation field as its owner and sends the form on the keyboard
 * action, by the same submitCompleteProfileData as the button. Focus arrives through
 * bloc.confirmPasswordFocusNode, which the password field focuses on its own submit.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import { OwnedConfirmPasswordField } from '@/core/widgets/inputs/owned_password_field';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';
import { submitCompleteProfileData } from './submit_complete_profile_data';

export function CompleteProfileDataConfirmPasswordField({
  phoneNumber,
}: {
  phoneNumber: string;
}): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  return (
    <OwnedConfirmPasswordField
      owner={bloc}
      followsPassword={false}
      focusNode={bloc.confirmPasswordFocusNode}
      onFieldSubmitted={() => submitCompleteProfileData(bloc, phoneNumber)}
      testID="complete_profile_confirm_password_field"
      eyeTestID="complete_profile_confirm_password_eye"
    />
  );
}
