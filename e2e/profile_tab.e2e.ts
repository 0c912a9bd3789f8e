/*
 * Follows the interests page and the Profile tab in a browser, for a signed-in user and for a
 * guest: saving interests, logging out and changing the language. `openApp` prepares the cases by
 * seeding localStorage and then either writing tokens or passing the welcome page, and small
 * readers look at the routes, the stored keys and the tokens. Storage may change a little after
 * the screen does, so such values are polled with `eventually` before they are compared.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { eventually } from './support/signed_in';
import { waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

type Session = ReturnType<typeof useAppSession>;
type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    profile: 'Profile',
    language: 'Language',
    logout: 'Logout',
    yes: 'Yes, Logout',
    start: 'Start using the app',
  },
  ar: {
    profile: 'حسابي',
    language: 'اللغة',
    logout: 'تسجيل الخروج',
    yes: 'نعم، تسجيل الخروج',
    start: 'ابدأ باستخدام التطبيق',
  },
} as const;

/** Opens the app on the main page, signed in as the sample user or as a guest, in `language`. */
async function openApp(app: Session, language: Language, { guest = false } = {}): Promise<Page> {
  // Set before the app opens, so it is already in force for the requests made at start-up.
  app.standIn.setSwitch('onboarding', []);
  const page = await app.open({
    locale: language === 'ar' ? 'ar-SY' : 'en-US',
    localStorage: {
      is_first_open: 'false',
      is_guest: String(guest),
      app_language: `"${language}"`,
      cart_items: guest ? '[]' : '[{"store_id":1,"items":[]}]',
      search_history: '["lamp"]',
    },
  });
  // The hook carries the secure store and the router used below, so nothing can be called before
  // it exists.
  await page.waitForFunction('globalThis.qaviraTest !== undefined');
  if (!guest) {
    const issued = app.standIn.state.tokens.issue(1);
    // The script is plain text, so `JSON.stringify` turns each token into a quoted literal. Both
    // writes are awaited, so the tokens are in place before the main page is waited for.
    await page.evaluate(`(async () => {
      const store = globalThis.qaviraTest.platform.secureStore;
      await store.write('access_token', ${JSON.stringify(issued.access_token)});
      await store.write('refresh_token', ${JSON.stringify(issued.refresh_token)});
    })()`);
  } else {
    // A guest's start ends on the welcome page. The main page is opened only after that has shown,
    // when the app's own first navigation is over.
    await page.getByTestId('welcome_page').waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate("globalThis.qaviraTest.app.openRoute('/mainPage')");
  }
  await page.getByTestId('main_page').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

const routeNames = (page: Page) =>
  page.evaluate('globalThis.qaviraTest.app.routeNames()') as Promise<string[]>;
const stored = (page: Page, key: string) => page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`);
const token = (page: Page, key: string) =>
  page.evaluate(`globalThis.qaviraTest.platform.secureStore.read(${JSON.stringify(key)})`);

/** Waits until the interests page has come to rest with every picture drawn, its vector ones too. */
async function interestsDrawn(page: Page): Promise<void> {
  const interests = page.getByTestId('interests_page');
  await waitUntilSettled(interests);
  await waitUntilShimmersStop(interests);
  await waitUntilPicturesShown(interests);
  // A vector picture's holder can be in the document before its `svg` is, so the holders are
  // checked once per animation frame for up to ten seconds. With no such holders the condition is
  // met at once.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="interest_card_svg"]')).every(
        (holder) => holder.querySelector('svg') !== null,
      ),
    null,
    { polling: 'raf', timeout: 10000 },
  );
}

async function openProfileTab(page: Page, language: Language): Promise<void> {
  // The tab is found by its label, so `language` must be the one the app shows at that moment.
  await page.getByRole('tab', { name: TEXTS[language].profile }).click();
  await waitUntilSettled(page.getByTestId('profile_page'));
  await waitUntilPicturesShown(page.getByTestId('profile_page'));
}

describe('interests and the Profile tab in a browser', () => {
  const app = useAppSession({ delayMs: 150 });

  it.each(['en', 'ar'] as const)(
    'saves the chosen interests and opens the main page (%s)',
    async (language) => {
      const page = await openApp(app, language);
      await page.evaluate("globalThis.qaviraTest.app.openRoute('/interestsPage')");
      await page.getByTestId('interest_card_9').waitFor({ state: 'visible' });
      // A second tap takes a choice back: 7, then 7 and 3, then 3 alone, then 3 and 9.
      for (const id of [7, 3, 7, 9]) await page.getByTestId(`interest_card_${id}`).click();
      await interestsDrawn(page);
      await app.screenshot(`interests_page_${language}`);
      await page.getByText(TEXTS[language].start).click();
      await eventually(() => routeNames(page), ['/mainPage']);
      expect(await routeNames(page)).toEqual(['/mainPage']);
      const saves = app.standIn.requestsTo('/profile', 'POST');
      // The update travels as a POST with `_method=put` in the query. The indexes run from 0
      // without a gap although 7 was taken back, and exactly one save is allowed.
      expect(saves.map((r) => [r.query, r.body])).toEqual([
        [{ _method: 'put' }, { 'interests[0]': '3', 'interests[1]': '9' }],
      ]);
    },
  );

  it.each(['en', 'ar'] as const)('logs a signed-in user out to the welcome page (%s)', async (language) => {
    const page = await openApp(app, language);
    await openProfileTab(page, language);
    await page.getByText('Lina Haddad').waitFor({ state: 'visible' });
    await app.screenshot(`profile_tab_signed_in_${language}`);

    await page.getByTestId('profile_row_language').click();
    await waitUntilSettled(page.getByTestId('language_bottom_sheet'));
    await app.screenshot(`profile_language_sheet_${language}`);
    await page.getByTestId('language_bottom_sheet').getByTestId('back_button').click();
    // The sheet must be gone before the next tap, or it could take the tap meant for the page
    // beneath it.
    await page.getByTestId('language_bottom_sheet').waitFor({ state: 'detached' });

    // Without `exact`, the text would also match longer texts that contain the word, in any letter
    // case.
    await page.getByText(TEXTS[language].logout, { exact: true }).click();
    await waitUntilSettled(page.getByTestId('logout_dialog'));
    await app.screenshot(`profile_logout_dialog_${language}`);
    await page.getByText(TEXTS[language].yes).click();
    await page.getByTestId('welcome_page').waitFor({ state: 'visible' });

    expect(await routeNames(page)).toEqual(['/welcomePage']);
    const [logout] = app.standIn.requestsTo('/auth/logout', 'POST');
    expect(logout.path).toBe('/auth/logout');
    // The log-out request is sent without a body.
    expect(logout.body).toBeNull();
    expect(await token(page, 'access_token')).toBeNull();
    expect(await token(page, 'refresh_token')).toBeNull();
    // The cart is polled because it can be cleared after the welcome page is already visible.
    await eventually(() => stored(page, 'cart_items'), null);
    expect(await stored(page, 'is_guest')).toBe('true');
    expect(await stored(page, 'cart_items')).toBeNull();
    // Logging out removes the tokens and the cart and marks the device as a guest's, but the
    // search history and the language stay.
    expect(await stored(page, 'search_history')).toBe('["lamp"]');
    expect(await stored(page, 'app_language')).toBe(`"${language}"`);
  });

  it('shows a guest "Log in", and switches the app to Arabic from the sheet', async () => {
    const page = await openApp(app, 'en', { guest: true });
    await openProfileTab(page, 'en');
    await page
      .getByTestId('profile_account_button')
      .getByText('Log in', { exact: true })
      .waitFor({ state: 'visible' });
    // A guest has no account, so the row for deleting one must be absent. `count()` does not wait,
    // which is why it follows the wait for "Log in".
    expect(await page.getByText('Delete Account').count()).toBe(0);
    await app.screenshot('profile_tab_guest_en');

    await page.getByTestId('profile_row_language').click();
    await page.getByTestId('language_row_ar').click();
    await page.getByTestId('language_save_button').click();
    // Saving a language sends the app back to "/" as its only route, so the main page has to be
    // opened again below.
    await eventually(() => routeNames(page), ['/']);
    expect(await routeNames(page)).toEqual(['/']);
    // The stored value is JSON text, which is why the quotation marks are part of it.
    await eventually(() => stored(page, 'app_language'), '"ar"');
    expect(await stored(page, 'app_language')).toBe('"ar"');
    // Gives the old main page up to five seconds to leave the document, so that it does not
    // satisfy the wait for `main_page` below. If it stays, the time-out is swallowed and the case
    // goes on.
    await page
      .getByTestId('main_page')
      .waitFor({ state: 'detached', timeout: 5_000 })
      .catch(() => undefined);
    await page.evaluate("globalThis.qaviraTest.app.openRoute('/mainPage')");
    await page.getByTestId('main_page').waitFor({ state: 'visible', timeout: 30_000 });
    // From here the labels are looked up in Arabic, so finding the tab already shows that the
    // switch took effect.
    await openProfileTab(page, 'ar');
    await page
      .getByTestId('profile_account_button')
      .getByText('تسجيل الدخول', { exact: true })
      .waitFor({ state: 'visible' });
    await app.screenshot('profile_tab_guest_ar');
  });
});
