/*
 * Drives the app's `inputs_and_dialogs` screen in a real browser, in English and Arabic, and
 * checks what the user sees: positions, typed text, menus, dialogs and focus rings. Tests start
 * from `openIn`, which seeds the browser's storage and waits for the screen. Positions are
 * compared as x and y values within the window, so left and right mean the physical sides in both
 * languages. Anything that animates is waited for before it is measured, and a dialog has to leave
 * the document before the next one opens, since several share one test id.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { leftEdgeOf } from './support/text_edges';
import { waitUntilSettled } from './support/waits';

const SEED = { is_first_open: 'false' };

/** Opens the app dialog that the button `trigger` shows and waits until it has faded in. */
async function openDialog(page: Page, trigger: string): Promise<void> {
  await page.getByTestId(trigger).click();
  await waitUntilSettled(page.getByTestId('custom_app_dialog'));
}

/** Closes the app dialog by its second button. */
async function closeBySecondButton(page: Page): Promise<void> {
  await page.getByTestId('custom_app_dialog_secondary').click();
  // Without this wait a following `openDialog` could find the old dialog still in the document
  // under the same test id.
  await page.getByTestId('custom_app_dialog').waitFor({ state: 'detached' });
}

/** The outline drawn round the element that has the focus, and that element's test id. */
function focusedOutline(page: Page): Promise<{ testId: string | undefined; ring: string }> {
  // The callback runs inside the page, so it can use nothing from this module and hands back plain
  // data. With nothing focused, `activeElement` is normally the body, and `testId` is then
  // undefined unless the body carries one.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const look = getComputedStyle(el);
    // Either a style of `none` or a width of `0px` leaves nothing to see, so both give the one
    // value `none`, whatever the colour.
    const none = look.outlineStyle === 'none' || look.outlineWidth === '0px';
    return {
      testId: el.dataset.testid,
      ring: none ? 'none' : `${look.outlineStyle} ${look.outlineWidth} ${look.outlineColor}`,
    };
  });
}

/**
 * Written as `focusedOutline` joins it: style, width, colour. Computed colours come back in
 * `rgb(...)` form, so a hex value here would never match.
 */
const APP_RING = 'solid 2px rgb(253, 175, 67)';

/** Waits until the country dialog lists exactly the countries of `codes`, in that order. */
async function countriesListed(page: Page, codes: string[]): Promise<void> {
  // Source text for the page to evaluate. The pattern keeps only ids ending in two capitals:
  // `country_GB` stays, while `country_dialog` and `country_search_input` share the prefix but are
  // dropped.
  const listed = `Array.from(document.querySelectorAll('[data-testid^="country_"]'))
    .map((el) => el.getAttribute('data-testid'))
    .filter((id) => /^country_[A-Z]{2}$/.test(id))
    .join(' ')`;
  // `JSON.stringify` turns the joined ids into a quoted literal that can stand in the expression:
  // `['GB']` becomes `"country_GB"`. An empty `codes` gives `""`, which waits for a list with no
  // countries.
  const expected = JSON.stringify(codes.map((code) => `country_${code}`).join(' '));
  await page.waitForFunction(`${listed} === ${expected}`);
}

async function box(page: Page, testId: string) {
  // `boundingBox` gives null for an element that is not visible; throwing here names the test id,
  // and callers can use the result unchecked.
  const found = await page.getByTestId(testId).first().boundingBox();
  if (found === null) throw new Error(`${testId} is not on screen`);
  return found;
}

describe('the form inputs and dialogs', () => {
  const app = useAppSession();

  async function openIn(language: 'en' | 'ar'): Promise<Page> {
    // The stored language carries its own double quotes (`"ar"`, a JSON string), unlike the bare
    // `false` in `SEED`. The browser's locale is set to agree with it.
    const page = await app.open({
      locale: language === 'en' ? 'en-US' : 'ar-SY',
      path: '/?screen=inputs_and_dialogs',
      localStorage: { ...SEED, app_language: `"${language}"` },
    });
    await page.getByTestId('inputs_and_dialogs_screen').waitFor({ state: 'visible' });
    return page;
  }

  it.each(['en', 'ar'] as const)(
    'draws the fields in %s with the picker at the left edge',
    async (language) => {
      const page = await openIn(language);
      const picker = await box(page, 'country_code_picker');
      const input = await box(page, 'phone_number_text_field_input');
      const field = await box(page, 'phone_number_text_field_box');
      expect(Math.abs(picker.x - field.x)).toBeLessThan(3);
      // One pixel of overlap is allowed for rounding: a picker at x 20 that is 100 wide ends at
      // 120, so the input may begin at 119 but not at 118.
      expect(picker.x + picker.width).toBeLessThanOrEqual(input.x + 1);
      expect(picker.width).toBeLessThanOrEqual(105);
      expect(await page.getByTestId('gallery_interests_chip').count()).toBe(2);
      expect(await page.getByTestId('gallery_interests_more').textContent()).toBe('....');
      // Latin text follows the language's side.
      const align = await page
        .getByTestId('gallery_email_input')
        .evaluate((el) => getComputedStyle(el).textAlign);
      expect(align).toBe(language === 'en' ? 'left' : 'right');
      // Keys are sent one at a time, as a user types. Of the twelve, the field keeps the first ten
      // digits; the eleventh digit, 9, and the letter are dropped.
      await page.getByTestId('phone_number_text_field_input').pressSequentially('09123456789x');
      expect(await page.getByTestId('phone_number_text_field_input').inputValue()).toBe('0912345678');
      await app.screenshot(`inputs_${language}`);

      await page.getByTestId('gallery_zone_field').click();
      await waitUntilSettled(page.getByTestId('drop_down_menu'));
      const menu = await box(page, 'drop_down_menu');
      const zone = await box(page, 'gallery_zone_field');
      // With precision 0, `toBeCloseTo` accepts a difference below half a pixel: 199.6 passes,
      // 200.5 does not.
      expect(menu.height).toBeCloseTo(200, 0);
      // The menu hangs 2 px under the field: a field at y 300 that is 48 high puts the menu's top
      // at 350.
      expect(menu.y).toBeCloseTo(zone.y + zone.height + 2, 0);
      await app.screenshot(`inputs_menu_${language}`);
      await page.getByTestId('gallery_zone_item_3').click();
      await page.getByTestId('drop_down_menu').waitFor({ state: 'detached' });
      expect(await page.getByTestId('custom_drop_down_text').count()).toBe(0);
      expect(await page.getByTestId('gallery_zone_text').textContent()).toBe('Kafr Sousa');

      await page.getByTestId('country_code_picker').click();
      await waitUntilSettled(page.getByTestId('country_dialog'));
      await page.getByTestId('country_search_input').fill('united k');
      // The list is polled until GB stands alone, so the click below does not race the filtering.
      await countriesListed(page, ['GB']);
      await app.screenshot(`inputs_country_dialog_${language}`);
      await page.getByTestId('country_GB').click();
      await page.getByTestId('country_dialog').waitFor({ state: 'detached' });
      expect(await page.getByTestId('country_dial_code').textContent()).toBe('+44');
    },
  );

  // "First" means further left on the screen, not earlier in reading. The plus sign is left of the
  // digits in both languages, while the currency sign is right of the amount in English and left
  // of it in Arabic.
  it.each([
    { language: 'en' as const, plusFirst: true, currencyFirst: false },
    { language: 'ar' as const, plusFirst: true, currencyFirst: true },
  ])(
    'in $language a phone number reads "+963…" and "$" and "ل.س" keep to the same side',
    async ({ language, plusFirst, currencyFirst }) => {
      const page = await openIn(language);
      await page.getByTestId('gallery_reading_order').scrollIntoViewIfNeeded();
      const plus = await leftEdgeOf(page, 'verification_code_info', '+');
      const digits = await leftEdgeOf(page, 'verification_code_info', '963912345678');
      expect(plus < digits).toBe(plusFirst);
      const [dollar, dollars] = [
        await leftEdgeOf(page, 'gallery_price_usd', '$'),
        await leftEdgeOf(page, 'gallery_price_usd', '12.5'),
      ];
      const pounds = language === 'en' ? 'S.P' : 'ل.س';
      const [pound, poundAmount] = [
        await leftEdgeOf(page, 'gallery_price_syp', pounds),
        await leftEdgeOf(page, 'gallery_price_syp', '1500'),
      ];
      expect(dollar < dollars).toBe(currencyFirst);
      expect(pound < poundAmount).toBe(currencyFirst);
      await app.screenshot(`reading_order_${language}`);
    },
  );

  it.each(['en', 'ar'] as const)('rings a button focused from the keyboard only, in %s', async (language) => {
    const page = await openIn(language);
    // Opened with the mouse: the dialog's own first focus shows no ring, nor does a pressed button.
    await openDialog(page, 'show_two_button_dialog');
    expect((await focusedOutline(page)).ring).toBe('none');
    const secondary = await box(page, 'custom_app_dialog_secondary');
    // The click is split into move, press and release so that the focus can be read while the
    // button is held; a plain `click()` would already have closed the dialog. The pointer goes to
    // the centre: x 100 and width 120 give 160.
    await page.mouse.move(secondary.x + secondary.width / 2, secondary.y + secondary.height / 2);
    await page.mouse.down();
    // Pressing already moves the focus to the button, so the id shows that the focus arrived and
    // the ring value that it did so unmarked.
    expect(await focusedOutline(page)).toEqual({ testId: 'custom_app_dialog_secondary', ring: 'none' });
    await page.mouse.up();
    await page.getByTestId('custom_app_dialog').waitFor({ state: 'detached' });

    // Opened from the keyboard: each button the Tab key reaches is ringed.
    await page.getByTestId('show_two_button_dialog').focus();
    await page.keyboard.press('Enter');
    await waitUntilSettled(page.getByTestId('custom_app_dialog'));
    await page.keyboard.press('Tab');
    const first = await focusedOutline(page);
    // Either button may come first, as that depends on where the dialog put its own first focus.
    expect(first.testId).toMatch(/^custom_app_dialog_(primary|secondary)$/);
    expect(first.ring).toBe(APP_RING);
    await page.keyboard.press('Tab');
    const next = await focusedOutline(page);
    // The second stop must differ from the first and be ringed too, which rules out a focus that
    // stayed put.
    expect([next.testId === first.testId, next.ring]).toEqual([false, APP_RING]);
    await app.screenshot(`dialog_keyboard_ring_${language}`);
    await closeBySecondButton(page);
  });

  it.each(['en', 'ar'] as const)('shows the dialogs in %s', async (language) => {
    const page = await openIn(language);
    await page.getByTestId('show_login_dialog').click();
    await waitUntilSettled(page.getByTestId('required_login_dialog'));
    await app.screenshot(`dialog_login_${language}`);
    const dialog = await box(page, 'required_login_dialog');
    // Measured from the side where a line starts. In Arabic that is the right: a dialog ending at
    // 340 and a button ending at 326 leave a gap of 14, within the 20 allowed.
    const close = await box(page, 'required_login_close');
    // The close button stands at the top start corner.
    if (language === 'en') expect(close.x - dialog.x).toBeLessThan(20);
    else expect(dialog.x + dialog.width - (close.x + close.width)).toBeLessThan(20);
    await page.getByTestId('required_login_close').click();
    await page.getByTestId('required_login_dialog').waitFor({ state: 'detached' });

    await openDialog(page, 'show_two_button_dialog');
    const primary = await box(page, 'custom_app_dialog_primary');
    const secondary = await box(page, 'custom_app_dialog_secondary');
    // Mirrored in Arabic: the orange button stands at the right.
    expect(primary.x < secondary.x).toBe(language === 'en');
    await app.screenshot(`dialog_two_buttons_${language}`);
    // The focus, the dialog's own on opening or the keyboard's, is drawn as the app's ring.
    await page.keyboard.press('Tab');
    // Reads the element directly because the corner radius is needed as well, which
    // `focusedOutline` does not return.
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const look = getComputedStyle(el);
      return {
        testId: el.dataset.testid,
        outline: [look.outlineStyle, look.outlineWidth, look.outlineColor],
        radius: look.borderTopLeftRadius,
      };
    });
    expect(focused.testId).toMatch(/^custom_app_dialog_(primary|secondary)$/);
    expect(focused.outline).toEqual(['solid', '2px', 'rgb(253, 175, 67)']);
    expect(focused.radius).toBe('12px');
    await app.screenshot(`dialog_focused_button_${language}`);
    await closeBySecondButton(page);

    // A title too long for two lines ends the second in a whole "…".
    await openDialog(page, 'show_long_title_dialog');
    // Dividing by the font size makes the bounds hold at any text size. At 20 px, two lines of 25
    // px give 50 / 20 = 2.5; one line would give 1.25 and three 3.75, both outside the bounds.
    const title = await page.getByTestId('custom_app_dialog_title').evaluate((el) => ({
      ems: el.clientHeight / parseFloat(getComputedStyle(el).fontSize),
    }));
    // Two lines shown (Alexandria's line is about 1.25 em).
    expect(title.ems).toBeGreaterThan(2);
    expect(title.ems).toBeLessThan(3.5);
    await app.screenshot(`dialog_long_title_${language}`);
    await closeBySecondButton(page);

    await openDialog(page, 'show_one_button_dialog');
    await app.screenshot(`dialog_one_button_${language}`);
    // A tap on the barrier closes it.
    await page.mouse.click(10, 10);
    // This wait is the check itself: if the dialog stays, it times out and the test fails.
    await page.getByTestId('custom_app_dialog').waitFor({ state: 'detached' });
  });
});
