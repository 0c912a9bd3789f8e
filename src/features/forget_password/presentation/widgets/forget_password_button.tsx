/*
 * Draws the submit button from the bloc's isButtonActive and sends its taps through the same
 * submit helper as the keyboard's done key.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { useS } from '@/generated/l10n';
import { ForgetPasswordBloc } from '../bloc/forget_password_bloc';
import { submitForgetPassword } from './submit_forget_password';

/** "Send verification code": orange once the number passes its rule; a tap checks the form first. */
export function ForgetPasswordButton(): React.JSX.Element {
  const bloc = useBloc(ForgetPasswordBloc);
  // The comparison limits updates to changes of isButtonActive, so the status steps of a request
  // do not redraw the button.
  const { isButtonActive } = useBlocState(
    ForgetPasswordBloc,
    (a, b) => a.isButtonActive !== b.isButtonActive,
  );
  const s = useS();
  return (
    <FormSubmitButton
      label={s.sendVerificationCode}
      active={isButtonActive}
      onTap={() => submitForgetPassword(bloc)}
      testID="forget_password_button"
      margin={{ top: 16 }}
    />
  );
}
