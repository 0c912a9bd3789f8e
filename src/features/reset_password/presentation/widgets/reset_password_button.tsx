import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { useS } from '@/generated/l10n';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import type { ResetPasswordPageParams } from '../reset_password_page_params';
import { submitResetPassword } from './submit_reset_password';

/** "Reset": orange once both passwords pass; a tap checks the form first. */
export function ResetPasswordButton({ params }: { params: ResetPasswordPageParams }): React.JSX.Element {
  const bloc = useBloc(ResetPasswordBloc);
  const { isButtonActive } = useBlocState(ResetPasswordBloc, (a, b) => a.isButtonActive !== b.isButtonActive);
  const s = useS();
  return (
    <FormSubmitButton
      label={s.reset}
      active={isButtonActive}
      onTap={() => submitResetPassword(bloc, params)}
      testID="reset_password_button"
      margin={{ top: 16 }}
    />
  );
}
