import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ColorsManager } from '@/core/theming';
import {
  PHONE,
  Routes,
  colourOf,
  device,
  harness,
  hidden,
  navigation,
  openApp,
  stack,
  toasts,
  withStandIn,
} from '@/features/delete_account/__tests__/harness';
import { ResetPasswordPageParams } from '../presentation/reset_password_page_params';

withStandIn();

const TOKEN = 'a'.repeat(48);
const PASSWORD_FIELD = 'reset_password_password_field';
const CONFIRM_FIELD = 'reset_password_confirm_password_field';

/** The forgotten-password screen with the new-password screen above it, for a token the stand-in gave. */
async function openResetScreen() {
  await device({ guest: true });
  // Must run before a reset is sent: it ties the token to the phone number that the page also
  // receives, and leaves no codes pending.
  harness.standIn.state.data.codes = { pending: new Map(), resetTokens: new Map([[TOKEN, PHONE]]) };
  // The callback pushes the second page over the first, which gives the two-entry stack checked
  // after a refused token.
  await openApp(Routes.forgetPasswordPage, () => {
    void navigation().pushNamed(Routes.resetPasswordPage, {
      arguments: new ResetPasswordPageParams({ token: TOKEN, phoneNumber: PHONE }),
    });
  });
  await screen.findByTestId('reset_password_page');
}

async function type(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId(`${PASSWORD_FIELD}_input`), password);
  await fireEvent.changeText(screen.getByTestId(`${CONFIRM_FIELD}_input`), confirmation);
}

/**
 * Reads the look from the test id. Grey means only that no active button is found, so it would
 * also be the answer if the button were absent.
 */
const resetButton = () => (screen.queryByTestId('reset_password_button_active') ? 'orange' : 'grey');

describe('the new-password screen', () => {
  // The second and third rows match but stay grey: "abcdefgh" has eight characters and no digit,
  // "abc1234" has digits but only seven characters. The next two break the match, one by a missing
  // last character and one by letter case.
  it.each([
    { password: '', confirmation: '', button: 'grey' },
    { password: 'abcdefgh', confirmation: 'abcdefgh', button: 'grey' },
    { password: 'abc1234', confirmation: 'abc1234', button: 'grey' },
    { password: 'newpass99', confirmation: 'newpass9', button: 'grey' },
    { password: 'newpass99', confirmation: 'NEWPASS99', button: 'grey' },
    { password: 'newpass99', confirmation: 'newpass99', button: 'orange' },
  ])('lights "Reset" $button for "$password" / "$confirmation"', async (c) => {
    await openResetScreen();
    await type(c.password, c.confirmation);
    await waitFor(() => expect(resetButton()).toBe(c.button));
  });

  it('greys the button when the password changes after a matching confirmation, and sends nothing', async () => {
    await openResetScreen();
    await type('newpass99', 'newpass99');
    // Waiting for orange first makes the later grey a real change rather than the starting look.
    await waitFor(() => expect(resetButton()).toBe('orange'));
    // Only the password changes; the confirmation stays "newpass99". The button turns grey because
    // an edit of either field rechecks the pair.
    await fireEvent.changeText(screen.getByTestId(`${PASSWORD_FIELD}_input`), 'newpass98');
    await waitFor(() => expect(resetButton()).toBe('grey'));
    expect(colourOf('reset_password_button_inactive')).toBe(ColorsManager.gray200);
    // A grey button still takes the tap: it brings up the validation message, yet no request goes
    // out.
    await fireEvent.press(screen.getByTestId('reset_password_button_inactive'));
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(harness.standIn.requestsTo('/password/reset')).toHaveLength(0);
  });

  it('shows or hides only the field whose eye was tapped', async () => {
    await openResetScreen();
    expect([hidden(PASSWORD_FIELD), hidden(CONFIRM_FIELD)]).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId(`${PASSWORD_FIELD}_eye`));
    await waitFor(() => expect([hidden(PASSWORD_FIELD), hidden(CONFIRM_FIELD)]).toEqual([false, true]));
    // Starting from [false, true], the two taps give [true, false]: the confirmation is shown and
    // a second tap on the first eye hides the password again.
    await fireEvent.press(screen.getByTestId(`${CONFIRM_FIELD}_eye`));
    await fireEvent.press(screen.getByTestId(`${PASSWORD_FIELD}_eye`));
    await waitFor(() => expect([hidden(PASSWORD_FIELD), hidden(CONFIRM_FIELD)]).toEqual([true, false]));
  });

  it('sends the token and both passwords in order; a dismissed dialog leaves the form and a used token is refused', async () => {
    await openResetScreen();
    await type('newpass99', 'newpass99');
    await fireEvent.press(await screen.findByTestId('reset_password_button_active'));
    await screen.findByText('Password has been reset successfully');
    const [request] = harness.standIn.requestsTo('/password/reset', 'POST');
    // Object.entries keeps insertion order for these keys, so the comparison covers the order of
    // the fields as well as their values.
    expect(Object.entries(request.body as Record<string, string>)).toEqual([
      ['token', TOKEN],
      ['password', 'newpass99'],
      ['password_confirmation', 'newpass99'],
      ['phone_number', PHONE],
      ['type', 'phone'],
    ]);
    expect(toasts()).toEqual([]);

    // Dismissed: the form keeps the passwords; the used token is refused on a second try, in red.
    await fireEvent.press(screen.getByTestId('success_reset_password_dialog_route_barrier'));
    // The dialog has to be gone before the second press, which needs the form beneath it.
    await waitFor(() => expect(screen.queryByTestId('success_reset_password_dialog')).toBeNull());
    expect(screen.getByTestId(`${PASSWORD_FIELD}_input`).props.value).toBe('newpass99');
    await fireEvent.press(screen.getByTestId('reset_password_button_active'));
    // The first try was checked to give no toast, so this single entry comes from the second one.
    await waitFor(() => expect(toasts()).toEqual([['The reset token is invalid or has expired.', 'red']]));
    // The refusal navigates nowhere; both pages stay.
    expect(stack()).toEqual([Routes.forgetPasswordPage, Routes.resetPasswordPage]);
  });

  it('"Log in" opens the authentication page alone, on its log-in tab', async () => {
    await openResetScreen();
    await type('newpass99', 'newpass99');
    await fireEvent.press(await screen.findByTestId('reset_password_button_active'));
    await fireEvent.press(await screen.findByTestId('success_reset_password_log_in'));
    // A stack of one entry means that going back cannot return to the reset form.
    await waitFor(() => expect(stack()).toEqual([Routes.authPage]));
    expect(await screen.findByTestId('login_password_field')).toBeTruthy();
  });
});
