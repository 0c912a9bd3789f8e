/*
 * Renders the whole root view on an in-memory device without a network and checks what a user
 * would see. The first suite mostly uses the locale check screen to follow texts, direction and
 * typed input through language changes; the second mostly leaves test screens off and follows the
 * navigator, the font scaling and the forced log-out. `open` sets the device language, renders,
 * and keeps the run in `app` for afterEach to unmount. The requested test screen and the build
 * switch must be set before `open` is called.
 */
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { ColorsManager } from '@/core/theming/colors_manager';
import { renderApp, type RenderedApp } from './support/app_run';

// Read at each call: every run loads these modules afresh.
let mockDeviceLanguage = 'en';
/**
 * A name asks for that test screen; null asks for none, and the app itself is shown.
 */
let mockTestScreen: string | null = null;
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockDeviceLanguage }] }));
jest.mock('@/core/platform/test_screen', () => ({ requestedTestScreen: () => mockTestScreen }));

// A test build, whose root view reaches the test screens; read when the root view's module is loaded.
process.env.EXPO_PUBLIC_QAVIRA_TEST_BUILD = '1';

const offline = () => ({ connectionError: 'offline' });
let app: RenderedApp | undefined;
// The optional call covers a first render that failed before `app` was set.
afterEach(() => app?.unmount());

/**
 * Without preferences the store is empty, which makes the run a first opening. Only the toast case
 * turns `shell` on.
 */
async function open(languageCode: string, preferences: Record<string, string> = {}, shell = false) {
  mockDeviceLanguage = languageCode;
  const platform = new MemoryPlatform({ preferences });
  app = await renderApp({ platform, answer: offline, shell });
  return app;
}

describe('the root view', () => {
  beforeEach(() => {
    mockTestScreen = 'locale_check';
  });

  // French is not supported and falls back to Arabic, so it must be laid out right to left as
  // well.
  it.each([
    ['en', 'ltr', 'Retry'] as const,
    ['ar', 'rtl', 'إعادة المحاولة'] as const,
    ['fr', 'rtl', 'إعادة المحاولة'] as const,
  ])('at first run on a device in %s lays out %s and speaks its language', async (code, direction, retry) => {
    const { screen } = await open(code);
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction });
    expect(screen.getByTestId('locale_check_second')).toHaveTextContent(retry);
  });

  it('draws its first frame in the stored language, whatever the device speaks', async () => {
    // The device speaks English and the store says Arabic. Nothing is awaited between `open` and
    // the checks, so a late switch from English would fail them.
    const { screen } = await open('en', { is_first_open: 'false', app_language: '"ar"' });
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByTestId('locale_check_second')).toHaveTextContent('إعادة المحاولة');
  });

  it('switches the language in place and stores it: texts and direction change, typed text stays', async () => {
    const { screen, fireEvent, platform } = await open('en');
    // Typed text lives in the mounted input and would be lost if a language change rebuilt the
    // tree, so finding it again shows that the switch happens in place.
    await fireEvent.changeText(screen.getByTestId('locale_check_input'), 'red shoes');
    expect(screen.getByText('3 Products in Cart')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('locale_check_toggle'));
    // findByText waits for the switch to finish; the direct checks after it rely on that.
    expect(await screen.findByText('3 منتجات في السلة')).toBeOnTheScreen();
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByTestId('locale_check_input')).toHaveDisplayValue('red shoes');
    expect(platform.preferencesStorage.snapshot().app_language).toBe('"ar"');

    await fireEvent.press(screen.getByTestId('locale_check_toggle'));
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByTestId('locale_check_input')).toHaveDisplayValue('red shoes');
    expect(platform.preferencesStorage.snapshot().app_language).toBe('"en"');
  });

  it('shows the locale check screen only when a test build asks for it', async () => {
    mockTestScreen = null;
    const { screen } = await open('en');
    expect(screen.queryByTestId('locale_check_screen')).toBeNull();
    expect(screen.getByTestId('splash_page')).toBeOnTheScreen();
  });

  it('shows the app, never a test screen, in a build without the test switch', async () => {
    // The requested screen is still 'locale_check' from beforeEach, so only the missing switch can
    // keep it away. Deleting the variable works because each run loads the root view's module
    // again.
    delete process.env.EXPO_PUBLIC_QAVIRA_TEST_BUILD;
    try {
      const { screen } = await open('en');
      expect(screen.queryByTestId('locale_check_screen')).toBeNull();
      expect(screen.getByTestId('splash_page')).toBeOnTheScreen();
    } finally {
      // process.env is shared with the cases that follow, so the switch is put back even when a
      // check above throws.
      process.env.EXPO_PUBLIC_QAVIRA_TEST_BUILD = '1';
    }
  });
});

describe('the root view without a test screen', () => {
  beforeEach(() => {
    mockTestScreen = null;
  });

  const stack = (run: RenderedApp) => run.routeNames();

  it('starts the navigator on "/", keeps the screen name and releases the native splash', async () => {
    const run = await open('en', { is_first_open: 'false' });
    expect(stack(run)).toEqual(['/']);
    expect(run.appCubit().state.currentScreenName).toBe('/');
    expect(run.platform.nativeSplash.state).toBe('released');
  });

  it.each([
    ['locale_check', 'locale_check_title'],
    ['locale_check', 'locale_check_input'],
  ])('draws text at its designed size whatever the font-size setting (%s: %s)', async (asked, testId) => {
    // Overrides the null from beforeEach, which has already run by now; `open` then draws the test
    // screen.
    mockTestScreen = asked;
    const { screen } = await open('en', { is_first_open: 'false' });
    expect(screen.getByTestId(testId).props.allowFontScaling).toBe(false);
  });

  it("draws the navigator's screens at their designed size whatever the font-size setting", async () => {
    const run = await open('en', { is_first_open: 'false' });
    // `act` lets the pushed page render before it is looked up; the promise of pushNamed itself is
    // not awaited.
    await run.act(async () => {
      void run.navigation().pushNamed('/categoriesPage');
    });
    expect(run.screen.getByText('Categories').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['en', 'Oops! It looks like your session has timed out. Please log in again to keep going'],
    ['ar', 'عفواً! يبدو أن جلستك انتهت. يُرجى تسجيل الدخول مرة أخرى للاستمرار'],
  ])('draws the forced log-out toast in the app font, with a light tap (%s)', async (language, text) => {
    // The language is wrapped in quotes to match its stored JSON form. The device is English in
    // both cases, so the Arabic text can come only from the store.
    const preferences = { is_first_open: 'false', is_guest: 'false', app_language: `"${language}"` };
    const run = await open('en', preferences, true);
    await run.act(async () => run.appCubit().forceLogout());
    expect(run.screen.getByTestId('toast_text')).toHaveTextContent(text);
    expect(run.screen.getByTestId('toast_text')).toHaveStyle({
      fontFamily: 'Alexandria-Regular',
      fontSize: 14,
      color: ColorsManager.gray300,
    });
    // With the shell drawn, the toast appears in the app's own view, and the platform's toast must
    // stay unused or the user would see the message twice.
    expect(run.platform.toast.shown).toEqual([]);
    expect(run.platform.haptics.signals).toEqual(['lightImpact']);
  });

  it('leads to the welcome screen alone after a forced log-out, once the splash animation is over', async () => {
    const run = await open('en', { is_first_open: 'false', is_guest: 'false' });
    const cubit = run.appCubit();
    await run.act(async () => {
      void run.navigation().pushNamed('/notificationsPage');
    });
    expect(stack(run)).toEqual(['/', '/notificationsPage']);

    await run.act(async () => cubit.forceLogout());
    // The splash animation is not over yet, so the routes stay as they are and the flag, still
    // true, keeps the log-out pending.
    expect(stack(run)).toEqual(['/', '/notificationsPage']);
    expect(cubit.state.forceLogout).toBe(true);

    await run.act(async () => cubit.setIsSplashAnimationComplete());
    // The pending log-out is now carried out: ['/', '/notificationsPage'] becomes
    // ['/welcomePage'], so there is no signed-in page left to go back to.
    expect(stack(run)).toEqual(['/welcomePage']);
    expect(cubit.state.forceLogout).toBe(false);
    expect(run.screen.getByTestId('welcome_page')).toBeTruthy();

    // The flag is clear again, so the next forced log-out acts again.
    await run.act(async () => {
      void run.navigation().pushNamed('/notificationsPage');
    });
    // The splash is already over this time, so the same act both replaces the routes and clears
    // the flag.
    await run.act(async () => cubit.forceLogout());
    expect(stack(run)).toEqual(['/welcomePage']);
    expect(cubit.state.forceLogout).toBe(false);
  });
});
