import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntil, waitUntilFocused, waitUntilPicturesShown, waitUntilSettled } from './support/waits';

/** A returning guest: straight from the splash screen to the welcome screen. */
const GUEST = { is_first_open: 'false', has_seen_on_boarding: 'false', is_guest: 'true' };

/**
 * Hidden matches are left out. Playwright refuses to act on a locator that matches several
 * elements, so a second, hidden element with the same test id would otherwise break a click or a
 * fill.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

const routeNames = (page: Page) => page.evaluate('globalThis.qaviraTest.app.routeNames()');

describe('signing up in a browser', () => {
  const app = useAppSession();

  it.each([
    {
      locale: 'en-US',
      language: 'en',
      city: 'Damascus',
      zone: 'Mezzeh',
      welcome: 'Welcome to the Qavira app',
    },
    { locale: 'ar-SY', language: 'ar', city: 'دمشق', zone: 'المزة', welcome: null },
  ])('a name and a number, the code, then the profile create the account ($language)', async (c) => {
    const page = await app.open({
      locale: c.locale,
      localStorage: { ...GUEST, app_language: JSON.stringify(c.language) },
    });
    await visible(page, 'welcome_page').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    await visible(page, 'welcome_create_account_button').click();
    await visible(page, 'register_body').waitFor();
    await visible(page, 'register_full_name_field_input').fill('Ali Hassan');
    await visible(page, 'phone_number_text_field_input').fill('912345678');
    // The button has this test id only in its active state, so the wait shows that the form has
    // accepted both fields before the click.
    await visible(page, 'register_button_active').waitFor();
    await app.screenshot(`sign_up_${c.language}`);
    await visible(page, 'register_button_active').click();

    await visible(page, 'verification_code_page').waitFor();
    // The number was typed without its country code: 912345678 has to be sent as +963912345678.
    expect(app.standIn.requestsTo('/auth/register', 'POST').map((r) => r.body)).toEqual([
      { full_name: 'Ali Hassan', phone_number: '+963912345678' },
    ]);
    await waitUntilSettled(visible(page, 'verification_code_page'));
    // The digits below go to whatever element has the focus, not to a named field, so typing
    // before the input is focused would lose them.
    await waitUntilFocused(visible(page, 'verification_code_input'));
    // No button is pressed after the sixth digit; the full code alone has to lead on to the
    // profile page.
    await page.keyboard.type('123456');

    await visible(page, 'complete_profile_data_page').waitFor();
    await page.waitForLoadState('networkidle');
    await waitUntilSettled(visible(page, 'complete_profile_data_page'));
    await waitUntilPicturesShown(visible(page, 'complete_profile_data_page'));
    await app.screenshot(`complete_profile_${c.language}`);
    await visible(page, 'city_drop_down_field').click();
    await page.getByText(c.city, { exact: true }).click();
    await visible(page, 'zone_drop_down_field').click();
    await page.getByText(c.zone, { exact: true }).click();

    await visible(page, 'select_date_of_birth_button').click();
    await visible(page, 'date_of_birth_dialog').waitFor();
    // The same date appears in three forms: entered as 03/07/1990, shown on the page as 3 / 7 /
    // 1990 and sent as 1990/3/7. The leading zeros go, and the year moves to the front in the
    // request.
    await visible(page, 'date_of_birth_entry').fill('03/07/1990');
    await waitUntilSettled(visible(page, 'date_of_birth_dialog'));
    await app.screenshot(`date_of_birth_dialog_${c.language}`);
    await visible(page, 'date_of_birth_choose').click();
    await page.getByText('3 / 7 / 1990').waitFor();

    await visible(page, 'gender_button_female').click();
    await visible(page, 'complete_profile_password_field_input').fill('abc12345');
    await visible(page, 'complete_profile_confirm_password_field_input').fill('abc12345');
    await visible(page, 'accept_terms_empty').click();
    await visible(page, 'complete_profile_button_active').waitFor();
    await app.screenshot(`complete_profile_filled_${c.language}`);
    await visible(page, 'complete_profile_button_active').click();

    await visible(page, 'success_auth_dialog').waitFor();
    // The Arabic case has null here and skips the check of the greeting text; the dialog itself is
    // awaited in both languages.
    if (c.welcome) await page.getByText(c.welcome).waitFor();
    await waitUntilSettled(visible(page, 'success_auth_dialog'));
    await waitUntilPicturesShown(visible(page, 'success_auth_dialog'));
    await app.screenshot(`sign_up_welcome_dialog_${c.language}`);
    // The bodies are compared as text, which fixes the order of the keys and the type of each
    // value as well: the city and zone ids are numbers, while the accepted terms are the string
    // "true".
    expect(
      app.standIn.requestsTo('/auth/complete-registration', 'POST').map((r) => JSON.stringify(r.body)),
    ).toEqual([
      '{"phone_number":"+963912345678","birth_date":"1990/3/7","city_id":1,"zone_id":11,"password":"abc12345","password_confirmation":"abc12345","gender":"female","terms_and_conditions":"true"}',
    ]);
    // The token request is awaited before the dialog is left. The count is taken again on the
    // interests page, where exactly one request must be found, so a second sending during the move
    // would fail the test.
    await waitUntil(() => app.standIn.requestsTo('/fcm-tokens', 'POST').length > 0, 'the push token is sent');
    await visible(page, 'success_auth_dialog_continue').click();
    await page.waitForFunction('globalThis.qaviraTest.app.routeNames().at(-1) === "/interestsPage"');
    // The full list is compared, so a profile or code page left on the stack before the interests
    // page would be noticed.
    expect(await routeNames(page)).toEqual(['/welcomePage', '/authPage', '/interestsPage']);
    const fcm = app.standIn.requestsTo('/fcm-tokens', 'POST');
    expect(fcm).toHaveLength(1);
    expect(JSON.stringify(fcm[0].body)).toContain('offer-seeker');
    // The session started with this flag set to 'true', so the value shows that the sign-up itself
    // has changed it.
    expect(await page.evaluate("localStorage.getItem('is_guest')")).toBe('false');
    const stored = await page.evaluate(`(async () => {
      const store = globalThis.qaviraTest.platform.secureStore;
      return [await store.read('access_token'), await store.read('refresh_token')];
    })()`);
    // The token values are not fixed here; it is enough that both reads give a string that is not
    // empty, since a missing token may read as null.
    expect(
      (stored as (string | null)[]).every((token) => typeof token === 'string' && token.length > 0),
    ).toBe(true);
    await app.screenshot(`sign_up_interests_${c.language}`);
  });
});
