/*
 * Starts the app in a browser and checks what surrounds its first screen: the order of the first
 * requests, the language and direction set on the document, and the state left by a forced
 * log-out. Both tests seed the language in localStorage and wait for the splash page before they
 * go on.
 */
import { useAppSession } from './support/app_session';
import { waitUntil } from './support/waits';

describe('the root view in a browser', () => {
  const app = useAppSession();

  // Each row sets the stored language against the browser's locale, so following the locale would
  // give the wrong direction in both.
  it.each([
    { stored: 'ar', locale: 'en-US', dir: 'rtl', name: 'root_view_ar' },
    { stored: 'en', locale: 'ar-SY', dir: 'ltr', name: 'root_view_en' },
  ])(
    'asks for the configuration first and draws "/" in the stored language ($stored, $dir)',
    async ({ stored, locale, dir, name }) => {
      const page = await app.open({
        locale,
        localStorage: { is_first_open: 'false', app_language: JSON.stringify(stored) },
      });
      await page.getByTestId('splash_page').waitFor({ state: 'visible' });
      // The splash page can be visible before the version is asked for, so the request log is read
      // only after that request is in it.
      await waitUntil(
        () => app.standIn.requestsTo('/version/check', 'GET').length > 0,
        'the version is checked',
      );
      const order = app.standIn.requests.map((r) => `${r.method} ${r.path}`);
      expect(order[0]).toBe('POST /base_url');
      // `indexOf` gives -1 for an absent entry, but both are known to be present here: the first
      // from the line above, the second from the wait.
      expect(order.indexOf('POST /base_url')).toBeLessThan(order.indexOf('GET /version/check'));
      const root = page.getByTestId('root_view');
      // The computed style shows the direction that really applies to the root, whether it is set
      // there or inherited.
      expect(await root.evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
      expect(await page.evaluate('[document.documentElement.lang, document.documentElement.dir]')).toEqual([
        stored,
        dir,
      ]);
      expect(await page.title()).toBe('Qavira');
      await app.screenshot(name);
    },
  );

  it.each([
    {
      language: 'en',
      text: 'Oops! It looks like your session has timed out. Please log in again to keep going',
    },
    { language: 'ar', text: 'عفواً! يبدو أن جلستك انتهت. يُرجى تسجيل الدخول مرة أخرى للاستمرار' },
  ])(
    'leaves the welcome screen as the only route after a forced log-out, toasting in the app font ($language)',
    async ({ language, text }) => {
      const page = await app.open({
        locale: 'en-US',
        localStorage: { is_first_open: 'false', app_language: JSON.stringify(language) },
      });
      await page.getByTestId('splash_page').waitFor({ state: 'visible' });
      await page.evaluate('globalThis.qaviraTest.app.forceLogout()');
      await page.getByTestId('welcome_page').waitFor({ state: 'visible' });
      // A single name means that the splash route was replaced, so no earlier screen is left to go
      // back to.
      expect(await page.evaluate('globalThis.qaviraTest.app.routeNames()')).toEqual(['/welcomePage']);
      expect(new URL(page.url()).pathname).toBe('/welcomePage');
      expect(await page.evaluate("localStorage.getItem('is_guest')")).toBe('true');
      const toast = page.getByTestId('toast_text');
      await toast.waitFor({ state: 'visible' });
      expect(await toast.textContent()).toBe(text);
      // A browser may or may not put quotation marks around the family name, and fallback fonts
      // may follow it, so only the beginning is matched.
      expect(await toast.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Alexandria-Regular/);
      await app.screenshot(`forced_logout_${language}`);
    },
  );
});
