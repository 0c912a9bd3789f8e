/*
 * Pins down what the form validators answer: null for text that is accepted, otherwise the message
 * to show. The tables pair inputs with exact messages, so they also fix the order of the checks,
 * because a text that breaks two rules shows which one is tried first. The messages come from the
 * shared `S` localization, whose loaded language is global state; the hooks put English back
 * around the tests. The last group checks the two regular expressions directly, apart from the
 * length and blank checks around them.
 */
import { S } from '@/generated/l10n';
import { messages as arabic } from '@/generated/intl/messages_ar';
import { AppRegex } from '../app_regex';
import { AppValidator } from '../app_validator';

/**
 * Expected for Syrian numbers that do not begin with 9, whatever their length, as well as for ones
 * beginning with 0 that are too short or too long.
 */
const TEN_DIGITS =
  'Syrian phone numbers should start with 09 and be exactly 10 digits. Please check and try again';
/**
 * Expected only when the text begins with 9 but does not have nine digits, as when the leading 0
 * has been left out.
 */
const NINE_DIGITS =
  'Syrian phone numbers should start with 9 and be exactly 9 digits. Please check and try again';
const PASSWORD_PATTERN = 'Your password must contain at least 8 characters, including letters and numbers';

// The loaded language outlives a test, so the Arabic test below would otherwise change the
// messages seen by whatever runs next.
afterEach(() => {
  S.load({ languageCode: 'en' });
});

describe('AppValidator', () => {
  beforeEach(() => {
    S.load({ languageCode: 'en' });
  });

  // Blank means empty after trimming, tabs and line breaks included; a single letter is already
  // enough.
  it.each<[string, string | null | undefined, string | null]>([
    ['null', null, 'Field is Required'],
    ['undefined', undefined, 'Field is Required'],
    ['empty', '', 'Field is Required'],
    ['spaces only', '   ', 'Field is Required'],
    ['tabs and a line break', '\t\n', 'Field is Required'],
    ['one letter', 'a', null],
  ])('canNotBeEmpty: %s', (_case, text, message) => {
    expect(AppValidator.canNotBeEmpty(text)).toBe(message);
  });

  // The blank check comes first and holds for each dial code. The Syrian rules apply only to the
  // exact code '+963': '1' passes with '+44', and '091' passes with '963', which lacks the plus.
  // With '+963', the first digit picks the message: '91234567' has eight digits and begins with 9,
  // so it gets the nine-digit text, while '812345678' has nine digits but gets the ten-digit one.
  it.each<[string | null, string, string | null]>([
    [null, '+963', 'Please enter phone number'],
    ['  ', '+963', 'Please enter phone number'],
    ['  ', '+44', 'Please enter phone number'],
    ['0912345678', '+963', null],
    ['912345678', '+963', null],
    ['091234567', '+963', TEN_DIGITS],
    ['09123456789', '+963', TEN_DIGITS],
    ['91234567', '+963', NINE_DIGITS],
    ['9123456789', '+963', NINE_DIGITS],
    ['812345678', '+963', TEN_DIGITS],
    ['1', '+963', TEN_DIGITS],
    ['0', '+963', TEN_DIGITS],
    ['1', '+44', null],
    ['07123456', '+1', null],
    ['091', '963', null],
  ])('phoneNumberValidator(%p, %p)', (text, dialCode, message) => {
    expect(AppValidator.phoneNumberValidator(text, dialCode)).toBe(message);
  });

  // Six spaces have the right length yet count as a missing code, so the blank check must come
  // before the length check.
  it.each<[string | null, string | null]>([
    [null, 'Please enter verification code'],
    ['      ', 'Please enter verification code'],
    ['12345', 'Please complete verification code'],
    ['1234567', 'Please complete verification code'],
    ['123456', null],
  ])('verificationCodeValidator(%p)', (text, message) => {
    expect(AppValidator.verificationCodeValidator(text)).toBe(message);
  });

  // Three checks in order: blank, length, then pattern. 'abcd123' has seven characters and stops
  // at the length, though it has letters and digits. 'a1' followed by six spaces passes, since
  // spaces count towards the eight and the pattern needs only a letter and a digit.
  it.each<[string | null, string | null]>([
    [null, 'Please enter password'],
    ['        ', 'Please enter password'],
    ['abc12', 'Password should at least 8 character'],
    // Six characters fail on length before the pattern is tried.
    ['abcdef', 'Password should at least 8 character'],
    ['abcd123', 'Password should at least 8 character'],
    ['abcdefgh', PASSWORD_PATTERN],
    ['12345678', PASSWORD_PATTERN],
    // Only ASCII letters count as letters.
    ['كلمةسر1234', PASSWORD_PATTERN],
    ['abcd1234', null],
    ['1234abcD', null],
    ['a1      ', null],
  ])('passwordValidator(%p)', (text, message) => {
    expect(AppValidator.passwordValidator(text)).toBe(message);
  });

  // The two texts are compared exactly, without trimming or folding case, so one trailing space is
  // a mismatch. A missing password counts as a mismatch as well, not as an error.
  it.each<[string | null, string | null, string | null]>([
    [null, 'abcd1234', 'Please confirm your password'],
    ['   ', 'abcd1234', 'Please confirm your password'],
    ['abcd1234', 'abcd1234', null],
    ['ABCD1234', 'abcd1234', 'Passwords do not match'],
    ['abcd1234 ', 'abcd1234', 'Passwords do not match'],
    ['abcd1234', null, 'Passwords do not match'],
  ])('confirmPasswordValidator(%p, %p)', (confirmation, password, message) => {
    expect(AppValidator.confirmPasswordValidator(confirmation, password)).toBe(message);
  });

  // The coupon is optional, so blank text is accepted. Otherwise the untrimmed length counts: '
  // SALE ' is 1 + 4 + 1 = 6 characters and fails, '  SALE ' is 2 + 4 + 1 = 7 and passes.
  it.each<[string | null, string | null]>([
    [null, null],
    ['', null],
    ['     ', null],
    // The length counts the spaces around the code.
    [' SALE ', 'Coupon code should be at least 7 characters'],
    ['SALE25', 'Coupon code should be at least 7 characters'],
    ['SALE250', null],
    ['  SALE ', null],
  ])('couponCodeValidator(%p)', (text, message) => {
    expect(AppValidator.couponCodeValidator(text)).toBe(message);
  });

  // Outer spaces are ignored and runs of spaces inside count as one gap. Two words are required,
  // made of ASCII or Arabic letters, with hyphen and underscore allowed too; a digit, '!' or 'Ü'
  // is refused.
  it.each<[string | null, string | null]>([
    [null, 'Please enter your full name'],
    ['   ', 'Please enter your full name'],
    ['Rami', 'Please enter at least first and last name'],
    ['  Rami  ', 'Please enter at least first and last name'],
    ['Rami Haddad', null],
    ['  Rami   Haddad  ', null],
    ['Rami\tal Haddad', null],
    ['رامي حداد', null],
    ['Anne-Marie el_Khoury', null],
    ['Rami Hadd4d', 'Full name can only contain letters or spaces'],
    ['Rami Haddad!', 'Full name can only contain letters or spaces'],
    ['Rami Ünal', 'Full name can only contain letters or spaces'],
  ])('fullNameValidation(%p)', (text, message) => {
    expect(AppValidator.fullNameValidation(text)).toBe(message);
  });

  // The messages have to be looked up at the time of the call. Validators that kept the texts from
  // when they were loaded would still answer in English here.
  it('answers in the current app language', () => {
    S.load({ languageCode: 'ar' });
    expect(AppValidator.canNotBeEmpty(' ')).toBe('الحقل مطلوب');
    // Eight digits beginning with 9 select the nine-digit message, as in the English table.
    expect(AppValidator.phoneNumberValidator('91234567', '+963')).toBe(
      arabic.syrianPhoneNumbersShouldBe9DigitsPleaseCheckAndTryAgain,
    );
    expect(AppValidator.passwordValidator('abcdefgh')).toBe(
      'يجب أن تحتوي كلمة المرور على 8 أحرف على الأقل، بما في ذلك الأحرف والأرقام',
    );
    expect(AppValidator.couponCodeValidator('SALE')).toBe('يجب أن يكون كود الخصم مكونًا من ٧ أحرف على الأقل');
    expect(AppValidator.fullNameValidation('رامي')).toBe('يرجى إدخال الاسم الأول واسم العائلة على الأقل');
  });

  // Forms pass these methods around detached from `AppValidator`, so none of them may rely on
  // `this`. The two validators that need a second argument are left out, as they do not fit this
  // signature.
  it('works as a plain function value', () => {
    const validators: ((text: string | null) => string | null)[] = [
      AppValidator.canNotBeEmpty,
      AppValidator.verificationCodeValidator,
      AppValidator.passwordValidator,
      AppValidator.couponCodeValidator,
      AppValidator.fullNameValidation,
    ];
    // One input sent through all five: '123456' is non-empty and a full code, but too short for a
    // password (6 < 8) or a coupon (6 < 7). As a name it is a single word, and the word count is
    // reported before the digits are.
    expect(validators.map((validate) => validate('123456'))).toEqual([
      null,
      null,
      'Password should at least 8 character',
      'Coupon code should be at least 7 characters',
      'Please enter at least first and last name',
    ]);
  });
});

describe('AppRegex', () => {
  // A regular expression with the global or sticky flag remembers where its last match ended, so
  // repeated `test` calls on one shared object would give true, false, true. The identity check
  // rules out a getter that compiles a new expression at each access.
  it('keeps no position between tests and is compiled once', () => {
    expect(AppRegex.passwordRegex).toBe(AppRegex.passwordRegex);
    expect([1, 2, 3].map(() => AppRegex.passwordRegex.test('abcd1234'))).toEqual([true, true, true]);
  });

  // 'ab1' matches with three characters, so the minimum length is the validator's job and not the
  // pattern's. A letter and a digit on different lines do not satisfy it.
  it.each([
    ['abc\n123', false],
    ['ab1', true],
  ])('the password pattern does not cross lines: %p', (text, matches) => {
    expect(AppRegex.passwordRegex.test(text)).toBe(matches);
  });

  // Joined letter forms and the additional Arabic letters count as letters. Arabic-Indic digits
  // match too, unlike the ASCII digit refused in the validator's table, and a full stop does not.
  it.each([
    ['ﻻ ﷲ', true],
    ['ݐ ࢠ', true],
    ['Rami_Haddad -', true],
    ['Rami.Haddad', false],
    ['رامي ١٢', true],
  ])('full-name characters: %p', (text, matches) => {
    expect(AppRegex.fullNameRegex.test(text)).toBe(matches);
  });
});
