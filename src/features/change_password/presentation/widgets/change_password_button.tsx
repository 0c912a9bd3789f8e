/*
 * Shows the submit button in the colour the bloc's state asks for and passes a tap to the shared
 * submit function.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { useS } from '@/generated/l10n';
import { ChangePasswordBloc } from '../bloc/change_password_bloc';
import { submitChangePassword } from './submit_change_password';

/** "Change password": orange once the three fields pass; a tap always checks the form first. */
export function ChangePasswordButton(): React.JSX.Element {
  const bloc = useBloc(ChangePasswordBloc);
  // Rebuilds only when the flag flips, not on eye taps or status changes.
  const { isButtonActive } = useBlocState(
    ChangePasswordBloc,
    (a, b) => a.isButtonActive !== b.isButtonActive,
  );
  const s = useS();
  // `active` does not block the tap, so a grey button can still bring up the fields' messages.
  return (
    <FormSubmitButton
      label={s.changePassword}
      active={isButtonActive}
      onTap={() => submitChangePassword(bloc)}
      testID="change_password_button"
      margin={{ top: 16 }}
    />
  );
}
