/*
 * Places the password input of the delete-account form with the bloc as its owner. Submitting from
 * the keyboard runs the same validate-then-ask step as the continue button.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import { OwnedPasswordField } from '@/core/widgets/inputs/owned_password_field';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { continueDeleteAccount } from './continue_delete_account';

export function DeleteAccountPasswordField(): React.JSX.Element {
  const bloc = useBloc(DeleteAccountBloc);
  return (
    <OwnedPasswordField
      owner={bloc}
      onFieldSubmitted={() => continueDeleteAccount(bloc)}
      testID="delete_account_password_field"
    />
  );
}
