import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';
import { ROOT } from './support/web_export';

type Session = ReturnType<typeof useAppSession>;

/** The sample carts as the app keeps them (one text preference), so that the cart button shows. */
const SAMPLE_CARTS = JSON.stringify(
  readFileSync(join(ROOT, 'dev_api', 'fixtures', 'sample_carts.json'), 'utf8'),
);
type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    notifications: 'Notifications',
    empty: 'No notifications currently',
    profile: 'Profile',
    followed: 'Followed stores',
    noResults: 'No Results Found',
  },
  ar: {
    notifications: 'الإشعارات',
    empty: 'لا توجد إشعارات حاليًا',
    profile: 'حسابي',
    followed: 'المتاجر التي تتابعها',
    noResults: 'لم يتم العثور على نتائج',
  },
} as const;
const LANGUAGES: Language[] = ['en', 'ar'];

/** The sample user (who has a cart, so that the cart button shows) on the main page, in `language`. */
async function openApp(app: Session, language: Language): Promise<Page> {
  app.standIn.setSwitch('onboarding', []);
  const page = await app.open({
    locale: language === 'ar' ? 'ar-SY' : 'en-US',
    // A phone short enough that a page of notifications or stores runs past the screen's end: a page that
    // does not fill the screen asks for the next one at once.
    viewport: { width: 412, height: 640 },
    localStorage: {
      is_first_open: 'false',
      is_guest: 'false',
      app_language: `"${language}"`,
      cart_items: SAMPLE_CARTS,
    },
  });
  await page.waitForFunction('globalThis.qaviraTest !== undefined');
  const issued = app.standIn.state.tokens.issue(1);
  await page.evaluate(`(async () => {
    const store = globalThis.qaviraTest.platform.secureStore;
    await store.write('access_token', ${JSON.stringify(issued.access_token)});
    await store.write('refresh_token', ${JSON.stringify(issued.refresh_token)});
  })()`);
  await page.getByTestId('main_page').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

/** The queries of the stand-in's requests to `path`, as texts ("page=1&type=store"). */
const queries = (app: Session, path: string) =>
  app.standIn.requestsTo(path, 'GET').map((request) => new URLSearchParams(request.query).toString());

/** Waits until `testId` has come to rest with its shimmers still and its pictures drawn. */
async function drawn(page: Page, testId: string): Promise<void> {
  const scope = page.getByTestId(testId);
  await waitUntilSettled(scope);
  await waitUntilShimmersStop(scope);
  await waitUntilPicturesShown(scope);
}

/** The computed background colour and whether the card holds the unread dot. */
const look = (page: Page, id: number) =>
  page.getByTestId(`notification_card_${id}`).evaluate((card) => ({
    background: getComputedStyle(card).backgroundColor,
    dot: card.querySelector('[data-testid="notification_unread_dot"]') !== null,
  }));

/** The side of the screen on which the cart button of the page `pageTestId` floats. */
const cartButtonSide = (page: Page, pageTestId: string) =>
  page.evaluate((scope) => {
    const button = document.querySelector(
      `[data-testid="${scope}"] [data-testid="cart_floating_action_button"]`,
    );
    if (button === null) return 'none';
    const box = button.getBoundingClientRect();
    return box.left + box.width / 2 < window.innerWidth / 2 ? 'left' : 'right';
  }, pageTestId);

describe('the notifications list and the followed stores in a browser', () => {
  // Every answer waits a little: the tokens are in place before the first signed-in request, and the
  // placeholders stay long enough to be seen.
  const app = useAppSession({ delayMs: 300 });

  it.each(LANGUAGES)(
    '%s: pages the notifications, the unread ones light green with a red dot',
    async (language) => {
      const page = await openApp(app, language);
      await page.evaluate("globalThis.qaviraTest.app.openRoute('/notificationsPage')");
      await page.getByText(TEXTS[language].notifications, { exact: true }).waitFor();
      await page.getByTestId('notification_card_500').waitFor();
      expect(queries(app, '/notifications')).toEqual(['page=1']);
      await drawn(page, 'notifications_page');

      expect([await look(page, 500), await look(page, 496)]).toEqual([
        { background: 'rgb(233, 243, 236)', dot: true },
        { background: 'rgb(255, 255, 255)', dot: false },
      ]);
      expect(await cartButtonSide(page, 'notifications_page')).toBe(language === 'ar' ? 'left' : 'right');
      await app.screenshot(`notifications_list_${language}`);

      const list = page.getByTestId('notifications_list');
      await list.hover();
      for (let i = 0; i < 6 && queries(app, '/notifications').length < 2; i++)
        await page.mouse.wheel(0, 1500);
      await waitUntil(() => queries(app, '/notifications').includes('page=2'), 'page 2 is asked for');
      await page.getByTestId('notification_card_490').waitFor();
      expect(queries(app, '/notifications').slice(0, 2)).toEqual(['page=1', 'page=2']);
      await drawn(page, 'notifications_page');
      await app.screenshot(`notifications_list_page_2_${language}`);
    },
  );

  it.each(LANGUAGES)('%s: an account without notifications sees the empty view', async (language) => {
    app.standIn.setSwitch('noNotifications', true);
    const page = await openApp(app, language);
    await page.evaluate("globalThis.qaviraTest.app.openRoute('/notificationsPage')");
    await page.getByText(TEXTS[language].empty).waitFor();
    await drawn(page, 'notifications_page');
    await app.screenshot(`notifications_empty_${language}`);
  });

  it.each(LANGUAGES)("%s: the Profile tab's row opens the followed stores grid", async (language) => {
    const page = await openApp(app, language);
    await page.getByRole('tab', { name: TEXTS[language].profile }).click();
    await waitUntilSettled(page.getByTestId('profile_page'));
    await page.getByRole('button', { name: TEXTS[language].followed }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="store_loading_card"]').length === 6,
      null,
      { polling: 'raf', timeout: 10_000 },
    );
    await page.getByTestId('store_card_1').waitFor();
    expect(queries(app, '/follows')).toEqual(['page=1&type=store']);
    const counts = await page.evaluate(() => ({
      cards: document.querySelectorAll('[data-testid^="store_card_"][role="button"]').length,
      placeholders: document.querySelectorAll('[data-testid="store_loading_card"]').length,
    }));
    expect(counts).toEqual({ cards: 6, placeholders: 2 });
    await drawn(page, 'follow_page');
    // The first store of the row sits on the start side: the right in Arabic.
    const leftOf = async (id: number) => (await page.getByTestId(`store_card_${id}`).boundingBox())?.x ?? NaN;
    expect((await leftOf(1)) > (await leftOf(5))).toBe(language === 'ar');
    expect(await cartButtonSide(page, 'follow_page')).toBe(language === 'ar' ? 'left' : 'right');
    await app.screenshot(`followed_stores_${language}`);
  });

  it.each(LANGUAGES)('%s: with no followed store the grid shows "No Results Found"', async (language) => {
    app.standIn.setSwitch('noFollowedStores', true);
    const page = await openApp(app, language);
    await page.evaluate("globalThis.qaviraTest.app.openRoute('/followPage')");
    await page.getByText(TEXTS[language].noResults).waitFor();
    await drawn(page, 'follow_page');
    await app.screenshot(`followed_stores_empty_${language}`);
  });
});
