import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentialsOf, passwordMatches } from '@dev_api/routes/auth';
import {
  PASSWORD,
  PHONE,
  Routes,
  device,
  harness,
  hidden,
  navigation,
  openApp,
  stack,
  toasts,
  withStandIn,
} from '@/features/delete_account/__tests__/harness';
import { getIt } from '@/core/di/container';
import { ChangePasswordRemoteDataSource } from '../data/data_sources/remote/change_password_remote_data_source';

withStandIn();

/**
 * In the order the fields stand on the page. `type` pairs its first text with the first entry, and
 * the eye test compares its flags in this order, so reordering changes what both of them mean.
 */
const FIELDS = ['current_password_field', 'new_password_field', 'confirm_new_password_field'] as const;

async function openChangePassword() {
  await device();
  await openApp(Routes.mainPage, () => void navigation().pushNamed(Routes.changePasswordPage));
  await screen.findByTestId('change_password_page');
}

/**
 * Fills from the first field on; with fewer than three texts the later fields stay as they were.
 */
async function type(...texts: string[]) {
  for (const [i, text] of texts.entries()) {
    await fireEvent.changeText(screen.getByTestId(`${FIELDS[i]}_input`), text);
  }
}

/**
 * Tells the colour from the test ID alone. With no button on screen it also answers 'grey', so it
 * means something only while the page is open.
 */
const button = () => (screen.queryByTestId('change_password_button_active') ? 'orange' : 'grey');

describe('the change-password page', () => {
  // Each grey row spoils one thing: a current password without a digit, one of 7 characters, a new
  // password without a digit, and a confirmation that differs in its last character. The last row
  // has none of these.
  it.each([
    { current: 'abcdefgh', next: 'newpass99', confirmation: 'newpass99', button: 'grey' },
    { current: 'abc1234', next: 'newpass99', confirmation: 'newpass99', button: 'grey' },
    { current: PASSWORD, next: 'newpassword', confirmation: 'newpassword', button: 'grey' },
    { current: PASSWORD, next: 'newpass99', confirmation: 'newpass98', button: 'grey' },
    { current: PASSWORD, next: 'newpass99', confirmation: 'newpass99', button: 'orange' },
  ])('is $button for "$current", "$next", "$confirmation"', async (c) => {
    await openChangePassword();
    await type(c.current, c.next, c.confirmation);
    await waitFor(() => expect(button()).toBe(c.button));
  });

  it('greys again when the new password changes after a matching confirmation; a tap shows the mismatch', async () => {
    await openChangePassword();
    await type(PASSWORD, 'newpass99', 'newpass99');
    await waitFor(() => expect(button()).toBe('orange'));
    // The confirmation keeps 'newpass99' while the new password becomes 'newpass90', so the form
    // fails through a field that was not touched.
    await fireEvent.changeText(screen.getByTestId('new_password_field_input'), 'newpass90');
    await waitFor(() => expect(button()).toBe('grey'));
    // A grey button still takes the tap: it runs the form's validation, which brings up the
    // message, and stops before the request.
    await fireEvent.press(screen.getByTestId('change_password_button_inactive'));
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(harness.standIn.requestsTo('/profile/password')).toHaveLength(0);
  });

  it('shows or hides only the field whose eye was tapped', async () => {
    await openChangePassword();
    for (const field of FIELDS) {
      await fireEvent.press(screen.getByTestId(`${field}_eye`));
      // For the second field the expected flags are true, false, true. The press after this hides
      // the field again, so the next round starts with all three hidden.
      await waitFor(() => expect(FIELDS.map(hidden)).toEqual(FIELDS.map((f) => f !== field)));
      await fireEvent.press(screen.getByTestId(`${field}_eye`));
    }
  });

  it('sends the JSON change, tells the message and pops; the new password logs in', async () => {
    await openChangePassword();
    await type(PASSWORD, 'newpass99', 'newpass99');
    await fireEvent.press(await screen.findByTestId('change_password_button_active'));
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage]));
    const [request] = harness.standIn.requestsTo('/profile/password', 'POST');
    expect(request.query).toEqual({ _method: 'put' });
    expect(request.body).toEqual({
      current_password: PASSWORD,
      password: 'newpass99',
      password_confirmation: 'newpass99',
    });
    expect(toasts()).toEqual([['Your password has been changed successfully', 'plain']]);
    const credential = credentialsOf(harness.standIn.state).find((entry) => entry.phone_number === PHONE);
    expect(credential && passwordMatches('newpass99', credential.password)).toBe(true);
  });

  it('keeps the page and the lit button on a wrong current password, with a red toast', async () => {
    await openChangePassword();
    await type('wrong1234', 'newpass99', 'newpass99');
    await fireEvent.press(await screen.findByTestId('change_password_button_active'));
    await waitFor(() => expect(toasts()).toEqual([['The current password is incorrect.', 'red']]));
    // An error closes the loading dialog but pops nothing, and it leaves the button's flag as it
    // was.
    expect(stack()).toEqual([Routes.mainPage, Routes.changePasswordPage]);
    expect(button()).toBe('orange');
  });

  it('pops without a toast when the change is answered with an empty message', async () => {
    await openChangePassword();
    const source = getIt.get(ChangePasswordRemoteDataSource);
    // The data source is a lazy singleton, so this is the object the page's repository already
    // holds. Spying on it works even though the page is open by now.
    const spy = jest.spyOn(source, 'changePassword').mockResolvedValue('');
    await type(PASSWORD, 'newpass99', 'newpass99');
    await fireEvent.press(await screen.findByTestId('change_password_button_active'));
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage]));
    // The bloc shows a toast only for a message with text, yet it passes through success either
    // way, so the page still closes.
    expect(toasts()).toEqual([]);
    spy.mockRestore();
  });
});
