/*
 * Opens the payments, purchase and commission histories as a signed-in user and checks their
 * titles, paging and the confirming of a payment. `signedIn` must come first, since it stores the
 * tokens and waits for the main route; `tap` then opens a history through the app's notification
 * handling. `scrollUntil` makes a list load its next page, which the requests recorded by
 * `app.standIn` confirm. `shot` and `fullyShown` hold the screenshots back until pictures and
 * dialog are drawn.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { storeTokens } from './support/signed_in';

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    paid: 'Paid',
    payments: 'Payments History',
    purchases: 'Purchase History',
    commissions: 'Commission History',
  },
  ar: { paid: 'مدفوعة', payments: 'سجل الدفعات', purchases: 'سجل المشتريات', commissions: 'سجل العمولات' },
};

/**
 * Matches only what is visible, so `count()` below ignores hidden elements with the same id.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

describe('the payments, purchase and commission histories in a browser', () => {
  // Every answer waits a little, so that the tokens are in place before the first signed-in request.
  const app = useAppSession({ delayMs: 300 });

  /** User 1 signed in, on the home route. */
  async function signedIn(language: Language): Promise<Page> {
    // The tokens can be stored only in an open page, so the app starts with `is_guest` false and
    // no tokens yet, and the route is awaited after `storeTokens`.
    const issued = app.standIn.state.tokens.issue(1);
    const page = await app.open({
      localStorage: {
        is_first_open: 'false',
        has_seen_on_boarding: 'false',
        is_guest: 'false',
        app_language: `"${language}"`,
      },
    });
    await storeTokens(page, issued);
    await page.waitForURL(/\/mainPage/, { timeout: 20000 });
    return page;
  }

  /**
   * Waits until the dialog `testId` has faded in (it and every view around it opaque, no animation
   * running on them) and its pictures have loaded.
   */
  async function fullyShown(page: Page, testId: string): Promise<void> {
    await visible(page, testId).waitFor();
    // The function runs in the page and cannot see variables of the test, so the id is handed over
    // as an argument.
    await page.waitForFunction(
      (id) => {
        const dialog = document.querySelector(`[data-testid="${id}"]`);
        if (!dialog) return false;
        // Opacity is not inherited: inside a parent at 0.4 the dialog's own value still reads 1.
        // So the walk goes up to the root element.
        for (let node: Element | null = dialog; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
          // Catches an animation that is still running although the opacity already reads 1.
          if (node.getAnimations().some((a) => a.playState === 'running')) return false;
        }
        // A picture that failed to load is `complete` too, but has a natural width of 0. A dialog
        // without pictures passes.
        return [...dialog.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
      },
      testId,
      { polling: 'raf', timeout: 10_000 },
    );
  }

  /** A screenshot once every picture on the screen has loaded and faded in over its shimmer. */
  async function shot(page: Page, name: string): Promise<void> {
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="custom_app_image"]')].every((picture) => {
          // A picture counts as on screen when any part of its height is: in a window 900 high, a
          // top of 880 counts and 900 does not. Those outside may keep their shimmer without
          // holding up the screenshot.
          const box = picture.getBoundingClientRect();
          const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          return !onScreen || picture.querySelector('[data-testid="shimmer_loading"]') === null;
        }),
      null,
      { polling: 100, timeout: 10_000 },
    );
    await app.screenshot(name);
  }

  // `JSON.stringify` turns the type into a quoted literal within the script text.
  const tap = (page: Page, type: string) =>
    page.evaluate(`globalThis.qaviraTest.app.tapNotification(${JSON.stringify(type)})`);

  /** Scrolls the list to its end with the mouse wheel, then waits until `testId` shows. */
  async function scrollUntil(page: Page, list: string, testId: string): Promise<void> {
    // The wheel scrolls what lies under the pointer, so the pointer is first moved to a point
    // inside the list.
    const box = await visible(page, list).boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 25000);
    await visible(page, testId).first().waitFor();
  }

  it.each(['en', 'ar'] as const)('confirms payment 9 and pages the three lists (%s)', async (language) => {
    const page = await signedIn(language);
    const texts = TEXTS[language];

    await tap(page, 'marketer_payment');
    await visible(page, 'payment_card_1').waitFor();
    await page.getByText(texts.payments, { exact: true }).waitFor();
    // With eight to a page, payment 9 is the first of the second page and appears only after
    // scrolling.
    expect(app.standIn.requestsTo('/payments', 'GET').map((r) => r.query)).toEqual([
      { page: '1', per_page: '8' },
    ]);
    await shot(page, `payments_history_${language}`);

    await scrollUntil(page, 'payments_history_page_list', 'payment_card_9');
    await visible(page, 'payment_card_9').getByTestId('payment_confirm').click();
    await fullyShown(page, 'confirm_payment_dialog');
    await shot(page, `payments_confirm_dialog_${language}`);
    await visible(page, 'confirm_payment_dialog_action').click();
    // The card and the dialog are awaited first, because the `count()` below reads once and does
    // not retry.
    await visible(page, 'payment_card_9').getByText(texts.paid, { exact: true }).waitFor();
    await visible(page, 'confirm_payment_dialog').waitFor({ state: 'detached' });
    expect(app.standIn.requestsTo('/payments/9/confirm', 'POST')).toHaveLength(1);
    expect(await visible(page, 'payment_card_9').getByTestId('payment_confirm').count()).toBe(0);
    // Still only pages 1 and 2: confirming changed the card without the list being asked for
    // again.
    expect(app.standIn.requestsTo('/payments', 'GET').map((r) => r.query.page)).toEqual(['1', '2']);
    await shot(page, `payments_confirmed_${language}`);

    await page.goBack();
    await tap(page, 'invoice');
    await visible(page, 'purchase_card_3101').waitFor();
    await page.getByText(texts.purchases, { exact: true }).waitFor();
    await shot(page, `purchase_history_${language}`);
    await scrollUntil(page, 'purchase_history_page_list', 'purchase_card_3109');
    // Only the first two requests are compared, so a further page asked for by the long scroll
    // does not matter.
    expect(
      app.standIn
        .requestsTo('/purchases', 'GET')
        .map((r) => r.query.page)
        .slice(0, 2),
    ).toEqual(['1', '2']);

    await page.goBack();
    await tap(page, 'affiliate');
    await visible(page, 'commission_card_7201').waitFor();
    await page.getByText(texts.commissions, { exact: true }).waitFor();
    await shot(page, `commission_history_${language}`);
    await scrollUntil(page, 'commission_history_page_list', 'commission_card_7209');
    expect(
      app.standIn
        .requestsTo('/affiliates', 'GET')
        .map((r) => r.query.page)
        .slice(0, 2),
    ).toEqual(['1', '2']);
    await shot(page, `commission_history_page_2_${language}`);
  });

  it('loads the code of the history screens once, with the first of them opened', async () => {
    const page = await signedIn('en');
    // Listening starts after sign-in, so a script fetched during startup would not be counted and
    // the first check would find none.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // Filters afresh on each call, as `scripts` keeps growing. The pattern expects a hexadecimal
    // part after the name, such as `/history_pages-3fa9.js`.
    const historyScripts = () => scripts.filter((path) => /\/history_pages-[0-9a-f]+\.js$/.test(path));

    await tap(page, 'marketer_payment');
    await visible(page, 'payment_card_1').waitFor();
    expect(historyScripts()).toHaveLength(1);
    await page.goBack();
    await tap(page, 'invoice');
    await visible(page, 'purchase_card_3101').waitFor();
    // The count runs on from the first screen, so 1 means the purchases needed no further request
    // for this script.
    expect(historyScripts()).toHaveLength(1);
  });
});
