import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { storeTokens } from './support/signed_in';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';
import { pullToRefresh } from './support/pull_to_refresh';

/** The My Orders tab in a browser: both lists, the toggle and swipe, paging, pull and push reloads. */
describe('the My Orders tab in a browser', () => {
  const app = useAppSession();

  const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
  const orderRequests = (scheduled: 0 | 1) =>
    app.standIn
      .requestsTo('/orders', 'GET')
      .filter((r) => r.query.is_scheduled === String(scheduled))
      .map((r) => Number(r.query.page));

  /** Opens the test screen signed in as user 1, then the tab. */
  async function openSignedIn(language: 'en' | 'ar'): Promise<Page> {
    const issued = app.standIn.state.tokens.issue(1);
    const page = await app.open({
      path: '/?screen=my_orders_check',
      localStorage: { is_first_open: 'false', is_guest: 'false', app_language: JSON.stringify(language) },
    });
    await storeTokens(page, issued);
    await page.getByTestId('my_orders_check_open').click();
    return page;
  }

  /** Whether the element's left edge is inside the window (the pages sit side by side). */
  const inView = async (page: Page, testId: string) => {
    const box = await page.locator(`[data-testid="${testId}"]`).first().boundingBox();
    return box !== null && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 0);
  };

  /** Waits until the pages have turned to the one holding `testId` and come to rest. */
  const turnedTo = async (page: Page, testId: string) => {
    await page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.x >= 0 && box.x < window.innerWidth;
        }),
      testId,
      { polling: 'raf', timeout: 10000 },
    );
    await waitUntilSettled(visible(page, testId));
  };

  /** Whether the toggle of `index` is the selected one. */
  const selected = async (page: Page, index: number) =>
    (await page.getByTestId(`my_orders_toggle_${index}`).getAttribute('aria-selected')) === 'true';

  const pull = (page: Page, listTestId: string) => pullToRefresh(page, `${listTestId}_scroll`);

  it.each([
    { language: 'en' as const, current: 'Current Orders', swipeBack: -600 },
    { language: 'ar' as const, current: 'الطلبات الحالية', swipeBack: 600 },
  ])(
    'loads, swipes, toggles, pages, refreshes and follows pushes ($language)',
    async ({ language, current, swipeBack }) => {
      const page = await openSignedIn(language);
      await visible(page, 'my_order_card_55').waitFor();
      await page.getByText(current).first().waitFor();
      await waitUntil(() => orderRequests(1).length === 1, 'the scheduled list is asked for');
      expect(orderRequests(0)).toEqual([1]);
      await waitUntilShimmersStop(visible(page, 'my_orders_list'));
      await waitUntilPicturesShown(visible(page, 'my_orders_list'));
      await app.screenshot(`my_orders_current_${language}`);

      // The toggle slides to the scheduled orders.
      await page.getByTestId('my_orders_toggle_1').click();
      await turnedTo(page, 'my_order_card_54');
      expect(await selected(page, 1)).toBe(true);
      expect(await inView(page, 'my_order_card_55')).toBe(false);
      expect(await inView(page, 'my_order_card_54')).toBe(true);
      await app.screenshot(`my_orders_scheduled_${language}`);

      // A swipe goes back to the current orders.
      await page.getByTestId('my_order_card_54').first().hover();
      await page.mouse.wheel(swipeBack, 0);
      await turnedTo(page, 'my_order_card_55');
      expect(await selected(page, 0)).toBe(true);

      // Scrolling to the end asks for page 2.
      await visible(page, 'my_order_card_55').hover();
      await page.mouse.wheel(0, 25000);
      await waitUntil(() => orderRequests(0).length >= 2, 'page 2 is asked for');
      expect(orderRequests(0)).toEqual([1, 2]);
      await visible(page, 'my_order_card_39').waitFor();
      await app.screenshot(`my_orders_page_two_${language}`);

      // A pull reloads from page 1.
      await pull(page, 'my_orders_list');
      await waitUntil(() => orderRequests(0).length === 3, 'the pull reload is asked for');
      expect(orderRequests(0)).toEqual([1, 2, 1]);

      // A push about a scheduled order reloads that list only.
      await visible(page, 'my_order_card_55').waitFor();
      await page.evaluate(
        `globalThis.qaviraTest.platform.pushMessaging.deliverInForeground({ data: { extra: '{"id":53,"type":"order"}' } })`,
      );
      await waitUntil(() => orderRequests(1).length === 2, 'the push reload is asked for');
      expect(orderRequests(0)).toEqual([1, 2, 1]);

      // Back shows the Home tab.
      await page.getByTestId('back_button').first().click();
      await page.getByTestId('my_orders_check_jumps').click();
      await page.getByText('tab jumps: 0', { exact: true }).waitFor();
      // Start-up asked for the profile before the test signed in; that refusal is expected here.
      const startUp = app.errors.filter((e) => e.includes('status of 401'));
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !startUp.includes(e)));
    },
  );
});
