/*
 * Draws the submit button of the delete-account form. Its colour follows the bloc's
 * isButtonActive, and its tap goes to the step shared with the password field's action key.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { useS } from '@/generated/l10n';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { continueDeleteAccount } from './continue_delete_account';

/** "Continue Delete Account": orange once the password passes; a tap checks the form first. */
export function DeleteAccountButton(): React.JSX.Element {
  const bloc = useBloc(DeleteAccountBloc);
  // The comparison limits redraws to changes of this flag, so a new loading or error status alone
  // does not redraw the button.
  const { isButtonActive } = useBlocState(DeleteAccountBloc, (a, b) => a.isButtonActive !== b.isButtonActive);
  const s = useS();
  return (
    <FormSubmitButton
      label={s.continueDeleteAccount}
      active={isButtonActive}
      onTap={() => continueDeleteAccount(bloc)}
      testID="delete_account_button"
      padding={{ vertical: 12 }}
      margin={{ horizontal: 20 }}
    />
  );
}
