/*
 * Binds the shared phone input to the bloc: digits through the controller, the dial code through
 * state and event, and the done key through the submit helper.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { PhoneNumberTextField } from '@/core/widgets/inputs/phone_number_text_field';
import { ForgetPasswordBloc } from '../bloc/forget_password_bloc';
import { submitForgetPassword } from './submit_forget_password';

export function ForgetPasswordPhoneNumberField(): React.JSX.Element {
  const bloc = useBloc(ForgetPasswordBloc);
  // Only a new dial code redraws the field.
  const { countryCode } = useBlocState(ForgetPasswordBloc, (a, b) => a.countryCode !== b.countryCode);
  return (
    <PhoneNumberTextField
      controller={bloc.phoneNumberController}
      countryCode={countryCode}
      onCountryChanged={(code) => bloc.setCountryCode(code)}
      textInputAction="done"
      onFieldSubmitted={() => submitForgetPassword(bloc)}
    />
  );
}
