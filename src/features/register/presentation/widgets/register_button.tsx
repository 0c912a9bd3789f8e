import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { useS } from '@/generated/l10n';
import { RegisterBloc } from '../bloc/register_bloc';
import { submitRegister } from './submit_register';

/** Orange once both fields pass their rules; a tap in either look checks the form first. */
export function RegisterButton(): React.JSX.Element {
  const bloc = useBloc(RegisterBloc);
  const { isButtonActive } = useBlocState(RegisterBloc, (a, b) => a.isButtonActive !== b.isButtonActive);
  const s = useS();
  return (
    <FormSubmitButton
      label={s.sendVerificationCode}
      active={isButtonActive}
      onTap={() => submitRegister(bloc)}
      testID="register_button"
      margin={{ top: 16 }}
    />
  );
}
