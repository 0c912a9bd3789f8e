import type { Page } from 'playwright-core';

import { API_PREFIX } from '@dev_api/server';

import { useAppSession } from './support/app_session';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled } from './support/waits';

type Session = ReturnType<typeof useAppSession>;

const HOME_LOADS = ['/adverts', '/categories', '/sections', '/popup-adverts'];
/** The paths of the requests each page has had its answers to in full. */
const answered = new WeakMap<Page, string[]>();

const DAMASCUS = { latitude: 33.5138, longitude: 36.2765 };

/** Opens the app, signed in (the tokens written through the test hooks) or as a guest, in `language`. */
async function openApp(app: Session, language: 'en' | 'ar', { guest = false, located = false } = {}) {
  // The introduction was seen on an earlier run.
  app.standIn.setSwitch('onboarding', []);
  const page = await app.open({
    locale: language === 'ar' ? 'ar-SY' : 'en-US',
    localStorage: { is_first_open: 'false', is_guest: String(guest), app_language: `"${language}"` },
  });
  const paths: string[] = [];
  answered.set(page, paths);
  page.on('requestfinished', (request) => paths.push(new URL(request.url()).pathname));
  if (located) {
    await page.context().grantPermissions(['geolocation'], { origin: app.standIn.url });
    await page.context().setGeolocation(DAMASCUS);
  }
  await page.waitForFunction('globalThis.qaviraTest !== undefined');
  if (!guest) {
    const issued = app.standIn.state.tokens.issue(1);
    await page.evaluate(`(async () => {
      const store = globalThis.qaviraTest.platform.secureStore;
      await store.write('access_token', ${JSON.stringify(issued.access_token)});
      await store.write('refresh_token', ${JSON.stringify(issued.refresh_token)});
    })()`);
  } else {
    // A guest's start ends on the welcome page; the main page is opened over it.
    await page.getByTestId('welcome_page').waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate("globalThis.qaviraTest.app.openRoute('/mainPage')");
  }
  await page.getByTestId('main_page').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

/**
 * Waits until the home page's four loads have been asked for and answered (and a signed-in user's token
 * sent), and the page has come to rest with its pictures drawn.
 */
async function homeLoadsSent(app: Session, page: Page, withToken: boolean): Promise<void> {
  await waitUntil(
    () =>
      HOME_LOADS.every((path) => app.standIn.requestsTo(path).length > 0) &&
      (!withToken || app.standIn.requestsTo('/fcm-tokens', 'POST').length > 0),
    'the home loads are asked for',
  );
  await waitUntil(
    () => HOME_LOADS.every((path) => answered.get(page)?.includes(`${API_PREFIX}${path}`)),
    'the home loads are answered',
  );
  await waitUntilSettled(page.getByTestId('main_page'));
  // The rows' pictures beyond the screen's edge load only when scrolled to.
  await waitUntilPicturesShown(page.getByTestId('home_app_bar'));
  await waitUntilPicturesShown(page.getByTestId('home_slider'));
}

const sent = (app: Session, path: string, method = 'GET') =>
  app.standIn.requestsTo(path, method).map((request) => request.query);

describe('the main page in a browser', () => {
  const app = useAppSession({ delayMs: 300 });

  it.each([
    ['en', 'Search'],
    ['ar', 'البحث'],
  ] as const)(
    'loads the home data once for a signed-in user and changes tabs (%s)',
    async (language, search) => {
      const page = await openApp(app, language, { located: language === 'ar' });
      await homeLoadsSent(app, page, true);
      expect(sent(app, '/adverts')).toEqual([{}]);
      expect(sent(app, '/categories')).toEqual([{ per_page: '10' }]);
      expect(sent(app, '/popup-adverts')).toEqual([{ placement: 'home' }]);
      const sections = sent(app, '/sections');
      expect(sections).toHaveLength(1);
      if (language === 'ar') {
        expect(sections[0]).toEqual({ section_page: 'home', lat: '33.5138', lng: '36.2765' });
      } else {
        expect(sections[0]).toEqual({ section_page: 'home' });
      }
      const tokens = app.standIn.requestsTo('/fcm-tokens', 'POST');
      expect(tokens.map((r) => (r.body as Record<string, unknown>).user_type)).toEqual(['offer-seeker']);
      await app.screenshot(`main_page_home_${language}`);

      await page.getByRole('tab', { name: search }).click();
      await page.getByTestId('search_page').waitFor({ state: 'visible' });
      await app.screenshot(`main_page_search_${language}`);
      // The selected label is drawn in the gradient.
      expect(await page.getByRole('tab', { name: search }).getByTestId('gradient_text').count()).toBe(1);
    },
  );

  it('sends no push token for a guest, and keeps Home when a guest taps My Orders', async () => {
    const page = await openApp(app, 'en', { guest: true });
    await homeLoadsSent(app, page, false);
    expect(sent(app, '/sections')).toEqual([{ section_page: 'home' }]);
    expect(app.standIn.requestsTo('/fcm-tokens')).toEqual([]);
    await page.getByRole('tab', { name: 'My Orders' }).click();
    await page.getByTestId('required_login_dialog').waitFor({ state: 'visible' });
    await app.screenshot('main_page_guest_my_orders_en');
    expect(await page.getByTestId('home_page').isVisible()).toBe(true);
  });
});
