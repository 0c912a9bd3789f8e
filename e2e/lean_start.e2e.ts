import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';

/** A returning guest: straight from the splash screen to the welcome screen. */
const GUEST = { is_first_open: 'false', has_seen_on_boarding: 'false', is_guest: 'true' };

function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** Notes on the page's clock when the root view first comes into the document (as it is committed). */
const NOTE_ROOT_VIEW = `new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid="root_view"]')) return;
  window.__rootViewAt = performance.now();
  observer.disconnect();
}).observe(document, { childList: true, subtree: true });`;

/** Notes the text of every toast that comes into the document, from the page's very start. */
const NOTE_TOASTS = `window.__toasts = [];
new MutationObserver(() => {
  for (const toast of document.querySelectorAll('[data-testid="toast_text"]')) {
    const text = toast.textContent;
    if (window.__toasts[window.__toasts.length - 1] !== text) window.__toasts.push(text);
  }
}).observe(document, { childList: true, subtree: true, characterData: true });`;

/** The files of the export the page asked for, each with when it was asked for. */
async function scriptsAsked(page: Page): Promise<{ file: string; at: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ file: entry.name.replace(/.*\//, ''), at: entry.startTime })),
  );
}

describe('the build users get, in a browser', () => {
  const app = useAppSession({}, 'user');

  it.each([
    // The Arabic texts come in their own file, asked for only by an app in Arabic, before its first frame.
    {
      locale: 'en-US',
      language: 'en',
      welcome: 'Explore the latest offers',
      logIn: 'Log in',
      first: ['__expo', 'main'],
    },
    {
      locale: 'ar-SY',
      language: 'ar',
      welcome: 'استكشف أحدث العروض',
      logIn: 'تسجيل الدخول',
      first: ['__expo', 'main', 'messages_ar'],
    },
  ])('draws the splash screen first and brings the rest behind it ($language)', async (c) => {
    const page = await app.open({
      locale: c.locale,
      localStorage: { ...GUEST, app_language: JSON.stringify(c.language) },
      initScript: NOTE_ROOT_VIEW,
    });
    await visible(page, 'welcome_page').waitFor({ timeout: 30_000 });
    const rootView = Number(await page.evaluate('window.__rootViewAt'));
    await page.getByText(c.welcome).waitFor();

    const asked = await scriptsAsked(page);
    // Before the first frame: the runtime and the main bundle (and the app language's texts) alone.
    const first = asked.filter((script) => script.at <= rootView).map((script) => script.file.split('-')[0]);
    expect(first.sort()).toEqual(c.first);
    const later = asked.filter((script) => script.at > rootView).map((script) => script.file.split('-')[0]);
    expect(later).toEqual(expect.arrayContaining(['features', 'welcome_page']));
    expect(asked.some((script) => script.file.startsWith('messages_ar-'))).toBe(c.language === 'ar');

    // A screen of the features opens from there, and again straight from its address after a reload.
    await visible(page, 'welcome_log_in_button').click();
    await visible(page, 'auth_page').waitFor();
    await page.getByText(c.logIn).filter({ visible: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/authPage');
    await page.reload();
    await visible(page, 'auth_page').waitFor({ timeout: 30_000 });
    await app.screenshot(`user_build_auth_page_${c.language}`);
  });

  it('tells a signed-in Arabic device whose session has ended so in Arabic, from the first message', async () => {
    const page = await app.open({
      locale: 'ar-SY',
      localStorage: { is_first_open: 'false', has_seen_on_boarding: 'false', is_guest: 'false' },
      initScript: NOTE_TOASTS,
    });
    await visible(page, 'toast_text').waitFor({ timeout: 30_000 });
    await app.screenshot('user_build_session_ended_ar');
    await visible(page, 'welcome_page').waitFor({ timeout: 30_000 });
    await page.getByText('استكشف أحدث العروض').waitFor();
    expect(await page.evaluate('window.__toasts')).toEqual([
      'عفواً! يبدو أن جلستك انتهت. يُرجى تسجيل الدخول مرة أخرى للاستمرار',
    ]);
    // The browser notes the refused profile request in its console: it is what ends the session here.
    const refused = app.errors.filter((e) => e.includes('status of 401'));
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !refused.includes(e)));
  });
});
