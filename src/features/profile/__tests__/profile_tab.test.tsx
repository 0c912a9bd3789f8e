import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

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
import { AppFlavor, BlocStatus, Language } from '@/core/utils/enums';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';

/**
 * The cast checks nothing at run time: the tests need the in-memory platform, because they read
 * and fill its maps and arrays directly.
 */
const platform = currentPlatform() as MemoryPlatform;
const preferences = platform.preferencesStorage;
let standIn: StandIn;
let appCubit: AppCubit;

beforeAll(async () => {
  standIn = await startStandIn();
  // The callback reads `standIn.url` when it is called, so the server must have been started
  // before anything asks for the address.
  Endpoints.setSiteUrlSource(() => standIn.url);
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
afterAll(async () => {
  restoreBuildDefaults();
  await standIn.close();
});
afterEach(() => {
  // The loop has no body on purpose: each call closes one dialog, and it goes on until none is
  // left, so that no dialog leaks into the next test.
  while (closeTopDialog());
});

/** Keys that have nothing to do with the sign-in, as a user would have them. */
const UNRELATED = {
  app_language: '"en"',
  search_history: '["lamp"]',
  has_seen_on_boarding: 'true',
};

/**
 * Brings the shared server, platform and cubit to a known start, either as a guest or as a
 * signed-in user with a loaded profile. The secure store is emptied, but preferences are only
 * overwritten key by key, so keys not set here can remain from an earlier test.
 */
async function device({ guest }: { guest: boolean }) {
  standIn.reset();
  // Setting the length empties the same array in place, so the platform and the tests keep looking
  // at one list.
  platform.toast.shown.length = 0;
  platform.urlOpener.opened.length = 0;
  platform.secureStore.entries.clear();
  // A test that saves Arabic leaves the cubit in Arabic. `changeAppLanguage` takes no target here,
  // so it is called only when the language is not English yet.
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
  appCubit.setAppFlavor(AppFlavor.production);
  appCubit.setProfile();
  // Writing to the map directly bypasses `preferences.write`, and the values are the stored JSON
  // texts, quotes included.
  for (const [key, value] of Object.entries(UNRELATED)) preferences.entries.set(key, value);
  await appCubit.setIsGuest(guest);
  if (!guest) {
    const tokens = standIn.state.tokens.issue(1);
    await platform.secureStore.write('access_token', tokens.access_token);
    await platform.secureStore.write('refresh_token', tokens.refresh_token);
    // Seeded so that the log-out tests can tell a removed key from one that was never there.
    preferences.entries.set('cart_items', '[]');
    // The device copy of the feed, with this user's likes, view marks and follows.
    preferences.entries.set('posts', '[]');
    preferences.entries.set('stories', '[]');
    // Must come after the tokens are stored, since the request is made as the signed-in user. The
    // check below makes a failed setup stop here and not in a later, unrelated expectation.
    await appCubit.getProfile();
    expect(appCubit.state.profileStatus).toBe(BlocStatus.success);
  }
}

const stack = routeStack;

async function openProfileTab({
  guest = false,
  flavor = AppFlavor.production as AppFlavor,
  contact = '+963944000111',
} = {}) {
  await device({ guest });
  // `device` has just set the production flavour, so the wanted one has to be set after it and
  // before the page is rendered.
  appCubit.setAppFlavor(flavor);
  setConfigurationValues({ siteUrl: 'https://shop.example', contactUsPhoneNumber: contact });
  await renderRoute(appCubit, Routes.mainPage);
  await fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
  await screen.findByTestId('profile_page');
}

/**
 * The colour is read from the first child of the element with the test id, not from that element
 * itself. A text child has no style and gives undefined.
 */
const buttonColour = (testId: string) => {
  const inner = screen.getByTestId(testId).children[0];
  return typeof inner === 'string' ? undefined : StyleSheet.flatten(inner.props.style).backgroundColor;
};
/**
 * Zero-based position among the tabs on screen, or -1 when none is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

/** Presses the system back: the listeners added last are asked first, as on a device. */
const backListeners: (() => boolean | null | undefined)[] = [];
// Keeps the registered listeners in a list the tests can call, in the order they were added;
// `remove` takes a listener out again, as the real subscription does.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
});
function systemBack(): void {
  // The copy matters: `reverse` works in place and a listener may unsubscribe while it runs.
  // `some` stops at the first listener that returns true, so with [a, b] and b returning true, a
  // is not asked.
  [...backListeners].reverse().some((listener) => listener() === true);
}

describe('the Profile tab', () => {
  it('shows a guest the person icon alone, an orange "Log in" and no delete link', async () => {
    await openProfileTab({ guest: true });
    expect(screen.getByTestId('profile_person_icon')).toBeTruthy();
    expect(screen.queryByText('Lina Haddad')).toBeNull();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(buttonColour('profile_account_button')).toBe(ColorsManager.orange);
    expect(screen.queryByText('Delete Account')).toBeNull();

    await fireEvent.press(screen.getByText('Log in'));
    // The log-in page is pushed on top of the main page, so going back is still possible.
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage, Routes.authPage]));
  });

  it.each([['Personal Data'], ['Followed stores'], ['Favorites']])(
    'asks a guest to log in from "%s" and opens nothing',
    async (row) => {
      await openProfileTab({ guest: true });
      await fireEvent.press(screen.getByText(row));
      expect(await screen.findByTestId('required_login_dialog')).toBeTruthy();
      // The dialog is not a route: the stack still holds the main page alone.
      expect(stack()).toEqual([Routes.mainPage]);
    },
  );

  it('shows a signed-in user the name, a red "Logout" and the delete link', async () => {
    await openProfileTab();
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(buttonColour('profile_account_button')).toBe(ColorsManager.red);
    await fireEvent.press(screen.getByText('Delete Account'));
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage, Routes.deleteAccountPage]));
  });

  it.each([
    ['+963944000111', ['Privacy Policy', 'Terms and Conditions', 'Contact us', 'I want a private offer']],
    ['', ['Privacy Policy', 'Terms and Conditions']],
  ])('with the contact number "%s" the help group holds %j', async (contact, rows) => {
    await openProfileTab({ guest: true, contact });
    const help = ['Privacy Policy', 'Terms and Conditions', 'Contact us', 'I want a private offer'];
    // Filtering the fixed list shows which rows exist, but not their order on screen.
    expect(help.filter((row) => screen.queryByText(row) !== null)).toEqual(rows);
    // The rows are pressed one after another, so the opened addresses come in the order of `rows`:
    // the two site pages first, then the two chats.
    for (const row of rows) await fireEvent.press(screen.getByText(row));
    const opened = platform.urlOpener.opened;
    expect(opened.slice(0, 2)).toEqual(['https://shop.example/privacy-policy', 'https://shop.example/terms']);
    if (contact !== '') {
      // Decoding lets the message be compared as plain text, whatever characters were escaped in
      // the address.
      expect(opened.slice(2).map((url) => decodeURIComponent(url))).toEqual([
        "https://wa.me/+963944000111?text=Hello, I'm contacting you through the app and I need some assistance.",
        "https://wa.me/+963944000111?text=Hello, I'm contacting you through the app and I want to know about the special offers available to you.",
      ]);
    }
  });

  it.each([
    [AppFlavor.production, 2],
    [AppFlavor.staging, 1],
  ])('in the %s flavour the Search row opens tab %i', async (flavor, index) => {
    await openProfileTab({ guest: true, flavor });
    await fireEvent.press(screen.getByTestId('profile_row_search'));
    // Positions count from 0, so Search at 2 in production and at 1 in staging means one tab fewer
    // stands before it in staging.
    await waitFor(() => expect(selectedTab()).toBe(index));
    expect(screen.queryByTestId('profile_page')).toBeNull();
  });

  it.each([
    [AppFlavor.production, 4],
    [AppFlavor.staging, 3],
  ])('in the %s flavour the picture in the home bar opens the Profile tab, at %i', async (flavor, index) => {
    // `openProfileTab` would already have left Home, so the setup is done by hand to start on tab
    // 0.
    await device({ guest: false });
    appCubit.setAppFlavor(flavor);
    await renderRoute(appCubit, Routes.mainPage);
    expect(selectedTab()).toBe(0);
    await fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    await screen.findByTestId('profile_page');
    expect(selectedTab()).toBe(index);
    // Ties the expected number to the tab's label, so the test cannot pass on another tab that
    // happens to sit at that position.
    expect(screen.getAllByRole('tab')[index].props.accessibilityLabel).toBe('Profile');
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
  });

  it.each([
    [
      'the bar’s arrow',
      () => fireEvent.press(within(screen.getByTestId('profile_app_bar')).getByTestId('back_button')),
    ],
    ['the system back', async () => act(() => void systemBack())],
  ])('goes back to Home with %s, never leaving the main page', async (_, back) => {
    await openProfileTab({ guest: true });
    // The system back calls listeners directly, outside `fireEvent`, which is why its table row
    // wraps the call in `act` to have the state updates applied.
    await back();
    await waitFor(() => expect(selectedTab()).toBe(0));
    expect(screen.queryByTestId('profile_page')).toBeNull();
    expect(stack()).toEqual([Routes.mainPage]);
  });
});

describe('the language sheet', () => {
  // A row counts as highlighted when its text has font size 15. Returning a list makes both "none"
  // and "both" show up as failures.
  const highlighted = () =>
    (['ar', 'en'] as const).filter(
      (language) =>
        StyleSheet.flatten(
          within(screen.getByTestId(`language_row_${language}`)).getByText(
            language === 'ar' ? 'العربية' : 'English',
          ).props.style,
        ).fontSize === 15,
    );

  it('always opens on the app language, whatever was tapped in an unsaved opening', async () => {
    await openProfileTab({ guest: true });
    await fireEvent.press(screen.getByText('Language'));
    expect(await screen.findByTestId('language_bottom_sheet')).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(highlighted()).toEqual(['en']);
    await fireEvent.press(screen.getByText('العربية'));
    expect(highlighted()).toEqual(['ar']);
    // Leaves by the header's arrow, so the tapped Arabic is not saved.
    await fireEvent.press(within(screen.getByTestId('bottom_sheet_header')).getByTestId('back_button'));
    expect(screen.queryByTestId('language_bottom_sheet')).toBeNull();

    await fireEvent.press(screen.getByText('Language'));
    await screen.findByTestId('language_bottom_sheet');
    expect(highlighted()).toEqual(['en']);
    // Save without a change only closes the sheet.
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByTestId('language_bottom_sheet')).toBeNull();
    expect(stack()).toEqual([Routes.mainPage]);
    expect(appCubit.state.appLanguage).toBe(Language.en);
  });

  it('restarts the app at "/" in Arabic when Arabic is saved', async () => {
    await openProfileTab({ guest: true });
    await fireEvent.press(screen.getByText('Language'));
    await fireEvent.press(await screen.findByText('العربية'));
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(stack()).toEqual([Routes.splashPage]));
    // Waited for separately, because the route can change before the write has finished. The
    // stored text is JSON, hence the inner quotes.
    await waitFor(() => expect(preferences.entries.get('app_language')).toBe('"ar"'));
    expect(appCubit.state.appLanguage).toBe(Language.ar);
    expect(screen.queryByTestId('language_bottom_sheet')).toBeNull();
  });
});

describe('logging out', () => {
  /** Every storage step, in the order they happen. */
  function recordSteps(): string[] {
    const steps: string[] = [];
    const secure = platform.secureStore;
    // The real method is bound before it is replaced, so the wrapper can still call it with the
    // right `this`.
    const deleteAll = secure.deleteAll.bind(secure);
    secure.deleteAll = async () => {
      // Recorded before the real call is awaited: the list shows the order in which steps start,
      // even if one of them fails.
      steps.push('secure store wiped');
      await deleteAll();
    };
    const write = preferences.write.bind(preferences);
    preferences.write = async (key, value) => {
      steps.push(`${key} = ${value}`);
      await write(key, value);
    };
    const remove = preferences.remove.bind(preferences);
    preferences.remove = async (key) => {
      steps.push(`${key} removed`);
      await remove(key);
    };
    return steps;
  }
  afterEach(() => {
    for (const store of [platform.secureStore, preferences] as unknown as Record<string, unknown>[]) {
      // The wrappers are own properties that hide the class's methods; deleting them brings the
      // originals back.
      for (const name of ['deleteAll', 'write', 'remove']) delete store[name];
    }
  });

  async function confirmLogout() {
    await fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes, Logout'));
  }

  it('ends the sign-in on the service and the device, in order, and opens the welcome page alone', async () => {
    await openProfileTab();
    // Recording starts only now, so the writes of the setup are not in the list.
    const steps = recordSteps();
    await confirmLogout();
    await waitFor(() => expect(stack()).toEqual([Routes.welcomePage]));
    const [logout] = standIn.requestsTo('/auth/logout', 'POST');
    // An absent body may arrive as null or as an empty object, and both are accepted.
    expect([null, {}]).toContainEqual(logout.body);
    // Only the first five steps are fixed, as `ProfileBloc` calls `setIsGuest(true)` again after
    // the repository has finished.
    expect(steps.slice(0, 5)).toEqual([
      'secure store wiped',
      'is_guest = true',
      'cart_items removed',
      'posts removed',
      'stories removed',
    ]);
    expect([...platform.secureStore.entries.keys()]).toEqual([]);
    for (const key of ['cart_items', 'posts', 'stories']) expect(preferences.entries.has(key)).toBe(false);
    for (const [key, value] of Object.entries(UNRELATED)) expect(preferences.entries.get(key)).toBe(value);
    expect(appCubit.state.isGuest).toBe(true);
    expect(appCubit.state.profile).toBeUndefined();
    expect(appCubit.state.cartLength).toBe(0);
    expect(screen.queryByTestId('logout_dialog')).toBeNull();
    expect(await screen.findByTestId('welcome_page')).toBeTruthy();
  });

  it('changes nothing when the service refuses, and keeps the dialog for another try', async () => {
    await openProfileTab();
    standIn.setSwitch('logoutStatus', 500);
    // A copy of the tokens, since the store's own map could change during the log-out.
    const tokens = Object.fromEntries(platform.secureStore.entries);
    await confirmLogout();
    await waitFor(() => expect(platform.toast.shown).toHaveLength(1));
    expect(platform.toast.shown[0]).toMatchObject({
      message: 'Server Error',
      backgroundColor: ColorsManager.error,
    });
    expect(screen.getByTestId('logout_dialog')).toBeTruthy();
    expect(Object.fromEntries(platform.secureStore.entries)).toEqual(tokens);
    expect(preferences.entries.get('is_guest')).toBe('false');
    expect(preferences.entries.get('cart_items')).toBe('[]');
    expect([preferences.entries.get('posts'), preferences.entries.get('stories')]).toEqual(['[]', '[]']);
    expect(appCubit.state.isGuest).toBe(false);
    expect(stack()).toEqual([Routes.mainPage]);

    // Lifts the refusal, so the same open dialog can be used again; the two requests counted below
    // are the refused one and the accepted one.
    standIn.setSwitch('logoutStatus', undefined);
    await fireEvent.press(screen.getByText('Yes, Logout'));
    await waitFor(() => expect(stack()).toEqual([Routes.welcomePage]));
    expect(standIn.requestsTo('/auth/logout', 'POST')).toHaveLength(2);
  });

  it('still ends signed out when removing the carts fails after the service accepted', async () => {
    await openProfileTab();
    // Makes a removal fail once the service has already accepted, which must neither stop the
    // sign-out nor show a toast.
    preferences.failNext(new Error('disk full'), ['remove']);
    await confirmLogout();
    await waitFor(() => expect(stack()).toEqual([Routes.welcomePage]));
    expect([...platform.secureStore.entries.keys()]).toEqual([]);
    expect(preferences.entries.get('is_guest')).toBe('true');
    expect(appCubit.state.isGuest).toBe(true);
    expect(appCubit.state.profile).toBeUndefined();
    expect(platform.toast.shown).toEqual([]);
  });

  it('closes the dialog on Cancel and stays signed in', async () => {
    await openProfileTab();
    await fireEvent.press(screen.getByText('Logout'));
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.queryByTestId('logout_dialog')).toBeNull();
    // Without a method argument, the check covers requests of whatever kind to that path.
    expect(standIn.requestsTo('/auth/logout')).toEqual([]);
  });
});
