/*
 * Checks that the app can change between English and Arabic in a running page without losing what
 * the user typed. `layout` takes a snapshot of the direction, the document's language and the
 * order of two elements, and the test compares it before the switch, after it and after switching
 * back. A second test checks that the screen used here does not appear without its query.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';

async function layout(page: Page) {
  const root = page.getByTestId('root_view');
  const first = await page.getByTestId('locale_check_first').boundingBox();
  const second = await page.getByTestId('locale_check_second').boundingBox();
  // `firstIsLeft` needs both boxes; an element that is not visible gives null and makes it false.
  return {
    direction: await root.evaluate((el) => getComputedStyle(el).direction),
    dir: await page.evaluate(() => document.documentElement.dir),
    lang: await page.evaluate(() => document.documentElement.lang),
    firstIsLeft: first !== null && second !== null && first.x < second.x,
  };
}

describe('switching the language in a browser', () => {
  const app = useAppSession();

  it('turns the screen right to left and back while the typed text stays', async () => {
    const page = await app.open({ locale: 'en-US', path: '/?screen=locale_check' });
    const input = page.getByTestId('locale_check_input');
    await input.waitFor({ state: 'visible' });
    await input.fill('red shoes');
    // A handle stays bound to this one DOM node, whereas the `input` locator searches again on
    // each use and would also accept a replacement.
    const field = await input.elementHandle();
    expect(await layout(page)).toEqual({ direction: 'ltr', dir: 'ltr', lang: 'en', firstIsLeft: true });
    await app.screenshot('language_switch_en');

    await page.getByTestId('locale_check_toggle').click();
    // `layout` reads once without retrying, so the new language's text must be on screen first.
    await page.getByText('إعادة المحاولة').waitFor();
    expect(await layout(page)).toEqual({ direction: 'rtl', dir: 'rtl', lang: 'ar', firstIsLeft: false });
    expect(await page.getByTestId('locale_check_first').textContent()).toBe('3 منتجات في السلة');
    expect(await input.inputValue()).toBe('red shoes');
    // The very same field: nothing below the root was mounted again.
    expect(await field?.evaluate((el) => el.isConnected)).toBe(true);
    await app.screenshot('language_switch_ar');

    await page.getByTestId('locale_check_toggle').click();
    await page.getByText('Retry').waitFor();
    expect(await layout(page)).toEqual({ direction: 'ltr', dir: 'ltr', lang: 'en', firstIsLeft: true });
    expect(await input.inputValue()).toBe('red shoes');
    expect(await field?.evaluate((el) => el.isConnected)).toBe(true);
  });

  it('keeps the test screen out of reach without its query', async () => {
    const page = await app.open({ locale: 'ar-SY' });
    await page.getByTestId('root_view').waitFor({ state: 'visible' });
    // `count()` does not wait either; the root view is awaited first, as an empty page would also
    // count 0.
    expect(await page.getByTestId('locale_check_screen').count()).toBe(0);
  });
});
