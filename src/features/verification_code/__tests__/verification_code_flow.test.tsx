/*
 * Drives the forgotten-password and code screens through the real routes, with a test service
 * answering the requests and an in-memory platform recording toasts, opened links and SMS
 * listening. Tests act through the rendered fields and buttons, then check the route stack, the
 * toasts and the requests that reached the service. The service, the cubit and the platform are
 * shared by all tests, so their state is put back before each one. The countdown tests swap in
 * fake timers before the code screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sendCode } from '@dev_api/routes/auth';
import { startStandIn, type StandIn } from '@dev_api/server';
import { renderRoute, routeStack } from '@/app/__tests__/support/render_route';
import { AppCubit } from '@/app/cubit/app_cubit';
import { restoreBuildDefaults, setConfigurationValues } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { Language, VerifyType } from '@/core/utils/enums';
import { codePageParams } from './fixtures';

const platform = currentPlatform() as MemoryPlatform;
let standIn: StandIn;
let appCubit: AppCubit;

beforeAll(async () => {
  standIn = await startStandIn();
  // Takes a function, so the address is read from the running service when asked for. It is set
  // before the dependencies are configured.
  Endpoints.setSiteUrlSource(() => standIn.url);
  // The country code completes the typed number, and the WhatsApp number is the one expected in
  // the chat link further down.
  setConfigurationValues({ countryCode: '+963', whatsAppPhoneNumber: '+963933000111' });
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
afterAll(async () => {
  restoreBuildDefaults();
  await standIn.close();
});
beforeEach(async () => {
  standIn.reset();
  // Setting the length empties the same array the platform writes to; assigning a new one could
  // leave the two apart.
  platform.toast.shown.length = 0;
  platform.urlOpener.opened.length = 0;
  await appCubit.setIsGuest(true);
  // changeAppLanguage takes no target and switches between the languages, so calling it while
  // already in English would leave it. The Arabic test ends in the other language, which this
  // undoes.
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
});
// Harmless after tests on real timers, and it also runs when a countdown test fails halfway.
afterEach(() => jest.useRealTimers());

const stack = routeStack;
const navigation = () => AppNavigation.of(getIt.get(NavigatorKey));
/**
 * Pairs of text and background, since the colour is what separates a refusal (error) from a notice
 * (gray150).
 */
const toasts = () => platform.toast.shown.map((t) => [t.message, t.backgroundColor]);
/**
 * Joins the text of the six cells; an empty cell adds nothing, so two typed digits give a string
 * of two. Any "|" is dropped so that it doesn't count as part of the code.
 */
const cells = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`verification_code_cell_${i}`))
    .map((cell) => String(cell.props.children?.props?.children ?? ''))
    .join('')
    .replace(/\|/g, '');
const PHONE = '+963944123456';

async function openForgetPassword() {
  await renderRoute(appCubit, Routes.forgetPasswordPage);
  await screen.findByTestId('forget_password_page');
}

/** The forgotten-password screen, the number typed and sent: the code screen on top. */
async function openCodeScreenByForgetting(digits = '944123456') {
  // Goes through the real request, so the service has a code on record and one notice toast has
  // already been shown when this returns.
  await openForgetPassword();
  await fireEvent.changeText(screen.getByTestId('phone_number_text_field_input'), digits);
  // The button turns active only once the field accepts the number, so the press has to wait for
  // it.
  await screen.findByTestId('forget_password_button_active');
  await fireEvent.press(screen.getByTestId('forget_password_button_active'));
  await screen.findByTestId('verification_code_page');
}

/** The code screen pushed straight over the forgotten-password screen. */
async function pushCodeScreen(params = codePageParams()) {
  // Sends no request: the toast list stays empty and the service has no code for the number unless
  // the test adds one.
  await openForgetPassword();
  await act(async () => {
    // The push isn't awaited; the search for the page below tells when the screen is there.
    void navigation().pushNamed(Routes.verificationCodePage, { arguments: params });
  });
  await screen.findByTestId('verification_code_page');
}

/**
 * Replaces the whole text of the hidden input, as a paste would; it doesn't append digits.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('verification_code_input'), code);
}

describe('the forgotten password', () => {
  it('sends the full number, tells the message and opens the code screen above; a correct code leads to the new password', async () => {
    await openCodeScreenByForgetting();
    expect(standIn.requestsTo('/password/forgot', 'POST').map((r) => r.body)).toEqual([
      { phone_number: PHONE, type: 'phone' },
    ]);
    expect(toasts()).toEqual([
      ['The verification code has been sent to your phone number', ColorsManager.gray150],
    ]);
    // The code screen lies above the form here. After a correct code the password screen takes its
    // place, so going back from there wouldn't lead to a used code.
    expect(stack()).toEqual([Routes.forgetPasswordPage, Routes.verificationCodePage]);
    expect(
      screen.getByText(`Please enter the verification code sent to the number ${PHONE}`, { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('Verify')).toBeTruthy();

    // No button is pressed: the sixth digit alone starts the check.
    await typeCode('123456');
    await waitFor(() => expect(stack()).toEqual([Routes.forgetPasswordPage, Routes.resetPasswordPage]));
    expect(standIn.requestsTo('/password/verify', 'POST').map((r) => r.body)).toEqual([
      { phone_number: PHONE, type: 'phone', code: '123456' },
    ]);
    // The reset token travels to the next screen but is never drawn.
    await screen.findByTestId('reset_password_page');
    const codes = standIn.state.data.codes as { resetTokens: Map<string, string> };
    const token = [...codes.resetTokens.keys()][0];
    // Besides the format, this proves that a token was really issued; without it the search below
    // could pass for want of anything to find.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(screen.queryByText(token, { exact: false })).toBeNull();
  });

  // The number satisfies the field's rule, so one request goes out and the refusal comes from the
  // service.
  it.each([
    { what: 'an unknown number', digits: '933111222', toast: 'No account uses this phone number.', sent: 1 },
  ])('refuses $what in red and stays', async (c) => {
    await openForgetPassword();
    await fireEvent.changeText(screen.getByTestId('phone_number_text_field_input'), c.digits);
    await fireEvent.press(await screen.findByTestId('forget_password_button_active'));
    await waitFor(() => expect(toasts()).toEqual([[c.toast, ColorsManager.error]]));
    expect(stack()).toEqual([Routes.forgetPasswordPage]);
    expect(standIn.requestsTo('/password/forgot', 'POST')).toHaveLength(c.sent);
  });

  it('a grey button shows the rule of the field and sends nothing', async () => {
    await openForgetPassword();
    // Five digits where the rule asks for nine, so the button stays grey and the tap only brings
    // up the message.
    await fireEvent.changeText(screen.getByTestId('phone_number_text_field_input'), '94412');
    await fireEvent.press(screen.getByTestId('forget_password_button_inactive'));
    expect(
      await screen.findByText(
        'Syrian phone numbers should start with 9 and be exactly 9 digits. Please check and try again',
      ),
    ).toBeTruthy();
    expect(standIn.requestsTo('/password/forgot')).toHaveLength(0);
  });
});

describe('the code screen', () => {
  it('a wrong code gives the red refusal and keeps the code; a missing token is "Oops! Something went wrong"', async () => {
    await openCodeScreenByForgetting();
    // Clears the notice about the sent code, so the next comparison sees the refusal alone.
    platform.toast.shown.length = 0;
    await typeCode('111111');
    await waitFor(() =>
      expect(toasts()).toEqual([['The verification code is invalid.', ColorsManager.error]]),
    );
    // The refused digits stay in the cells, so the user can correct one instead of typing all six
    // again.
    expect(cells()).toBe('111111');
    expect(stack()).toEqual([Routes.forgetPasswordPage, Routes.verificationCodePage]);

    // Makes the service accept the code but leave out the token. Without a token the new password
    // can't be set, so the screen must stay where it is.
    standIn.state.switches.verifyWithoutToken = true;
    platform.toast.shown.length = 0;
    await typeCode('123456');
    await waitFor(() => expect(toasts()).toEqual([['Oops! Something went wrong', ColorsManager.error]]));
    expect(stack()).toEqual([Routes.forgetPasswordPage, Routes.verificationCodePage]);
  });

  it.each([
    { code: '', message: 'Please enter verification code' },
    { code: '123', message: 'Please complete verification code' },
  ])('"$code" and a tap show "$message" under the cells and send nothing', async ({ code, message }) => {
    await pushCodeScreen();
    await typeCode(code);
    // The grey button still takes taps; it answers with the reason in place of a request.
    await fireEvent.press(screen.getByTestId('verify_button_inactive'));
    expect((await screen.findByTestId('verification_code_error')).props.children).toBe(message);
    expect(standIn.requestsTo('/password/verify')).toHaveLength(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['a deleted digit', () => typeCode('11111')],
    ['the WhatsApp link', () => fireEvent.press(screen.getByTestId('resend_button_inactive'))],
    [
      'an SMS without a code',
      () =>
        act(async () => {
          platform.smsCodeRetriever.deliver('Qavira: your order is on its way');
        }),
    ],
  ])('six digits light the button and %s greys it again', async (_case, shorten) => {
    // Pushed directly, so the service refuses the code and the refusal is the only toast to come.
    await pushCodeScreen();
    await typeCode('111111');
    await screen.findByTestId('verify_button_active');
    // Waits until the automatic check has ended. A tap during a running check would be ignored
    // anyway and would prove nothing about the grey button.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    await shorten();
    await screen.findByTestId('verify_button_inactive');
    expect(screen.queryByTestId('verify_button_active')).toBeNull();
    await fireEvent.press(screen.getByTestId('verify_button_inactive'));
    // The one request is the automatic check of the six digits; the tap on the grey button added
    // none.
    expect(standIn.requestsTo('/password/verify', 'POST')).toHaveLength(1);
  });

  it('keeps only digits, at most six, whatever is pasted', async () => {
    await pushCodeScreen(codePageParams({ verifyType: VerifyType.register }));
    // The letter and the hyphen are dropped and the digits close up, giving 123.
    await typeCode('12a-3');
    expect(cells()).toBe('123');
    expect(screen.getByText('Create an account')).toBeTruthy();
  });

  it('a correct code for sign-up shows the message and replaces the screen by completing the profile', async () => {
    // Puts a sign-up code on record at the service, since pushing the screen skips the step that
    // would request it.
    sendCode(standIn.state, 'register', PHONE);
    await pushCodeScreen(codePageParams({ verifyType: VerifyType.register }));
    await typeCode('123456');
    await waitFor(() => expect(stack()).toEqual([Routes.forgetPasswordPage, Routes.completeProfileDataPage]));
    expect(toasts()).toEqual([['Your phone number has been verified', ColorsManager.gray150]]);
    // Sign-up checks go to a different endpoint from the forgotten password, with the same body.
    expect(standIn.requestsTo('/auth/verify-otp', 'POST').map((r) => r.body)).toEqual([
      { phone_number: PHONE, type: 'phone', code: '123456' },
    ]);
  });

  it('the WhatsApp link during the countdown empties the code, greys the button and opens the chat', async () => {
    await pushCodeScreen();
    // Five digits, one short of starting the automatic check, so only the link acts on the code.
    await typeCode('12345');
    await fireEvent.press(screen.getByTestId('resend_button_inactive'));
    expect(cells()).toBe('');
    expect(screen.getByTestId('verify_button_inactive')).toBeTruthy();
    // The plus sign within the message is encoded as %2B, because a bare one in a query is read as
    // a space.
    await waitFor(() =>
      expect(platform.urlOpener.opened).toEqual([
        'https://wa.me/+963933000111?text=Please%20send%20code%20to%20%2B963944123456',
      ]),
    );
  });

  it('in Arabic the number loses its "+" and the sentence ends with one', async () => {
    await appCubit.changeAppLanguage();
    await pushCodeScreen();
    expect(
      screen.getByText('يرجى إدخال رمز التحقق المرسل إلى الرقم 963944123456+', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('تحقق')).toBeTruthy();
    // The WhatsApp message leaves the app as plain text: the catalogue's sentence and the number, no marks.
    await fireEvent.press(screen.getByTestId('resend_button_inactive'));
    await waitFor(() => expect(platform.urlOpener.opened).toHaveLength(1));
    // searchParams decodes the text. The exact comparison would also catch an invisible direction
    // mark added for the on-screen sentence.
    const message = new URL(platform.urlOpener.opened[0]).searchParams.get('text');
    expect(message).toBe('يرجى إرسال الرمز إلى +963944123456');
  });

  it('"Change phone number?" goes back to the screen that asked for the code, number still typed', async () => {
    // Typed with a leading zero, which the field accepts too. The last check expects it back as
    // typed, not rewritten to the international form.
    await openCodeScreenByForgetting('0944123456');
    await fireEvent.press(screen.getByTestId('change_phone_number'));
    await waitFor(() => expect(stack()).toEqual([Routes.forgetPasswordPage]));
    expect(screen.getByTestId('phone_number_text_field_input').props.value).toBe('0944123456');
  });
});

describe('an SMS taken with consent', () => {
  it.each([
    { sms: 'Your Qavira code is 1234567. Do not share it.', cells: '123456', sent: ['123456'] },
    { sms: 'Qavira: 12 34 56 is not a code', cells: '', sent: [] },
    { sms: '   ', cells: '', sent: [] },
  ])('"$sms" fills "$cells"', async (c) => {
    await openCodeScreenByForgetting();
    // Digits already typed must give way to the message: the result is 123456 and not 98 followed
    // by it, and a message without a code empties the cells.
    await typeCode('98');
    expect(platform.smsCodeRetriever.sender).toBeUndefined();
    await act(async () => {
      expect(platform.smsCodeRetriever.deliver(c.sms)).toBe(true);
    });
    await waitFor(() =>
      expect(
        standIn.requestsTo('/password/verify', 'POST').map((r) => (r.body as { code: string }).code),
      ).toEqual(c.sent),
    );
    // After a found code the code screen has been replaced, so its cells can be read only in the
    // other case.
    if (c.sent.length > 0) {
      await waitFor(() => expect(stack()).toEqual([Routes.forgetPasswordPage, Routes.resetPasswordPage]));
    } else {
      expect(cells()).toBe(c.cells);
      expect(screen.getByTestId('verify_button_inactive')).toBeTruthy();
    }
    // The retrieval ends with the first message.
    expect(platform.smsCodeRetriever.listening).toBe(false);
  });
});

describe('the countdown', () => {
  it('reads "Second 01:00", "Second 00:09" after 51 s, and is gone at 60 s with the link orange', async () => {
    // Has to come before the screen opens, so that the countdown is created on the fake clock.
    jest.useFakeTimers();
    await pushCodeScreen();
    expect(screen.getByTestId('resend_code_timer').props.children).toBe('Second 01:00');
    // 60 - 51 leaves 9 seconds, shown with a leading zero; the further 9 seconds below bring the
    // total to exactly 60.
    await act(() => jest.advanceTimersByTimeAsync(51_000));
    expect(screen.getByTestId('resend_code_timer').props.children).toBe('Second 00:09');
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    expect(screen.queryByTestId('resend_code_timer')).toBeNull();
    const link = screen.getByTestId('resend_button_active');
    expect(StyleSheet.flatten(link.props.style).color).toBe(ColorsManager.orange);
  });

  it('stops when the screen is left, and the SMS retrieval with it', async () => {
    jest.useFakeTimers();
    await openForgetPassword();
    // Lets short-lived timers from opening the first screen run out, so the count taken next is a
    // steady baseline.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    const before = jest.getTimerCount();
    await act(async () => {
      void navigation().pushNamed(Routes.verificationCodePage, { arguments: codePageParams() });
    });
    await screen.findByTestId('verification_code_page');
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    // Shows that the countdown was running and the SMS retrieval listening; without this the equal
    // count at the end would prove little.
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    expect(platform.smsCodeRetriever.listening).toBe(true);
    await act(async () => navigation().pop());
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(stack()).toEqual([Routes.forgetPasswordPage]);
    // Back to the baseline, so leaving the screen left no timer behind.
    expect(jest.getTimerCount()).toBe(before);
    expect(platform.smsCodeRetriever.listening).toBe(false);
  });
});
