import type { Page } from 'playwright-core';

import { credentialsOf, passwordMatches } from '@dev_api/routes/auth';
import { useAppSession } from './support/app_session';
import { openSignedIn } from './support/signed_in';
import { waitUntil, waitUntilSettled } from './support/waits';

type Session = ReturnType<typeof useAppSession>;
type Language = 'en' | 'ar';

const PHONE = '+963944123456';
const PROFILE_TAB = { en: 'Profile', ar: 'حسابي' } as const;
const DELETED = {
  en: 'Your account has been deleted successfully. We wish you all the best!',
  ar: 'تم حذف حسابك بنجاح. نتمنى لك كل التوفيق!',
} as const;

/**
 * The :visible filter leaves out hidden elements with the same id; an action on a locator that
 * matches two elements fails in Playwright.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}
const routeNames = (page: Page) =>
  page.evaluate('globalThis.qaviraTest.app.routeNames()') as Promise<string[]>;
/**
 * Compares the whole stack, order included, as one joined text: ['/a', '/b'] becomes "/a,/b".
 */
const routesAre = (page: Page, names: string[]) =>
  page.waitForFunction(`globalThis.qaviraTest.app.routeNames().join() === ${JSON.stringify(names.join())}`);
const passwordIs = (app: Session, password: string) => {
  const credential = credentialsOf(app.standIn.state).find((entry) => entry.phone_number === PHONE);
  return credential !== undefined && passwordMatches(password, credential.password);
};

/** The sample user signed in on the main page, in `language`, with a cart stored. */
async function openMain(app: Session, language: Language): Promise<Page> {
  // app_language holds JSON text, so the quotes are part of the stored value. The cart is there
  // for the deletion test, which checks that it is gone afterwards.
  const page = await openSignedIn(app, {
    user: 1,
    locale: language === 'ar' ? 'ar-SY' : 'en-US',
    localStorage: { app_language: `"${language}"`, cart_items: '[{"store_id":1,"items":[]}]' },
    route: '/mainPage',
  });
  await visible(page, 'main_page').waitFor({ timeout: 30_000 });
  return page;
}

describe('password reset, password change and account deletion in a browser', () => {
  const app = useAppSession();

  it.each(['en', 'ar'] as const)(
    'resets a forgotten password, leaves only the log-in and logs in with the new one (%s)',
    async (language) => {
      const page = await app.open({
        locale: language === 'ar' ? 'ar-SY' : 'en-US',
        localStorage: {
          is_first_open: 'false',
          has_seen_on_boarding: 'false',
          is_guest: 'true',
          app_language: `"${language}"`,
        },
      });
      await visible(page, 'welcome_page').waitFor({ timeout: 30_000 });
      // Lets the loading requests die down before the first click.
      await page.waitForLoadState('networkidle');
      await visible(page, 'welcome_log_in_button').click();
      await visible(page, 'forget_password_button').click();
      await visible(page, 'phone_number_text_field_input').fill('944123456');
      await visible(page, 'forget_password_button_active').click();
      await visible(page, 'verification_code_page').waitFor();
      // Typed on the keyboard without choosing a field, so the code input must already have the
      // focus. No button follows: the sixth digit is enough to bring up the next page.
      await page.keyboard.type('123456');
      await visible(page, 'reset_password_page').waitFor();
      await waitUntilSettled(visible(page, 'reset_password_page'));

      await visible(page, 'reset_password_password_field_input').fill('newpass99');
      await visible(page, 'reset_password_confirm_password_field_input').fill('newpass99');
      await visible(page, 'reset_password_button_active').waitFor();
      await app.screenshot(`reset_password_${language}`);
      await visible(page, 'reset_password_button_active').click();
      await waitUntilSettled(visible(page, 'success_reset_password_dialog'));
      await app.screenshot(`reset_password_success_${language}`);
      const [reset] = app.standIn.requestsTo('/password/reset', 'POST');
      // Object.keys follows the order of the sent JSON, so this fails on a missing, extra or
      // reordered field.
      expect(Object.keys(reset.body as object)).toEqual([
        'token',
        'password',
        'password_confirmation',
        'phone_number',
        'type',
      ]);
      expect(passwordIs(app, 'newpass99')).toBe(true);

      await visible(page, 'success_reset_password_log_in').click();
      // The log-in page must be the sole route, with no reset page left beneath to go back to.
      await routesAre(page, ['/authPage']);
      await visible(page, 'login_body').waitFor();
      await visible(page, 'phone_number_text_field_input').fill('944123456');
      await visible(page, 'login_password_field_input').fill('newpass99');
      await visible(page, 'login_button_active').click();
      await visible(page, 'main_page').waitFor({ timeout: 20_000 });
      // Comparing the whole list also proves that exactly one log-in was sent.
      expect(app.standIn.requestsTo('/auth/login', 'POST').map((r) => r.body)).toEqual([
        { phone_number: PHONE, password: 'newpass99' },
      ]);
    },
  );

  it.each(['en', 'ar'] as const)('changes the password and goes back (%s)', async (language) => {
    const page = await openMain(app, language);
    // Taken before the page opens, so that the return can be checked against the same stack.
    const beneath = await routeNames(page);
    await page.evaluate("globalThis.qaviraTest.app.openRoute('/changePasswordPage')");
    await waitUntilSettled(visible(page, 'change_password_page'));
    await visible(page, 'current_password_field_input').fill('abc12345');
    await visible(page, 'new_password_field_input').fill('newpass99');
    // Differs from the new password in its last digit. Pressing the inactive button must show a
    // message under the field, and the single request expected further down shows that this press
    // sent nothing.
    await visible(page, 'confirm_new_password_field_input').fill('newpass98');
    await visible(page, 'change_password_button_inactive').click();
    // Accepts any text, so the check holds in both languages whatever the wording.
    await visible(page, 'confirm_new_password_field').getByText(/.+/).first().waitFor();
    await app.screenshot(`change_password_mismatch_${language}`);
    await visible(page, 'confirm_new_password_field_input').fill('newpass99');
    await visible(page, 'change_password_button_active').click();
    await routesAre(page, beneath);
    expect(beneath.at(-1)).toBe('/mainPage');
    // The change travels as a POST with _method=put in the query, hence the check of query and
    // body together.
    expect(app.standIn.requestsTo('/profile/password', 'POST').map((r) => [r.query, r.body])).toEqual([
      [
        { _method: 'put' },
        { current_password: 'abc12345', password: 'newpass99', password_confirmation: 'newpass99' },
      ],
    ]);
    expect(passwordIs(app, 'newpass99')).toBe(true);
  });

  it.each(['en', 'ar'] as const)(
    'deletes the account from the Profile tab and goes on as a guest (%s)',
    async (language) => {
      const page = await openMain(app, language);
      await page.getByRole('tab', { name: PROFILE_TAB[language] }).click();
      await visible(page, 'profile_delete_account').click();
      await waitUntilSettled(visible(page, 'delete_account_page'));
      await visible(page, 'delete_account_password_field_input').fill('abc12345');
      await visible(page, 'delete_account_button_active').waitFor();
      await app.screenshot(`delete_account_${language}`);
      await visible(page, 'delete_account_button_active').click();
      await waitUntilSettled(visible(page, 'delete_account_dialog'));
      await app.screenshot(`delete_account_question_${language}`);
      await visible(page, 'delete_account_dialog_confirm').click();

      await page.getByText(DELETED[language]).waitFor();
      await waitUntilSettled(visible(page, 'success_delete_account_dialog'));
      await app.screenshot(`delete_account_success_${language}`);
      expect(app.standIn.requestsTo('/profile', 'DELETE').map((r) => r.body)).toEqual([
        { password: 'abc12345' },
      ]);
      expect(await routeNames(page)).toEqual(['/welcomePage']);
      // Polled, since the flag may be written after the dialog shows. The reads below are made
      // once and rely on this wait.
      await waitUntil(
        async () => (await page.evaluate("localStorage.getItem('is_guest')")) === 'true',
        'the guest flag is stored',
      );
      expect(await page.evaluate("localStorage.getItem('cart_items')")).toBeNull();
      // Both tokens are read through the app's own secure store, and null means that the entry is
      // gone.
      for (const key of ['access_token', 'refresh_token']) {
        expect(
          await page.evaluate(`globalThis.qaviraTest.platform.secureStore.read(${JSON.stringify(key)})`),
        ).toBeNull();
      }
    },
  );
});
