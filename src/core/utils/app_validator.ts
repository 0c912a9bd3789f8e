import { S } from '@/generated/l10n';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { AppRegex } from './app_regex';

/** The dial code whose numbers follow the Syrian length rules. */
export const SYRIAN_DIAL_CODE = '+963';

const isBlank = (text: string | null | undefined): text is null | undefined =>
  NullOrEmpty.isNullOrEmpty(text);

/**
 * The input rules of every form. Each takes the field's text (null allowed) and returns the message to show
 * under the field, in the current app language, or null when the text is valid. Rules run in order and the
 * first that fails gives the message; lengths count the text as typed, spaces around it included. Fields
 * and the submit buttons of their state holders call the same function, so they always agree.
 */
export const AppValidator = {
  canNotBeEmpty(text: string | null | undefined): string | null {
    return isBlank(text) ? S.current.fieldIsRequired : null;
  },

  /** With the Syrian dial code a number is "09" and 8 more digits, or "9" and 8 more; any other code takes any number. */
  phoneNumberValidator(text: string | null | undefined, dialCode: string | null | undefined): string | null {
    if (isBlank(text)) return S.current.pleaseEnterPhoneNumber;
    if (dialCode !== SYRIAN_DIAL_CODE) return null;
    if (text.startsWith('09')) {
      return text.length === 10 ? null : S.current.syrianPhoneNumbersShouldBe10DigitsPleaseCheckAndTryAgain;
    }
    if (text.startsWith('9')) {
      return text.length === 9 ? null : S.current.syrianPhoneNumbersShouldBe9DigitsPleaseCheckAndTryAgain;
    }
    return S.current.syrianPhoneNumbersShouldBe10DigitsPleaseCheckAndTryAgain;
  },

  verificationCodeValidator(text: string | null | undefined): string | null {
    if (isBlank(text)) return S.current.pleaseEnterVerificationCode;
    return text.length === 6 ? null : S.current.pleaseCompleteVerificationCode;
  },

  passwordValidator(text: string | null | undefined): string | null {
    if (isBlank(text)) return S.current.pleaseEnterPassword;
    if (text.length < 8) return S.current.passwordShouldAtLeast8Character;
    return AppRegex.passwordRegex.test(text)
      ? null
      : S.current.yourPasswordMustContainAtLeast8CharactersIncludingLettersAndNumbers;
  },

  /** The confirmation must equal the password exactly: no trimming, letter case counts. */
  confirmPasswordValidator(
    confirmation: string | null | undefined,
    password: string | null | undefined,
  ): string | null {
    if (isBlank(confirmation)) return S.current.pleaseConfirmYourPassword;
    return confirmation === password ? null : S.current.passwordsDoNotMatch;
  },

  /** A coupon is optional; one that is given has at least 7 characters. */
  couponCodeValidator(text: string | null | undefined): string | null {
    if (isBlank(text)) return null;
    return text.length >= 7 ? null : S.current.couponCodeShouldBeAtLeast7Characters;
  },

  fullNameValidation(text: string | null | undefined): string | null {
    if (isBlank(text)) return S.current.pleaseEnterYourFullName;
    const name = text.trim();
    if (name.split(/\s+/).length < 2) return S.current.pleaseEnterAtLeastFirstAndLastName;
    return AppRegex.fullNameRegex.test(name) ? null : S.current.fullNameCanOnlyContainLettersOrSpaces;
  },
};
