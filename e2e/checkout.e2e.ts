/*
 * Takes the checkout page through three journeys in a browser, each in English and Arabic: an
 * immediate order with notes and a coupon, a coupon confirmed right after typing, and a scheduled
 * delivery. openCheckout signs a user in with seeded carts and walks from the cart page to a
 * loaded checkout. The tests then press controls found by test id and compare the requests
 * recorded by app.standIn with exact values. Presses depend on earlier waits, such as a button's
 * colour or a sheet leaving the page, so those steps can't be reordered freely.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { seededCheckoutCarts, type StoredCart } from './support/sample_carts';
import { eventually, openSignedIn, routeNames } from './support/signed_in';
import { waitUntilSettled } from './support/waits';

const seeded = seededCheckoutCarts;

/**
 * Gives a locator, not an element, so it is resolved again at each use, and hidden elements with
 * the same id are left out. Several visible matches still make a click or waitFor fail in
 * Playwright, so ids that may repeat need last() or first().
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until a button is drawn orange: its order may go. */
const turnsOrange = (button: ReturnType<typeof visible>) =>
  eventually(() => button.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(253, 175, 67)');

/**
 * The carts are stored as JSON encoded twice: the first parse yields a string, the second the
 * array. If the key is absent, both parses yield null and map throws.
 */
async function storedStoreIds(page: Page): Promise<number[]> {
  const text = (await page.evaluate("localStorage.getItem('cart_items')")) as string;
  return (JSON.parse(JSON.parse(text) as string) as StoredCart[]).map((c) => c.storeId);
}

/**
 * notes is the exact customer_notes expected after picking instructions 1 and 2, joined by "| ". A
 * null success skips the check of the dialog's wording, leaving its test id as the proof that the
 * order went through.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    lang: 'en',
    notes: 'Please call before arriving| Leave it with the doorman',
    success: 'Order Requested Successfully',
    noCoupon: 'Please enter coupon code first',
  },
  {
    locale: 'ar-SY',
    lang: 'ar',
    notes: 'يرجى الاتصال قبل الوصول| اتركه عند الناطور',
    success: null,
    noCoupon: 'يرجى إدخال كود الخصم أولًا',
  },
];

describe('checkout in a browser', () => {
  const app = useAppSession({ delayMs: 80 });

  /** From the corner shop's cart page to a checkout that knows its address and delivery cost. */
  async function openCheckout(locale: string): Promise<{ page: Page; below: string[] }> {
    // The cart page is opened for store 2, which is where the store_id of 2 in the later request
    // checks comes from.
    const page = await openSignedIn(app, {
      user: 1,
      locale,
      localStorage: seeded,
      route: '/myCartsPage',
      argument: { storeId: 2 },
    });
    await visible(page, 'cart_page').waitFor();
    // Drops the two topmost routes, so [a, b, c] gives [a]. It must be read here, before the
    // checkout is pushed: after an order, the order details page is expected directly on top of
    // what is left.
    const below = (await routeNames(page)).slice(0, -2);
    const proceed = visible(page, 'proceed_to_payment');
    // Playwright's click waits for a visible, enabled element but knows nothing of colour, so the
    // orange has to be awaited separately before the press.
    await turnsOrange(proceed);
    await proceed.click();
    await visible(page, 'checkout_page').waitFor();
    // A visible page doesn't prove that its data has arrived. Callers inspect the address and cost
    // requests right after this returns, so both results must be on screen first.
    await visible(page, 'checkout_address').waitFor();
    await visible(page, 'checkout_delivery_cost').waitFor();
    return { page, below };
  }

  it.each(LANGUAGES)(
    'places an order delivered at once with instructions and a coupon ($lang)',
    async (c) => {
      const { page, below } = await openCheckout(c.locale);
      expect(app.standIn.requestsTo('/addresses', 'GET').map((r) => r.query)).toContainEqual({
        page: '1',
        per_page: '10',
        is_default: 'true',
      });
      // Comparing the whole list also proves that the cost was asked for once. The parameters
      // travel in the query, as strings, and the body must be empty in one of the three forms
      // accepted below.
      const costs = app.standIn.requestsTo('/delivery/cost', 'POST');
      expect(costs.map((r) => r.query)).toEqual([{ store_id: '2', address_id: '21' }]);
      expect([undefined, null, '']).toContainEqual(costs[0].body);
      if (c.lang === 'ar') expect(await page.evaluate('document.documentElement.dir')).toBe('rtl');

      await visible(page, 'delivery_type_asap').click();
      await visible(page, 'additional_information').click();
      await visible(page, 'additional_information_bottom_sheet').waitFor();
      await visible(page, 'additional_info_1').click();
      await visible(page, 'additional_info_2').click();
      await waitUntilSettled(visible(page, 'additional_information_bottom_sheet'));
      await app.screenshot(`checkout_instructions_${c.lang}`);
      await visible(page, 'bottom_sheet_button').last().click();
      await visible(page, 'additional_information_bottom_sheet').waitFor({ state: 'detached' });
      await visible(page, 'applied_instruction_2').waitFor();

      await visible(page, 'coupon_input_input').fill('SAVE2026');
      const confirm = visible(page, 'confirm_coupon');
      await turnsOrange(confirm);
      await confirm.click();
      await visible(page, 'coupon_accepted').waitFor();
      // Takes the latest check, so an earlier one would not disturb the comparison. The non-null
      // assertion holds because the accepted coupon has already been awaited.
      const check = app.standIn.requestsTo('/coupons/check', 'POST').at(-1)!;
      expect(check.body).toEqual({
        code: 'SAVE2026',
        store_id: 2,
        address_id: 21,
        items: [{ product_id: 202, quantity: expect.any(Number) }],
      });
      await visible(page, 'checkout_coupon_usd').waitFor();
      const order = visible(page, 'confirm_order');
      await turnsOrange(order);
      await waitUntilSettled(visible(page, 'checkout_invoice'));
      await app.screenshot(`checkout_${c.lang}`);
      // A wheel event goes to whatever lies under the pointer, so the pointer is first put over
      // the checkout's content; without it the scroll could miss the invoice.
      await visible(page, 'payment_method').hover();
      await page.mouse.wheel(0, 1200);
      await visible(page, 'checkout_total_usd').waitFor();
      await waitUntilSettled(visible(page, 'checkout_invoice'));
      await app.screenshot(`checkout_invoice_rows_${c.lang}`);

      await order.click();
      await visible(page, 'order_placed_dialog').waitFor();
      if (c.success !== null) await page.getByText(c.success, { exact: true }).waitFor();
      const placed = app.standIn.requestsTo('/orders', 'POST');
      expect(placed).toHaveLength(1);
      const body = placed[0].body as Record<string, unknown>;
      // Object.keys is compared in order, so an added, missing or reordered field fails here. The
      // toMatchObject below would let an added field pass.
      expect(Object.keys(body)).toEqual([
        'store_id',
        'address_id',
        'delivery_type',
        'payment_type',
        'items',
        'coupon_code',
        'customer_notes',
      ]);
      expect(body).toMatchObject({
        store_id: 2,
        address_id: 21,
        delivery_type: 'immediate',
        payment_type: 'on_delivery',
        coupon_code: 'SAVE2026',
        customer_notes: c.notes,
      });
      await waitUntilSettled(visible(page, 'custom_app_dialog'));
      await app.screenshot(`checkout_order_placed_${c.lang}`);

      await visible(page, 'custom_app_dialog_primary').click();
      await eventually(() => routeNames(page), [...below, '/orderDetailsPage']);
      // The ordered cart of store 2 must leave the storage while the cart of store 1 stays. It is
      // polled because the removal need not be finished when the details page opens.
      await eventually(() => storedStoreIds(page), [1]);
    },
  );

  it.each(LANGUAGES)('checks a coupon confirmed right after it is typed ($lang)', async (c) => {
    const { page } = await openCheckout(c.locale);
    await visible(page, 'coupon_input_input').fill('SAVE2026');
    // At once: the field's own length check is still waiting for the typing to pause.
    await visible(page, 'confirm_coupon').click();
    await visible(page, 'coupon_accepted').waitFor();
    // One entry in the list means that the early press sent the check once, not again when the
    // typing pause ended.
    expect(app.standIn.requestsTo('/coupons/check', 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ code: 'SAVE2026', store_id: 2, address_id: 21 }),
    ]);
    // count() reads once without waiting, so this means something only after the coupon has been
    // accepted.
    expect(await page.getByText(c.noCoupon, { exact: true }).count()).toBe(0);
  });

  it.each(LANGUAGES)('schedules the delivery on the first of next month ($lang)', async (c) => {
    const { page } = await openCheckout(c.locale);
    await visible(page, 'delivery_type_scheduled').click();
    await visible(page, 'delivery_time_bottom_sheet').waitFor();
    await visible(page, 'date_picker_field').click();
    await visible(page, 'calendar_grid').waitFor();
    await visible(page, 'calendar_next_month').click();
    const now = new Date();
    // Starting from day 1 avoids the overflow that adding a month to the 31st would cause. Month
    // 12 rolls over: in December 2025 this is new Date(2025, 12, 1), 1 January 2026, and day
    // becomes "2026-01-01".
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-01`;
    // No day is pressed: after turning the month, its first day is expected to be drawn as the
    // chosen one.
    await eventually(
      () => visible(page, `calendar_day_${day}`).evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(253, 175, 67)',
    );
    await waitUntilSettled(visible(page, 'calendar_grid'));
    await app.screenshot(`checkout_calendar_${c.lang}`);
    // The calendar lies over the delivery time sheet, and both are confirmed through the same test
    // id, so last() picks the later one in the document. The calendar must be gone before the time
    // is set, or the next presses could land on it.
    await visible(page, 'bottom_sheet_button').last().click();
    await visible(page, 'date_picker_bottom_sheet').waitFor({ state: 'detached' });
    await visible(page, 'time_format_pm').click();
    await waitUntilSettled(visible(page, 'delivery_time_bottom_sheet'));
    await app.screenshot(`checkout_delivery_time_${c.lang}`);
    await visible(page, 'bottom_sheet_button').last().click();
    await visible(page, 'delivery_time_bottom_sheet').waitFor({ state: 'detached' });
    await visible(page, 'scheduled_date').waitFor();
    await waitUntilSettled(visible(page, 'delivery_time'));
    await app.screenshot(`checkout_scheduled_${c.lang}`);

    const order = visible(page, 'confirm_order');
    await turnsOrange(order);
    await order.click();
    await visible(page, 'order_placed_dialog').waitFor();
    const body = app.standIn.requestsTo('/orders', 'POST')[0].body as Record<string, unknown>;
    // The same date as in day, but with slashes. PM is pressed and no hour is picked, so 22:59
    // rests on the time the sheet starts from.
    const slot = `${next.getFullYear()}/${String(next.getMonth() + 1).padStart(2, '0')}/01 22:59`;
    expect(body).toMatchObject({
      delivery_type: 'scheduled',
      delivery_scheduled_at: slot,
      customer_notes: null,
    });
    await visible(page, 'custom_app_dialog_secondary').click();
    await eventually(async () => (await routeNames(page)).includes('/myCartsPage'), false);
  });
});
