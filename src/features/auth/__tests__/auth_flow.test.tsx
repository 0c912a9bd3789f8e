/*
 * Drives the welcome and authentication screens through the rendered app, from a tap to the
 * request that reaches `standIn` and to what is left in the platform's storage. One server, one
 * dependency container and one `appCubit` serve all the tests, so `beforeEach` has to undo what
 * the previous test changed before a route is rendered. The open helpers build on each other:
 * `openLogIn` goes through `openWelcome`, which is why the log-in tests start with the
 * authentication page on top of the welcome page. The checks read the recorded requests, the
 * in-memory stores, the shown toasts and the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '@dev_api/server';
import { renderRoute, routeStack } from '@/app/__tests__/support/render_route';
import { AppCubit } from '@/app/cubit/app_cubit';
import { restoreBuildDefaults, setConfigurationValues } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { Language } from '@/core/utils/enums';
import { LoadingDialog } from '@/core/utils/loading_dialog';

/**
 * The cast is not checked at run time. The tests need the in-memory platform because they read and
 * clear its toasts and stores directly.
 */
const platform = currentPlatform() as MemoryPlatform;
let standIn: StandIn;
let appCubit: AppCubit;

// The server comes first because the endpoints take their address from its `url`. The country code
// is set before a form can send a phone number, and `appCubit` is taken from the container after
// `configureDependencies` has filled it.
beforeAll(async () => {
  standIn = await startStandIn();
  Endpoints.setSiteUrlSource(() => standIn.url);
  setConfigurationValues({ countryCode: '+963' });
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
afterAll(async () => {
  restoreBuildDefaults();
  await standIn.close();
});

// Setting `length` to 0 empties the toast list in place. The language call is a toggle, so it is
// made only when a test has left the app in Arabic; without the condition it would switch English
// to Arabic.
beforeEach(async () => {
  standIn.reset();
  platform.toast.shown.length = 0;
  platform.secureStore.entries.clear();
  await appCubit.setIsGuest(true);
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
});

const stack = routeStack;
/**
 * A function, so the recorded requests are read at the moment of the check and not when the file
 * loads.
 */
const logins = () => standIn.requestsTo('/auth/login', 'POST');
/**
 * Animated hands out interpolated colours as `rgba(...)` strings, so the expected values are
 * written in that form, spaces included.
 */
const ORANGE = 'rgba(253, 175, 67, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const colourOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

async function openWelcome() {
  await renderRoute(appCubit, Routes.welcomePage);
  await screen.findByTestId('welcome_page');
}

async function openLogIn() {
  await openWelcome();
  await fireEvent.press(screen.getByText('Log in'));
  await screen.findByTestId('login_body');
}

async function typeInto(testId: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testId), text);
}

async function fillForm(phone: string, password: string) {
  await typeInto('phone_number_text_field_input', phone);
  await typeInto('login_password_field_input', password);
}

describe('the welcome screen', () => {
  it('shows the offers, the three ways on, and the flag of the other language', async () => {
    await openWelcome();
    for (const text of [
      'Explore the latest offers',
      'All offers in one place',
      'Create an account',
      'Log in',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('change_language_flag_ar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('change_language_button'));
    await screen.findByText('استكشف أحدث العروض');
    expect(screen.getByTestId('change_language_flag_en')).toBeTruthy();
    expect(appCubit.state.appLanguage).toBe(Language.ar);
  });

  it('"Continue as Guest" leaves the main page as the only route', async () => {
    await openWelcome();
    await fireEvent.press(screen.getByText('Continue as Guest'));
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage]));
    expect(appCubit.state.isGuest).toBe(true);
    expect(platform.preferencesStorage.entries.get('is_guest')).toBe('true');
  });
});

describe('the authentication page', () => {
  it('opens on log-in with its segment orange from the first frame, and the sign-up form not built', async () => {
    await openLogIn();
    expect(stack()).toEqual([Routes.welcomePage, Routes.authPage]);
    // Read without waiting: the highlight has to start at its final value, and a fade from white
    // could still be under way here.
    expect(colourOf('auth_button_box_1')).toBe(ORANGE);
    expect(colourOf('auth_button_box_0')).toBe(WHITE);
    expect(screen.getByText('Please enter your information to log in')).toBeTruthy();
    // The pager stands at 1 and page 0 is exactly 1 away. A page is built only at a distance below
    // 1, so the sign-up form does not exist yet.
    expect(screen.queryByTestId('register_body')).toBeNull();
  });

  it('cannot be swiped: the pagers take no touches and ignore a drag', async () => {
    await openLogIn();
    for (const id of ['auth_body', 'auth_header']) {
      const props = screen.getByTestId(id).props;
      expect(
        props.onStartShouldSetResponder ?? props.onMoveShouldSetResponder ?? props.onScroll,
      ).toBeUndefined();
      await fireEvent(screen.getByTestId(id), 'scroll', {
        nativeEvent: { contentOffset: { x: -400, y: 0 } },
      });
    }
    expect(screen.getByTestId('login_body')).toBeTruthy();
    expect(colourOf('auth_button_box_1')).toBe(ORANGE);
  });

  it('moves title and form to sign-up on its segment; the log-in form goes with its state holder', async () => {
    await openLogIn();
    await fireEvent.press(screen.getByTestId('auth_button_0'));
    // The sign-up form is built as soon as the position drops below 1, while the log-in form goes
    // only when it reaches 0, after `PAGE_MOVE_MS` (800). The colour takes a further 600 ms from
    // the change of selection, so these waits allow 2000 ms.
    await screen.findByTestId('register_body', {}, { timeout: 2000 });
    await waitFor(() => expect(screen.queryByTestId('login_body')).toBeNull(), { timeout: 2000 });
    await waitFor(() => expect(colourOf('auth_button_box_0')).toBe(ORANGE), { timeout: 2000 });
  });
});

describe('logging in', () => {
  it('shows the messages on submit and sends nothing for letters only', async () => {
    await openLogIn();
    // Eight letters meet the length but contain no digit, so the password fails on that part of
    // the rule. The grey button still takes the tap, and that tap brings up the message.
    await fillForm('944123456', 'abcdefgh');
    await fireEvent.press(screen.getByTestId('login_button_inactive'));
    expect(
      await screen.findByText(
        'Your password must contain at least 8 characters, including letters and numbers',
      ),
    ).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  it('signs in with one request for two taps, stores the pair, and opens the main page alone', async () => {
    await openLogIn();
    await fillForm('944123456', 'abc12345');
    const button = await screen.findByTestId('login_button_active', {}, { timeout: 1000 });
    // Both presses go to the element found beforehand, inside one `act`, so the second does not
    // wait for the effect of the first.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage]));
    // The flag was written before the main page opened.
    expect(appCubit.state.isGuest).toBe(false);
    expect(logins()).toHaveLength(1);
    // The country code set in `beforeAll` goes in front of the typed digits: `+963` and
    // `944123456` give `+963944123456`.
    expect(logins()[0].body).toEqual({ phone_number: '+963944123456', password: 'abc12345' });
    expect(platform.preferencesStorage.entries.get('is_guest')).toBe('false');
    const secure = Object.fromEntries(platform.secureStore.entries);
    expect(standIn.state.tokens.check(`Bearer ${secure.access_token}`)).toBe(1);
    expect(secure.refresh_token).toMatch(/^ref_/);
    // Waited for separately, as the profile may arrive after the main page has opened.
    await waitFor(() => expect(appCubit.state.profile?.fullName).toBe('Lina Haddad'));
    expect(LoadingDialog.isVisible()).toBe(false);
  });

  // The rows hold functions because the table is built while the tests are being collected, when
  // no screen is rendered. The element is looked up when `submit` runs.
  it.each([
    { case: 'the button', submit: () => fireEvent.press(screen.getByTestId('login_button_inactive')) },
    {
      case: "the password's keyboard action",
      submit: () => fireEvent(screen.getByTestId('login_password_field_input'), 'submitEditing'),
    },
  ])('$case right after the last keystroke sends the form as typed', async (c) => {
    await openLogIn();
    // No pause after typing: the button's check is still waiting, the button still grey.
    await fillForm('944123456', 'abc12345');
    await c.submit();
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage]));
    // Comparing the whole list checks the number of requests and their content at once.
    expect(logins().map((r) => r.body)).toEqual([{ phone_number: '+963944123456', password: 'abc12345' }]);
  });

  it('still signs in when the signed-in flag cannot be stored', async () => {
    await openLogIn();
    await fillForm('0933507218', 'qavira2024');
    await screen.findByTestId('login_button_active', {}, { timeout: 1000 });
    // Armed only now, after `beforeEach` has stored the guest flag, so that the write that fails
    // is the one made by signing in.
    platform.preferencesStorage.failNext(new Error('disk full'), ['write']);
    await fireEvent.press(screen.getByTestId('login_button_active'));
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage]));
    // A typed leading zero stays: `+963` and `0933507218` give `+9630933507218`.
    expect(logins()[0].body).toEqual({ phone_number: '+9630933507218', password: 'qavira2024' });
    expect(platform.secureStore.entries.size).toBe(2);
  });

  it('shows the red "Invalid credentials" toast for a wrong password, keeps no token and stays', async () => {
    // Set after `beforeEach` has cleared the store. The size of 0 expected below therefore covers
    // this older token as well as anything the refused log-in might have left.
    platform.secureStore.entries.set('access_token', 'acc_of_someone_before');
    await openLogIn();
    // The password has the required form and differs from the accepted one in its last digit, so
    // the button turns active and the refusal comes from the server.
    await fillForm('944123456', 'abc12346');
    await fireEvent.press(await screen.findByTestId('login_button_active', {}, { timeout: 1000 }));
    await waitFor(() => expect(platform.toast.shown.map((t) => t.message)).toEqual(['Invalid credentials']));
    expect(platform.toast.shown[0].backgroundColor).toBe(ColorsManager.error);
    expect(platform.secureStore.entries.size).toBe(0);
    expect(stack()).toEqual([Routes.welcomePage, Routes.authPage]);
    expect(screen.getByTestId('login_button_active')).toBeTruthy();
    expect(LoadingDialog.isVisible()).toBe(false);
    expect(appCubit.state.isGuest).toBe(true);
  });
});
