import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { pullToRefresh } from './support/pull_to_refresh';
import { routeNames } from './support/signed_in';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

type Session = ReturnType<typeof useAppSession>;
type Language = 'en' | 'ar';

/** Opens the app for the stand-in's first user (Lina Haddad) or a guest, on the main page. */
async function openHome(app: Session, language: Language, { guest = false } = {}): Promise<Page> {
  app.standIn.setSwitch('onboarding', []);
  const page = await app.open({
    locale: language === 'ar' ? 'ar-SY' : 'en-US',
    localStorage: { is_first_open: 'false', is_guest: String(guest), app_language: `"${language}"` },
    keepPopUps: true,
  });
  await page.waitForFunction('globalThis.qaviraTest !== undefined');
  // What the app opens outside is kept instead of opened, and no script of an advert may run.
  await page.evaluate(
    'globalThis.__opened = []; window.open = (url) => { globalThis.__opened.push(url); return null; }',
  );
  page.on('dialog', (dialog) => {
    throw new Error(`a page dialog opened: ${dialog.message()}`);
  });
  if (guest) {
    await page.getByTestId('welcome_page').waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate("globalThis.qaviraTest.app.openRoute('/mainPage')");
  } else {
    const issued = app.standIn.state.tokens.issue(1);
    await page.evaluate(`(async () => {
      const store = globalThis.qaviraTest.platform.secureStore;
      await store.write('access_token', ${JSON.stringify(issued.access_token)});
      await store.write('refresh_token', ${JSON.stringify(issued.refresh_token)});
    })()`);
  }
  await page.getByTestId('home_page').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

const count = (app: Session, path: string) => app.standIn.requestsTo(path).length;
const opened = (page: Page) => page.evaluate('globalThis.__opened') as Promise<string[]>;

/** The width of the slider's dot `index` (the current one is stretched). */
const dotIsCurrent = (page: Page, index: number) =>
  page.waitForFunction(
    (i) =>
      (document.querySelector(`[data-testid="home_slider_dot_${i}"]`)?.getBoundingClientRect().width ?? 0) >
      10,
    index,
    { timeout: 15_000 },
  );

const pull = (page: Page) => pullToRefresh(page, 'home_page_scroll');

/** Drops the console's reports of the refusals a test asked the stand-in for. */
function expectRefusals(app: Session, ...statuses: number[]): void {
  const kept = app.errors.filter((e) => !statuses.some((status) => e.includes(`status of ${status}`)));
  app.errors.splice(0, app.errors.length, ...kept);
}

/**
 * Waits until the page has come to rest with the pictures on screen drawn. Pictures of a row beyond the
 * screen's edge load only when scrolled to, as in any browser.
 */
async function settled(page: Page): Promise<void> {
  const home = page.getByTestId('home_page');
  await waitUntilShimmersStop(home);
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="home_page"] img')).every((img) => {
        const box = img.getBoundingClientRect();
        const onScreen =
          box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
        const picture = img as HTMLImageElement;
        return !onScreen || (picture.complete && picture.naturalWidth > 0);
      }),
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  await waitUntilSettled(home);
}

describe('the Home tab in a browser', () => {
  const app = useAppSession({ delayMs: 200 });

  it.each([
    { language: 'en' as const, seeDetails: 'See details', all: 'All' },
    { language: 'ar' as const, seeDetails: 'عرض التفاصيل', all: 'الكل' },
  ])(
    'shows the user, the pop-up once, the sliding adverts and refreshes ($language)',
    async ({ language, seeDetails }) => {
      app.standIn.setSwitch('popUpType', 'product');
      const page = await openHome(app, language);
      const dialog = page.getByTestId('pop_up_dialog');
      await dialog.waitFor({ state: 'visible', timeout: 30_000 });
      await waitUntilPicturesShown(dialog);
      await app.screenshot(`home_page_pop_up_${language}`);

      await dialog.getByText(seeDetails, { exact: true }).click();
      await waitUntil(
        async () => (await routeNames(page)).includes('/productDetailsPage'),
        'the product is opened',
      );
      await page.goBack();
      await page.getByTestId('home_page').waitFor({ state: 'visible' });
      expect(await dialog.count()).toBe(0);

      const bar = page.getByTestId('home_app_bar');
      await bar.getByText('Lina Haddad').waitFor();
      await bar.getByText('Home', { exact: true }).waitFor();
      await settled(page);
      await app.screenshot(`home_page_${language}`);

      // The slider moves on every 2.5 s and comes back to the first advert after the fourth.
      await dotIsCurrent(page, 1);
      await app.screenshot(`home_page_slider_moved_${language}`);
      await dotIsCurrent(page, 3);
      await dotIsCurrent(page, 0);

      // Pull-to-refresh asks again for the three loads, not for the pop-up.
      await pull(page);
      await waitUntil(
        () => ['/adverts', '/categories', '/sections'].every((path) => count(app, path) === 2),
        'the three loads are asked for again',
      );
      expect(count(app, '/popup-adverts')).toBe(1);
      await settled(page);
      expect(await dialog.count()).toBe(0);

      await page.getByTestId('home_page_scroll').evaluate((node) => {
        const scroller = node.querySelector('div') ?? node;
        (scroller as HTMLElement).scrollTop = 900;
        node.scrollTop = 900;
      });
      await settled(page);
      await app.screenshot(`home_page_sections_${language}`);
    },
  );

  it.each(['en', 'ar'] as const)('opens nothing for a "javascript:" advert (%s)', async (language) => {
    app.standIn.setSwitch('unsafeLinkAdvert', true);
    app.standIn.setSwitch('oneAdvert', true);
    app.standIn.setSwitch('noPopUp', true);
    const page = await openHome(app, language);
    await settled(page);
    await page.getByTestId('home_slider_card_0').click();
    // A store card opens a route; the advert opened nothing, in the app or outside it.
    expect(await opened(page)).toEqual([]);
    expect(await routeNames(page)).toEqual(['/mainPage']);
    await app.screenshot(`home_page_one_advert_${language}`);
    expectRefusals(app, 404);
  });

  it.each(['en', 'ar'] as const)('shows the error view when all three loads fail (%s)', async (language) => {
    app.standIn.setSwitch('homeStatus', 500);
    app.standIn.setSwitch('noPopUp', true);
    const page = await openHome(app, language, { guest: true });
    await page.getByTestId('home_error_body_view').waitFor({ timeout: 30_000 });
    await waitUntilSettled(page.getByTestId('home_page'));
    await app.screenshot(`home_page_error_guest_${language}`);
    expectRefusals(app, 404, 500);
  });
});
