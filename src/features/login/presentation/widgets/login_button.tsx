import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { useS } from '@/generated/l10n';
import { LoginBloc } from '../bloc/login_bloc';
import { submitLogin } from './submit_login';

/** Orange once both fields pass their rules; a tap in either look checks the form first. */
export function LoginButton(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const { isButtonActive } = useBlocState(LoginBloc, (a, b) => a.isButtonActive !== b.isButtonActive);
  const s = useS();
  return (
    <FormSubmitButton
      label={s.logIn}
      active={isButtonActive}
      onTap={() => void submitLogin(bloc)}
      testID="login_button"
      margin={{ top: 16 }}
    />
  );
}
