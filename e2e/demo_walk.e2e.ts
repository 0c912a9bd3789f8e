import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { eventually } from './support/signed_in';
import { waitUntil, waitUntilFocused, waitUntilSettled } from './support/waits';

/** A returning guest: straight from the splash screen to the welcome screen. */
const GUEST = { is_first_open: 'false', has_seen_on_boarding: 'false', is_guest: 'true' };
const ORANGE = 'rgb(253, 175, 67)';

/**
 * first() settles for the first visible match, so a repeated id doesn't stop the walk, but an
 * unexpected second copy goes unnoticed too.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const colourOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor);

const LANGUAGES = [
  {
    locale: 'en-US',
    language: 'en',
    city: 'Damascus',
    zone: 'Mezzeh',
    addressName: 'Home',
    cancelled: 'Cancelled',
  },
  {
    locale: 'ar-SY',
    language: 'ar',
    city: 'دمشق',
    zone: 'المزة',
    addressName: 'البيت',
    cancelled: 'ملغاة',
  },
] as const;

/**
 * as const keeps the literal texts, so Walk is the union of the two entries and a helper taking it
 * accepts no other wording.
 */
type Walk = (typeof LANGUAGES)[number];

/** The amount a price row shows, as a number. */
const amountIn = (text: string | null) => Number(/\d+(\.\d+)?/.exec(text ?? '')?.[0]);

describe('the demo walked by a new customer, in the build users get', () => {
  const app = useAppSession({}, 'user');

  // Waits for the element to stop moving before the picture is taken, so a screenshot doesn't
  // catch a dialog or page halfway through its transition.
  const shot = async (page: Page, testId: string, name: string) => {
    await waitUntilSettled(visible(page, testId));
    await app.screenshot(name);
  };

  /** The build's Google Maps web services are answered by the stand-in, as the demo's build has them. */
  async function answerMapsFromStandIn(page: Page) {
    await page.route('https://maps.googleapis.com/**', async (route) => {
      const asked = new URL(route.request().url());
      const response = await route.fetch({ url: `${app.standIn.url}${asked.pathname}${asked.search}` });
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': '*' },
      });
    });
  }

  /** From the welcome screen through the code and the profile to the home page. */
  async function signUp(page: Page, c: Walk, phone: string) {
    // The longer timeout leaves room for the app's first load and the splash screen.
    await visible(page, 'welcome_page').waitFor({ timeout: 30_000 });
    await visible(page, 'welcome_create_account_button').click();
    await visible(page, 'register_full_name_field_input').fill('Rana Saleh');
    await visible(page, 'phone_number_text_field_input').fill(phone);
    // The id ends in _active, so the click also waits until the button has taken that state. The
    // profile and login buttons further on are awaited in the same way.
    await visible(page, 'register_button_active').click();
    await visible(page, 'verification_code_page').waitFor();
    await waitUntilSettled(visible(page, 'verification_code_page'));
    // keyboard.type sends keys to whatever has the focus, not to a locator; digits typed before
    // the code input is focused would be lost.
    await waitUntilFocused(visible(page, 'verification_code_input'));
    await page.keyboard.type('123456');
    await visible(page, 'complete_profile_data_page').waitFor();
    await visible(page, 'city_drop_down_field').click();
    // exact keeps a longer text that merely contains the city's name from matching.
    await page.getByText(c.city, { exact: true }).click();
    await visible(page, 'zone_drop_down_field').click();
    await page.getByText(c.zone, { exact: true }).click();
    await visible(page, 'gender_button_female').click();
    await visible(page, 'complete_profile_password_field_input').fill('rana2026');
    await visible(page, 'complete_profile_confirm_password_field_input').fill('rana2026');
    await visible(page, 'accept_terms_empty').click();
    await visible(page, 'complete_profile_button_active').click();
    await visible(page, 'success_auth_dialog_continue').click();
    await visible(page, 'interests_page').waitFor();
    await visible(page, 'skip_button').click();
    await visible(page, 'home_page').waitFor();
  }

  /**
   * From the home page's best offers, a product none of the cart samples holds into a new cart, with the
   * choices `choose` makes in the sheet, and that cart opened.
   */
  async function addToCart(
    page: Page,
    c: Walk,
    productId: number,
    choose: (sheet: Locator) => Promise<void>,
  ) {
    const card = page.getByTestId(`product_card_${productId}`).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page, 'product_bottom_bar_button').click();
    const sheet = visible(page, 'add_to_cart_bottom_sheet');
    await sheet.waitFor();
    // choose runs between the sheet's appearance and the press that adds the product. It should
    // end by waiting for the quantity it wants, as both callers do, or the product could be added
    // with the quantity shown before.
    await choose(sheet);
    await sheet.getByTestId('add_to_cart_button').click();
    await visible(page, 'product_added_dialog').waitFor();
    await shot(page, 'product_added_dialog', `demo_walk_added_${productId}_${c.language}`);
    await visible(page, 'product_added_dialog').getByRole('button').first().click();
    await visible(page, 'cart_page').waitFor();
    // The line of this product proves that the cart opened is the one it went into, which a
    // visible cart page alone would not.
    await visible(page, `cart_line_${productId}`).waitFor();
    await shot(page, 'cart_page', `demo_walk_cart_${productId}_${c.language}`);
  }

  /** "Proceed to payment" without an address: the map, the form, then the checkout for the new address. */
  async function addFirstAddress(page: Page, c: Walk) {
    await eventually(() => colourOf(page, 'proceed_to_payment'), ORANGE);
    await visible(page, 'proceed_to_payment').click();
    await visible(page, 'address_selection_bottom_sheet').waitFor();
    await visible(page, 'add_new_address_button').click();
    await visible(page, 'add_new_address_map_view').waitFor();
    // The street starts empty and is filled from the geocoded map centre, so a value here shows
    // that the redirected map request was answered and drawn.
    await waitUntil(
      async () => (await visible(page, 'address_street_field_input').inputValue()) !== '',
      'the map centre is geocoded',
    );
    await eventually(() => colourOf(page, 'add_new_address_button_bar'), ORANGE);
    await visible(page, 'add_new_address_button_bar').click();
    await visible(page, 'map_snapshot').waitFor();
    // The map step and the form use the same id for their button. Waiting until the map's own
    // control is gone keeps the later colour check and click from hitting the map step's button.
    await visible(page, 'my_location_button').waitFor({ state: 'detached' });
    await visible(page, 'address_name_field_input').fill(c.addressName);
    await visible(page, 'address_phone_field_input').fill('0955000111');
    await visible(page, 'default_address_checkbox').click();
    await eventually(() => colourOf(page, 'add_new_address_button_bar'), ORANGE);
    await visible(page, 'add_new_address_button_bar').click();
    // Saving the address leads straight to the checkout, without a second press on the cart page.
    // Address and cost are awaited so that the next step starts from a complete page.
    await visible(page, 'checkout_page').waitFor();
    await visible(page, 'checkout_address').waitFor();
    await visible(page, 'checkout_delivery_cost').waitFor();
  }

  /**
   * The checkout's total in `currency`, then "Confirm Order" and the placed order's details, whose total
   * in that currency is read too; the checkout writes a sum that went through an offer's division as
   * "111.0", so both are read as numbers.
   */
  async function orderAndOpen(page: Page, c: Walk, currency: 'usd' | 'syp', name: string) {
    await eventually(() => colourOf(page, 'confirm_order'), ORANGE);
    await visible(page, 'payment_method').hover();
    await page.mouse.wheel(0, 1200);
    // amountIn takes the first run of digits with an optional decimal part: "111.0" and "111$"
    // both give 111. A grouped "42,000" would give 42, and a text without digits gives NaN. The
    // total must be read now, because confirming leaves this page.
    const atCheckout = amountIn(await visible(page, `checkout_total_${currency}`).textContent());
    await shot(page, 'checkout_invoice', `${name}_checkout_${c.language}`);
    await visible(page, 'confirm_order').click();
    await visible(page, 'order_placed_dialog').waitFor();
    await shot(page, 'custom_app_dialog', `${name}_order_placed_${c.language}`);
    await visible(page, 'custom_app_dialog_primary').click();
    await visible(page, 'order_invoice').waitFor();
    const atDetails = amountIn(await visible(page, `order_invoice_total_${currency}`).textContent());
    await shot(page, 'order_invoice', `${name}_order_details_${c.language}`);
    // Both totals go back to the caller, which compares them with the expected sum, so a wrong
    // amount shows which of the two pages drew it.
    return { atCheckout, atDetails };
  }

  it.each(LANGUAGES)(
    'signs up, orders with a coupon, reads and cancels the order; then a sample user orders a first time ($language)',
    async (c) => {
      const page = await app.open({
        locale: c.locale,
        localStorage: { ...GUEST, app_language: JSON.stringify(c.language) },
      });
      // Needs the open page, yet must come before addFirstAddress, the first step that uses the
      // map.
      await answerMapsFromStandIn(page);
      await signUp(page, c, '955000111');
      await shot(page, 'home_page', `demo_walk_home_${c.language}`);
      // The perfume, two bought and one free at the offer's price.
      await addToCart(page, c, 403, async (sheet) => {
        // Pressing the offer sets the quantity by itself. Waiting for 3 makes sure the choice has
        // taken effect before addToCart goes on.
        await sheet.getByTestId('sheet_offer_card_41').click();
        await sheet.getByTestId('quantity_value').filter({ hasText: '3' }).waitFor();
      });
      await addFirstAddress(page, c);

      await visible(page, 'delivery_type_asap').click();
      await visible(page, 'coupon_input_input').fill('SAVE2026');
      await eventually(() => colourOf(page, 'confirm_coupon'), ORANGE);
      await visible(page, 'confirm_coupon').click();
      await visible(page, 'coupon_accepted').waitFor();
      // The accepted mark belongs to the coupon field; this row shows that the discount has
      // reached the invoice, whose total is read next.
      await visible(page, 'checkout_coupon_usd').waitFor();
      // 110$ for the three on offer, 3$ delivery, 2$ off: the same on the order's details.
      expect(await orderAndOpen(page, c, 'usd', 'demo_walk')).toEqual({
        atCheckout: 111,
        atDetails: 111,
      });
      // Checked before the second customer starts, while the list can hold just the first order.
      expect(app.standIn.requestsTo('/orders', 'POST')).toHaveLength(1);
      await visible(page, 'cancel_order_button').click();
      await visible(page, 'cancellation_reason_1').click();
      await visible(page, 'cancellation_reason_confirm').click();
      await visible(page, 'cancel_order_outcome').waitFor();
      await shot(page, 'cancel_order_outcome', `demo_walk_order_cancelled_${c.language}`);
      await visible(page, 'custom_app_dialog').getByRole('button').first().click();
      // The status on the page behind the dialog must change as well, so the cancellation is seen
      // there and not just in the outcome message.
      await visible(page, 'order_details_status').getByText(c.cancelled).waitFor();
      await app.screenshot(`demo_walk_order_details_cancelled_${c.language}`);
      expect(app.standIn.requestsTo('/orders/56/cancel', 'POST')).toHaveLength(1);

      // The second sample user, who has ordered nothing yet, logs in and orders ground coffee.
      const second = await app.open({
        locale: c.locale,
        localStorage: { ...GUEST, app_language: JSON.stringify(c.language) },
      });
      await answerMapsFromStandIn(second);
      await visible(second, 'welcome_page').waitFor({ timeout: 30_000 });
      await visible(second, 'welcome_log_in_button').click();
      await visible(second, 'phone_number_text_field_input').fill('933507218');
      await visible(second, 'login_password_field_input').fill('qavira2024');
      await visible(second, 'login_button_active').click();
      await visible(second, 'home_page').waitFor();
      await addToCart(second, c, 604, async (sheet) => {
        await sheet.getByTestId('attribute_card_grind_medium').click();
        // One press takes the quantity from 1 to 2; the wait below keeps the add button from being
        // pressed while the old number still counts.
        await sheet.getByTestId('quantity_plus').click();
        await sheet.getByTestId('quantity_value').filter({ hasText: '2' }).waitFor();
      });
      await addFirstAddress(second, c);
      await visible(second, 'delivery_type_asap').click();
      // 36000 for the two, 6000 delivery.
      expect(await orderAndOpen(second, c, 'syp', 'demo_walk_second')).toEqual({
        atCheckout: 42000,
        atDetails: 42000,
      });
      // The list still holds the first customer's order, so two stores are expected, in the order
      // of placing: 4 for the perfume, 6 for the coffee.
      const placed = app.standIn.requestsTo('/orders', 'POST').map((r) => r.body as { store_id: number });
      expect(placed.map((body) => body.store_id)).toEqual([4, 6]);
    },
  );
});
