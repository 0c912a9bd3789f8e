import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { storeTokens } from './support/signed_in';
import { waitUntil, waitUntilSettled } from './support/waits';

/** Order 55 opened from the My Orders tab, cancelled from its sheet, in both languages. */
describe('the order details in a browser', () => {
  const app = useAppSession();
  // `first()` picks one element where several visible ones share a test id, since a click or a
  // wait accepts only a single match.
  const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
  // A function rather than a value, so that every call reads the requests received up to that
  // moment.
  const cancels = () => app.standIn.requestsTo('/orders/55/cancel', 'POST');

  // The tokens can be stored only once the page exists, and must be there before the list is
  // opened, so that its requests are signed in. No locale is passed here: the language comes from
  // the stored preference alone.
  async function openOrder55(
    language: 'en' | 'ar',
    viewport?: { width: number; height: number },
  ): Promise<Page> {
    const issued = app.standIn.state.tokens.issue(1);
    const page = await app.open({
      viewport,
      path: '/?screen=my_orders_check',
      localStorage: { is_first_open: 'false', is_guest: 'false', app_language: JSON.stringify(language) },
    });
    await storeTokens(page, issued);
    await page.getByTestId('my_orders_check_open').click();
    await visible(page, 'my_order_card_55').click();
    await waitUntilSettled(visible(page, 'order_info_view'));
    return page;
  }

  /** Drops the refusals the test asked for: the start-up's profile (before signing in) and a cancel. */
  const dropExpectedRefusals = () =>
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !/status of (401|422)/.test(e)));

  // A null in the table means that the text is not checked in that language; the steps below skip
  // it.
  it.each([
    {
      language: 'en' as const,
      cancelled: 'Cancelled',
      reasonTitle: 'Reason for cancellation:',
      second: 'The delivery takes too long',
      done: 'Order Cancelled Successfully',
    },
    {
      language: 'ar' as const,
      cancelled: 'ملغاة',
      reasonTitle: null,
      second: 'التوصيل يستغرق وقتاً طويلاً',
      done: null,
    },
  ])('cancels pending order 55 for a listed reason ($language)', async (c) => {
    const page = await openOrder55(c.language);
    await app.screenshot(`order_details_${c.language}`);
    await visible(page, 'cancel_order_button').click();
    await waitUntilSettled(visible(page, 'cancellation_reason_3'));
    // The role keeps the count to the choices themselves, because the ids of the confirm button
    // and of the text field begin with the same words.
    expect(await page.locator('[data-testid^="cancellation_reason_"][role="radio"]:visible').count()).toBe(4);
    await visible(page, 'cancellation_reason_2').click();
    await app.screenshot(`order_details_sheet_${c.language}`);
    await visible(page, 'cancellation_reason_confirm').click();
    await waitUntilSettled(visible(page, 'cancel_order_outcome'));
    if (c.done) await page.getByText(c.done).first().waitFor();
    // The reason travels in the query as the very text of the chosen line, and the body is empty;
    // a missing body counts as an empty one. Comparing the whole list also proves that one press
    // sent one request.
    expect(cancels().map((r) => [r.query.reason, r.body ?? {}])).toEqual([[c.second, {}]]);
    // Counted without the visible filter, so that a second outcome dialog hidden behind the first
    // would be noticed.
    expect(await page.locator('[data-testid="cancel_order_outcome"]').count()).toBe(1);
    await app.screenshot(`order_details_cancelled_${c.language}`);
    await visible(page, 'custom_app_dialog').getByRole('button').first().click();
    await visible(page, 'order_details_status').getByText(c.cancelled).waitFor();
    expect(await page.locator('[data-testid="cancel_order_button"]:visible').count()).toBe(0);
    // Without the cancel bar the page has more room; the store row keeps its height.
    expect((await visible(page, 'my_order_store_55').boundingBox())!.height).toBeLessThanOrEqual(48);

    await visible(page, 'back_button').click();
    // The list was loaded before the cancellation, so going back has to bring the new status and
    // the reason into a card that was already there.
    await visible(page, 'my_order_status_55').getByText(c.cancelled).waitFor();
    await visible(page, 'my_order_card_55').getByText(c.second).waitFor();
    if (c.reasonTitle) await visible(page, 'my_order_card_55').getByText(c.reasonTitle).waitFor();
    await app.screenshot(`order_details_back_in_list_${c.language}`);
    dropExpectedRefusals();
  });

  it.each([
    { language: 'en' as const, width: 412 },
    { language: 'ar' as const, width: 360 },
  ])(
    'keeps the store row as high as its content, and only the row opens the store ($language, $width wide)',
    async ({ language, width }) => {
      // A tall screen leaves the page spare height below the order.
      const page = await openOrder55(language, { width, height: 1600 });
      const row = visible(page, 'my_order_store_55');
      // If the logo has no box, 40 is taken as its height, which makes the limit below 40 + 8 =
      // 48.
      const logo = (await row.locator('img').first().boundingBox()) ?? { height: 40 };
      // Measured once and used again for the click: a row at y 300 with a height of 48 ends at
      // 348, and the click lands at 354.
      const at = (await row.boundingBox())!;
      expect(at.height).toBeLessThanOrEqual(logo.height + 8);
      await app.screenshot(`order_details_tall_${language}_${width}`);
      // The blank under the row is not the row.
      await page.mouse.click(at.x + at.width / 2, at.y + at.height + 6);
      // Gives a store page opened by mistake the time to appear; counting at once could miss it.
      await waitUntilSettled(visible(page, 'order_info_view'));
      expect(await page.locator('[data-testid="store_page"]').count()).toBe(0);
      await row.click();
      await visible(page, 'store_page').waitFor();
      dropExpectedRefusals();
    },
  );

  it('sends a typed reason encoded and untrimmed, and keeps the sheet on a refusal', async () => {
    const page = await openOrder55('en');
    await visible(page, 'cancel_order_button').click();
    // Choice 0 goes with a reason of one's own, so it is pressed before the field is filled.
    await visible(page, 'cancellation_reason_0').click();
    await visible(page, 'cancellation_reason_field').locator('input, textarea').first().fill('  late  ');
    // Both switches must be set before the confirm button is pressed, as the answer to that
    // request depends on them.
    app.standIn.setSwitch('cancelOrderStatus', 422);
    app.standIn.setSwitch('cancelOrderMessage', 'This order can no longer be cancelled.');
    await visible(page, 'cancellation_reason_confirm').click();
    await page.getByText('This order can no longer be cancelled.').waitFor();
    await waitUntilSettled(visible(page, 'custom_app_dialog'));
    await app.screenshot('order_details_refused_en');
    await visible(page, 'custom_app_dialog').getByRole('button').first().click();
    // The button is still there after the dialog is closed, so the sheet has stayed open behind
    // it.
    await waitUntilSettled(visible(page, 'cancellation_reason_confirm'));
    // Takes the refusal away, so that the same sheet can be sent again.
    app.standIn.setSwitch('cancelOrderStatus', undefined);
    await visible(page, 'cancellation_reason_confirm').click();
    await waitUntil(() => cancels().length === 2, 'the second cancel');
    // Nothing was typed between the two requests, so the equal texts show that the sheet kept the
    // reason, with both pairs of spaces.
    expect(cancels().map((r) => r.query.reason)).toEqual(['  late  ', '  late  ']);
    await visible(page, 'order_details_status').getByText('Cancelled').waitFor();
    dropExpectedRefusals();
  });
});
