import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import {
  PASSWORD,
  Routes,
  device,
  harness,
  hidden,
  navigation,
  openApp,
  platform,
  stack,
  toasts,
  withStandIn,
} from './harness';

// Registers the start and stop hooks for the whole file, so the tests share one service and one
// container.
withStandIn();

const FIELD = 'delete_account_password_field';

/**
 * The device is signed in before the app is rendered. The page is pushed above the main page,
 * which gives the two-entry stack the tests expect, and the last line waits because the screen is
 * loaded lazily.
 */
async function openDeleteAccount() {
  await device();
  await openApp(Routes.mainPage, () => void navigation().pushNamed(Routes.deleteAccountPage));
  await screen.findByTestId('delete_account_page');
}

/**
 * Needs the delete page open and a password that passes the format rule; otherwise the active
 * button never appears and the search for it fails. "wrong1234" has nine characters with letters
 * and digits, so it gets past the form and is refused only by the service.
 */
async function confirmWith(password: string) {
  await fireEvent.changeText(screen.getByTestId(`${FIELD}_input`), password);
  await fireEvent.press(await screen.findByTestId('delete_account_button_active'));
  await fireEvent.press(await screen.findByTestId('delete_account_dialog_confirm'));
}

/** What the device keeps of the sign-in. */
const signIn = () => ({
  tokens: [...platform.secureStore.entries.keys()].sort(),
  isGuest: platform.preferencesStorage.entries.get('is_guest'),
  carts: platform.preferencesStorage.entries.has('cart_items'),
  feed: ['posts', 'stories'].filter((key) => platform.preferencesStorage.entries.has(key)),
  appIsGuest: harness.appCubit.state.isGuest,
});
/**
 * The token keys are sorted in the snapshot, so the order in which they were written doesn't
 * matter. isGuest is the stored string, while appIsGuest is the boolean in the cubit's state.
 */
const SIGNED_IN = {
  tokens: ['access_token', 'refresh_token'],
  isGuest: 'false',
  carts: true,
  feed: ['posts', 'stories'],
  appIsGuest: false,
};
const SIGNED_OUT = { tokens: [], isGuest: 'true', carts: false, feed: [], appIsGuest: true };

const button = () => (screen.queryByTestId('delete_account_button_active') ? 'orange' : 'grey');

describe('the account deletion', () => {
  // Each row but the last misses or meets one limit: "abcdefgh" has eight characters but no digit,
  // "abc1234" has both kinds but only seven characters, and "abc12345" passes. The leading space
  // in the last row is accepted and not trimmed away.
  it.each([
    { password: '', button: 'grey' },
    { password: 'abcdefgh', button: 'grey' },
    { password: 'abc1234', button: 'grey' },
    { password: PASSWORD, button: 'orange' },
    { password: ` ${PASSWORD}`, button: 'orange' },
  ])('lights the continue button $button for "$password"', async (c) => {
    await openDeleteAccount();
    await fireEvent.changeText(screen.getByTestId(`${FIELD}_input`), c.password);
    await waitFor(() => expect(button()).toBe(c.button));
  });

  it('follows every edit: a character less greys it, the eye shows the text', async () => {
    await openDeleteAccount();
    await fireEvent.changeText(screen.getByTestId(`${FIELD}_input`), PASSWORD);
    await waitFor(() => expect(button()).toBe('orange'));
    // Cutting the last character turns "abc12345" into "abc1234", seven characters and one short
    // of the rule.
    await fireEvent.changeText(screen.getByTestId(`${FIELD}_input`), PASSWORD.slice(0, -1));
    await waitFor(() => expect(button()).toBe('grey'));
    await fireEvent.changeText(screen.getByTestId(`${FIELD}_input`), PASSWORD);
    await waitFor(() => expect(button()).toBe('orange'));
    expect(hidden(FIELD)).toBe(true);
    await fireEvent.press(screen.getByTestId(`${FIELD}_eye`));
    await waitFor(() => expect(hidden(FIELD)).toBe(false));
  });

  it('shows the message and opens no dialog from a grey button', async () => {
    await openDeleteAccount();
    await fireEvent.changeText(screen.getByTestId(`${FIELD}_input`), 'abcdefgh');
    await fireEvent.press(screen.getByTestId('delete_account_button_inactive'));
    expect(
      await screen.findByText(
        'Your password must contain at least 8 characters, including letters and numbers',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('delete_account_dialog')).toBeNull();
  });

  it('"Cancel" closes the question and changes nothing', async () => {
    await openDeleteAccount();
    await fireEvent.changeText(screen.getByTestId(`${FIELD}_input`), PASSWORD);
    await fireEvent.press(await screen.findByTestId('delete_account_button_active'));
    expect(await screen.findByText('Are you sure you want to delete your account permanently?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete_account_dialog_cancel'));
    await waitFor(() => expect(screen.queryByTestId('delete_account_dialog')).toBeNull());
    // Cancelling must not reach the service at all, so no DELETE is recorded.
    expect(harness.standIn.requestsTo('/profile', 'DELETE')).toHaveLength(0);
    expect(stack()).toEqual([Routes.mainPage, Routes.deleteAccountPage]);
    expect(signIn()).toEqual(SIGNED_IN);
  });

  it.each([
    {
      what: 'a wrong password',
      password: 'wrong1234',
      status: undefined,
      toast: 'The password is incorrect.',
    },
    { what: 'an answer of 201', password: PASSWORD, status: 201, toast: 'Your account has been deleted' },
  ])('keeps the question open with a red toast and the device signed in on $what', async (c) => {
    await openDeleteAccount();
    if (c.status !== undefined) harness.standIn.setSwitch('deleteAccountStatus', c.status);
    await confirmWith(c.password);
    await waitFor(() => expect(toasts()).toEqual([[c.toast, 'red']]));
    expect(screen.getByTestId('delete_account_dialog')).toBeTruthy();
    expect(stack()).toEqual([Routes.mainPage, Routes.deleteAccountPage]);
    expect(signIn()).toEqual(SIGNED_IN);
  });

  it('sends the password as typed and ends as a guest on the welcome page under the success dialog', async () => {
    await openDeleteAccount();
    await confirmWith(PASSWORD);
    expect(
      await screen.findByText('Your account has been deleted successfully. We wish you all the best!'),
    ).toBeTruthy();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(harness.standIn.requestsTo('/profile', 'DELETE').map((r) => r.body)).toEqual([
      { password: PASSWORD },
    ]);
    expect(stack()).toEqual([Routes.welcomePage]);
    expect(screen.queryByTestId('delete_account_dialog')).toBeNull();
    expect(signIn()).toEqual(SIGNED_OUT);
    expect(harness.appCubit.state.profile).toBeFalsy();
    expect(toasts()).toEqual([]);
  });

  it('finishes signing out when wiping the tokens fails', async () => {
    await openDeleteAccount();
    // Only the next call is rejected. The clean-up has to carry on with its other steps after this
    // one fails.
    const wipe = jest
      .spyOn(SharedPreferencesHelper, 'clearAllSecuredData')
      .mockRejectedValueOnce(new Error('keystore locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await confirmWith(PASSWORD);
    await screen.findByTestId('success_delete_account_dialog');
    expect(stack()).toEqual([Routes.welcomePage]);
    // The mock stands in for the wipe itself, so both tokens remain, while the guest flag, the
    // cart and the feed are as after a normal sign-out.
    expect(signIn()).toEqual({ ...SIGNED_OUT, tokens: ['access_token', 'refresh_token'] });
    wipe.mockRestore();
    log.mockRestore();
  });
});
