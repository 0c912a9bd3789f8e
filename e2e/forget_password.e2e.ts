/*
 * Walks the forgotten-password flow as a guest, from the welcome screen over the phone number and
 * the code to the reset route. `openCodeScreen` brings a page as far as the filled phone form, and
 * each test then taps the button itself and goes on from the code page. What was sent is read from
 * the requests recorded by `app.standIn`, and which screens are stacked from `routeNames`. The
 * tests that provoke a refusal take the 422 entries out of `app.errors` at their end and leave
 * other errors in place.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntilFocused, waitUntilPicturesShown, waitUntilSettled } from './support/waits';

/** A returning guest: straight from the splash screen to the welcome screen. */
const GUEST = { is_first_open: 'false', has_seen_on_boarding: 'false', is_guest: 'true' };

/**
 * `:visible` leaves out elements without a box or with hidden visibility. Playwright refuses a
 * click on a locator with several matches, so a hidden element with the same id must not count.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/**
 * The script is text run inside the page, so TypeScript checks neither the global nor the type of
 * the result.
 */
const routeNames = (page: Page) => page.evaluate('globalThis.qaviraTest.app.routeNames()');

/**
 * Stops on the phone form with the number typed and the button lit. The code is not asked for yet:
 * the caller has to tap `forget_password_button_active`.
 */
async function openCodeScreen(page: Page) {
  await visible(page, 'welcome_page').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await visible(page, 'welcome_log_in_button').click();
  await visible(page, 'login_body').waitFor();
  await visible(page, 'forget_password_button').click();
  await visible(page, 'forget_password_page').waitFor();
  // Typed without the country code; the request then carries +963944123456.
  await visible(page, 'phone_number_text_field_input').fill('944123456');
  // The id ends in `_active` only once the button is lit, so a caller's tap cannot come too early.
  await visible(page, 'forget_password_button_active').waitFor();
}

describe('the forgotten password in a browser', () => {
  const app = useAppSession();

  // In the Arabic sentence the plus stands after the digits in the text, while the request body
  // has it in front in both languages.
  it.each([
    {
      locale: 'en-US',
      language: 'en',
      sentence: 'Please enter the verification code sent to the number +963944123456',
    },
    { locale: 'ar-SY', language: 'ar', sentence: 'يرجى إدخال رمز التحقق المرسل إلى الرقم 963944123456+' },
  ])(
    'asks for a code, takes the typed code without a tap and opens the new password ($language)',
    async (c) => {
      const page = await app.open({
        locale: c.locale,
        localStorage: { ...GUEST, app_language: JSON.stringify(c.language) },
      });
      await openCodeScreen(page);
      await app.screenshot(`forget_password_${c.language}`);
      await visible(page, 'forget_password_button_active').click();

      await visible(page, 'verification_code_page').waitFor();
      await page.getByText(c.sentence, { exact: false }).waitFor();
      // Comparing the whole list also proves that one tap sent one request.
      expect(app.standIn.requestsTo('/password/forgot', 'POST').map((r) => r.body)).toEqual([
        { phone_number: '+963944123456', type: 'phone' },
      ]);
      await waitUntilSettled(visible(page, 'verification_code_page'));
      await waitUntilPicturesShown(visible(page, 'verification_code_page'));
      // `page.keyboard` types into whatever has the focus, so the input must hold it before the
      // first digit.
      await waitUntilFocused(visible(page, 'verification_code_input'));
      await app.screenshot(`verification_code_${c.language}`);

      // Four of six digits: cells count from 0, so the 4 lands in cell 3 and the screenshot shows
      // a half-filled field.
      await page.keyboard.type('1234');
      await visible(page, 'verification_code_cell_3').getByText('4', { exact: true }).waitFor();
      await waitUntilSettled(visible(page, 'verification_code_field'));
      await app.screenshot(`verification_code_typing_${c.language}`);
      // Completes 123456. No tap follows, so reaching the next route shows that the sixth digit
      // sends the code by itself.
      await page.keyboard.type('56');
      // `/verificationCodePage` is missing from the expected stack: the reset page has taken its
      // place, which is why going back below leads to the phone form.
      await page.waitForFunction(
        'globalThis.qaviraTest.app.routeNames().join() === "/welcomePage,/authPage,/forgetPasswordPage,/resetPasswordPage"',
      );
      expect(app.standIn.requestsTo('/password/verify', 'POST').map((r) => r.body)).toEqual([
        { phone_number: '+963944123456', type: 'phone', code: '123456' },
      ]);
      // The reset token is kept out of the address.
      expect(page.url()).not.toContain('token');

      await page.goBack();
      await visible(page, 'forget_password_page').waitFor();
      expect(await routeNames(page)).toEqual(['/welcomePage', '/authPage', '/forgetPasswordPage']);
      expect(await visible(page, 'phone_number_text_field_input').inputValue()).toBe('944123456');
    },
  );

  it.each([
    { locale: 'en-US', language: 'en' },
    { locale: 'ar-SY', language: 'ar' },
  ])(
    'a tap on the cells gives them the focus after "Verify" and the WhatsApp link ($language)',
    async (c) => {
      const page = await app.open({
        locale: c.locale,
        localStorage: { ...GUEST, app_language: JSON.stringify(c.language) },
      });
      await openCodeScreen(page);
      await visible(page, 'forget_password_button_active').click();
      await visible(page, 'verification_code_page').waitFor();
      await waitUntilFocused(visible(page, 'verification_code_input'));
      const input = visible(page, 'verification_code_input');
      // Reads the focus at that instant and does not retry, unlike `waitUntilFocused`.
      const focused = () => input.evaluate((el) => el === document.activeElement);
      // A finger on a cell lands on the field's input, which lies over the cells.
      const tapCell = async (index: number) => {
        // Clicks at the cell's centre by coordinates: a box at x 100, 40 wide, is hit at 120. A
        // locator's own click would wait in vain, because Playwright requires the cell itself to
        // receive it and the input covers it.
        const cell = (await visible(page, `verification_code_cell_${index}`).boundingBox())!;
        await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
      };

      // A tap beside the field takes the focus away; a tap on the cells brings it back, and keeps it.
      const button = (await visible(page, 'verify_button_inactive').boundingBox())!;
      // The point lies 60 pixels below the button's lower edge, so the button is not pressed.
      await page.mouse.click(button.x + button.width / 2, button.y + button.height + 60);
      expect(await focused()).toBe(false);
      await tapCell(0);
      expect(await focused()).toBe(true);
      // Three digits are too few: the tap on the unlit button shows the field's error instead of
      // sending them.
      await page.keyboard.type('111');
      await visible(page, 'verify_button_inactive').click();
      await visible(page, 'verification_code_error').waitFor();
      await tapCell(2);
      expect(await focused()).toBe(true);
      // Added to the three digits already there, this makes 111111, which is sent without a tap
      // and refused.
      await page.keyboard.type('111');
      await visible(page, 'verify_button_active').waitFor();
      // The service's refusal, in the asker's language.
      const refusal = c.language === 'ar' ? 'رمز التحقق غير صحيح.' : 'The verification code is invalid.';
      await page.getByText(refusal).first().waitFor();
      // One request in all, so the earlier tap with three digits sent nothing.
      expect(app.standIn.requestsTo('/password/verify', 'POST')).toHaveLength(1);

      // Six digits lit the button; the WhatsApp link empties the field and greys it again.
      await visible(page, 'resend_row').locator('[role="link"]').click();
      await visible(page, 'verify_button_inactive').waitFor();
      expect(await input.inputValue()).toBe('');
      await tapCell(4);
      expect(await focused()).toBe(true);
      await page.keyboard.type('123456');
      await page.waitForFunction('globalThis.qaviraTest.app.routeNames().at(-1) === "/resetPasswordPage"');
      // The second code is exactly 123456, so nothing of the refused one was left in front of it.
      expect(
        app.standIn.requestsTo('/password/verify', 'POST').map((r) => (r.body as { code: string }).code),
      ).toEqual(['111111', '123456']);
      // `splice` changes the array in place, so whoever else holds `app.errors` sees the same
      // shortened list.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !e.includes('status of 422')));
    },
  );

  it('a wrong code gives a red toast and keeps the code', async () => {
    const page = await app.open({ locale: 'en-US', localStorage: { ...GUEST, app_language: '"en"' } });
    await openCodeScreen(page);
    await visible(page, 'forget_password_button_active').click();
    await visible(page, 'verification_code_page').waitFor();
    await page.keyboard.type('111111');
    await page.getByText('The verification code is invalid.').waitFor();
    await app.screenshot('verification_code_refused_en');
    expect(await visible(page, 'verification_code_input').inputValue()).toBe('111111');
    // The code page is still on top after the refusal, so the user can correct the digits.
    expect(await routeNames(page)).toEqual([
      '/welcomePage',
      '/authPage',
      '/forgetPasswordPage',
      '/verificationCodePage',
    ]);
    // Exactly one 422 is expected; a second would mean the refused code was sent again.
    const refused = app.errors.filter((e) => e.includes('status of 422'));
    expect(refused).toHaveLength(1);
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !refused.includes(e)));
  });
});
