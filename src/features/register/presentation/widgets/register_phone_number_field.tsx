/*
 * Binds the phone input to the registration bloc, which holds the text, the focus ref and the
 * country code. Submitting from the keyboard takes the same path as the button.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { PhoneNumberTextField } from '@/core/widgets/inputs/phone_number_text_field';
import { RegisterBloc } from '../bloc/register_bloc';
import { submitRegister } from './submit_register';

export function RegisterPhoneNumberField(): React.JSX.Element {
  const bloc = useBloc(RegisterBloc);
  // Only a changed country code re-renders the field through this subscription.
  const { countryCode } = useBlocState(RegisterBloc, (a, b) => a.countryCode !== b.countryCode);
  return (
    <PhoneNumberTextField
      controller={bloc.phoneNumberController}
      countryCode={countryCode}
      onCountryChanged={(code) => bloc.setCountryCode(code)}
      focusNode={bloc.phoneNumberFocusNode}
      textInputAction="next"
      onFieldSubmitted={() => submitRegister(bloc)}
    />
  );
}
