import React from 'react';
import type { TextInput } from 'react-native';

import { useLocale, useS } from '@/generated/l10n';
import { AppValidator, SYRIAN_DIAL_CODE } from '@/core/utils/app_validator';
import { isStagingFlavor } from '@/core/utils/general_functions';
import { LanguageHelper } from '@/core/utils/language_helper';
import { CountryCodePicker } from './country_code_picker';
import { CustomTextField, PREFIX_LIMITS, SUFFIX_LIMITS, type KeyboardAction } from './custom_text_field';
import {
  InputFormatters,
  type TextEditingController,
  type TextInputFormatter,
} from './text_editing_controller';

export const PHONE_HINT = '09XXXXXXXX';

/** The most digits a number takes with the dial code. */
export function phoneDigitLimit(dialCode: string): number {
  return dialCode === SYRIAN_DIAL_CODE ? 10 : 15;
}

/** Digits only, and no more than the dial code allows. */
export function phoneFormatters(dialCode: string): readonly TextInputFormatter[] {
  return [InputFormatters.digitsOnly, InputFormatters.lengthLimit(phoneDigitLimit(dialCode))];
}

export interface PhoneNumberTextFieldProps {
  controller: TextEditingController;
  /** The dial code chosen now, such as "+963"; the owner keeps it. */
  countryCode: string;
  onCountryChanged: (dialCode: string) => void;
  textInputAction: KeyboardAction;
  onFieldSubmitted: ((text: string) => void) | null;
  focusNode?: React.Ref<TextInput>;
}

/**
 * The phone field: the dial-code picker always at the left edge (the start in English, the end in
 * Arabic), the number to its right.
 */
export function PhoneNumberTextField({
  controller,
  countryCode,
  onCountryChanged,
  textInputAction,
  onFieldSubmitted,
  focusNode,
}: PhoneNumberTextFieldProps): React.JSX.Element {
  const s = useS();
  const english = LanguageHelper.isEnglishLocale(useLocale());
  const picker = <CountryCodePicker dialCode={countryCode} onChanged={onCountryChanged} />;
  return (
    <CustomTextField
      label={s.phoneNumber}
      hint={isStagingFlavor() ? s.pleaseEnterYourPhoneNumber : PHONE_HINT}
      controller={controller}
      focusNode={focusNode}
      keyboardType="phone"
      textInputAction={textInputAction}
      onFieldSubmitted={onFieldSubmitted}
      obscureText={false}
      expands={false}
      maxHeight={115}
      hintMaxLines={1}
      borderRadius={16}
      // Digits only: a number never breaks, and one line keeps it beside the picker.
      maxLines={1}
      inputFormatters={phoneFormatters(countryCode)}
      validator={(text) => AppValidator.phoneNumberValidator(text, countryCode)}
      prefixIcon={english ? picker : undefined}
      suffixIcon={english ? undefined : picker}
      prefixIconConstraints={english ? SUFFIX_LIMITS : PREFIX_LIMITS}
      suffixIconConstraints={english ? PREFIX_LIMITS : SUFFIX_LIMITS}
      testID="phone_number_text_field"
    />
  );
}
