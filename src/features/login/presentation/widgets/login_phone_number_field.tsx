/*
 * Connects the phone field to the log-in bloc, which holds its text controller and dial code.
 * Submitting it moves the focus to the password field.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { PhoneNumberTextField } from '@/core/widgets/inputs/phone_number_text_field';
import { LoginBloc } from '../bloc/login_bloc';

export function LoginPhoneNumberField(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  // The comparison limits redraws to a new dial code; other state changes are ignored.
  const { countryCode } = useBlocState(LoginBloc, (a, b) => a.countryCode !== b.countryCode);
  return (
    <PhoneNumberTextField
      controller={bloc.phoneNumberController}
      countryCode={countryCode}
      onCountryChanged={(code) => bloc.setCountryCode(code)}
      textInputAction="next"
      onFieldSubmitted={() => bloc.passwordFocusNode.current?.focus()}
    />
  );
}
