/*
 * Drives the welcome screen and the log-in form in a browser as a returning guest. The tests reach
 * the welcome screen, then log in, are refused, or go on as a guest. Outcomes are read from two
 * sides: strings evaluated inside the page give the app's route stack, stored tokens and
 * localStorage, while app.standIn holds the requests that the app sent. The tests wait for the
 * route change or the toast before reading either side, since a click returns before the log-in is
 * answered.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntilPicturesShown, waitUntilSettled } from './support/waits';

/** A returning guest: straight from the splash screen to the welcome screen. */
const GUEST = { is_first_open: 'false', has_seen_on_boarding: 'false', is_guest: 'true' };

/**
 * Hidden elements are left out because a Playwright action fails when its locator matches more
 * than one element, and a screen lower in the route stack may still be in the page.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/**
 * The expression is passed as a string, so it runs in the page, and the stack comes back bottom
 * first: a refused log-in leaves /welcomePage, then /authPage.
 */
const routeNames = (page: Page) => page.evaluate('globalThis.qaviraTest.app.routeNames()');
/**
 * evaluate awaits the promise of this async function; the result is the access token first and the
 * refresh token second, with null for one that is not stored.
 */
const tokens = (page: Page) =>
  page.evaluate(`(async () => {
    const store = globalThis.qaviraTest.platform.secureStore;
    return [await store.read('access_token'), await store.read('refresh_token')];
  })()`) as Promise<(string | null)[]>;

async function openWelcome(page: Page) {
  await visible(page, 'welcome_page').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
}

async function fillLogIn(page: Page, phone: string, password: string) {
  await visible(page, 'phone_number_text_field_input').fill(phone);
  await visible(page, 'login_password_field_input').fill(password);
}

describe('the welcome screen and log-in in a browser', () => {
  const app = useAppSession();

  it.each([
    {
      locale: 'en-US',
      language: 'en',
      welcome: 'Explore the latest offers',
      title: 'Please enter your information to log in',
    },
    {
      locale: 'ar-SY',
      language: 'ar',
      welcome: 'استكشف أحدث العروض',
      title: 'يرجى إدخال معلوماتك لتسجيل الدخول',
    },
  ])('logs in with the sample user and opens the main page alone ($language)', async (c) => {
    const page = await app.open({
      locale: c.locale,
      localStorage: { ...GUEST, app_language: JSON.stringify(c.language) },
    });
    await openWelcome(page);
    await page.getByText(c.welcome).waitFor();
    await app.screenshot(`welcome_${c.language}`);

    await visible(page, 'welcome_log_in_button').click();
    await visible(page, 'login_body').waitFor();
    await page.getByText(c.title).waitFor();
    await waitUntilSettled(visible(page, 'login_body'));
    await waitUntilPicturesShown(visible(page, 'auth_page'));
    await app.screenshot(`auth_log_in_${c.language}`);

    await fillLogIn(page, '944123456', 'abc12345');
    // The button's test id carries its state, so waiting for this id waits until the filled fields
    // have made the button active.
    await visible(page, 'login_button_active').waitFor();
    await app.screenshot(`auth_log_in_filled_${c.language}`);
    await visible(page, 'login_button_active').click();

    // The joined text equals /mainPage only when the stack has that single entry; a welcome page
    // left beneath would give /welcomePage,/mainPage.
    await page.waitForFunction('globalThis.qaviraTest.app.routeNames().join() === "/mainPage"');
    const logins = app.standIn.requestsTo('/auth/login', 'POST');
    expect(logins).toHaveLength(1);
    // The field takes the local number, 944123456, and the request carries it with +963 in front.
    expect(logins[0].body).toEqual({ phone_number: '+963944123456', password: 'abc12345' });
    expect(await routeNames(page)).toEqual(['/mainPage']);
    expect(await page.evaluate("localStorage.getItem('is_guest')")).toBe('false');
    const [access, refresh] = await tokens(page);
    expect(app.standIn.state.tokens.check(`Bearer ${access}`)).toBe(1);
    expect(refresh).toMatch(/^ref_/);
    // The plain test id is used here because a :visible locator would also count as detached once
    // the page is merely hidden.
    await page.getByTestId('auth_page').waitFor({ state: 'detached' });
    await waitUntilPicturesShown(page.getByTestId('root_view'));
    await app.screenshot(`main_page_after_log_in_${c.language}`);
  });

  it.each([
    { locale: 'en-US', language: 'en' },
    { locale: 'ar-SY', language: 'ar' },
  ])('a tap on "Log in" right after the password is typed logs in ($language)', async (c) => {
    const page = await app.open({
      locale: c.locale,
      localStorage: { ...GUEST, app_language: JSON.stringify(c.language) },
    });
    await openWelcome(page);
    await visible(page, 'welcome_log_in_button').click();
    await visible(page, 'login_body').waitFor();
    await visible(page, 'phone_number_text_field_input').fill('944123456');
    // keyboard.type sends its keys to the focused element, so the field has to be clicked first.
    await visible(page, 'login_password_field_input').click();
    await page.keyboard.type('abc12345');
    // At once: the button's own check of the fields is still waiting for the typing to pause.
    await page.locator('[data-testid^="login_button_"]:visible').click();
    await page.waitForFunction('globalThis.qaviraTest.app.routeNames().join() === "/mainPage"');
    // Comparing the full list of bodies shows both that one log-in was sent and that it held the
    // whole password, although the tap came right after the last key.
    expect(app.standIn.requestsTo('/auth/login', 'POST').map((r) => r.body)).toEqual([
      { phone_number: '+963944123456', password: 'abc12345' },
    ]);
  });

  it('shows the red toast "Invalid credentials" for a wrong password, keeps no token and stays', async () => {
    const page = await app.open({ locale: 'en-US', localStorage: { ...GUEST, app_language: '"en"' } });
    await openWelcome(page);
    await visible(page, 'welcome_log_in_button').click();
    await fillLogIn(page, '944123456', 'abc12399');
    await visible(page, 'login_button_active').click();
    await page.getByText('Invalid credentials').waitFor();
    await app.screenshot('auth_log_in_refused_en');
    expect(await tokens(page)).toEqual([null, null]);
    expect(await routeNames(page)).toEqual(['/welcomePage', '/authPage']);
    expect(app.standIn.requestsTo('/auth/login', 'POST')).toHaveLength(1);
    // The browser reports the refused request itself; that one is expected, nothing else is.
    const refused = app.errors.filter((e) => e.includes('status of 422'));
    expect(refused).toHaveLength(1);
    // The messages to keep are gathered before splice empties the list, and the array object stays
    // the same, so whatever else holds it sees the removal.
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !refused.includes(e)));
  });

  it('"Continue as Guest" leaves only the main page', async () => {
    const page = await app.open({ locale: 'en-US', localStorage: { ...GUEST, app_language: '"en"' } });
    await openWelcome(page);
    await visible(page, 'welcome_continue_as_guest_button').click();
    await page.waitForFunction('globalThis.qaviraTest.app.routeNames().join() === "/mainPage"');
    expect(await page.evaluate("localStorage.getItem('is_guest')")).toBe('true');
    expect(app.standIn.requestsTo('/auth/login')).toHaveLength(0);
  });
});
