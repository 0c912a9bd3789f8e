import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { openCheckedGrocerCart, seededCheckoutCarts } from './support/sample_carts';
import { eventually, openSignedIn, storeTokens } from './support/signed_in';
import { edgesOfText, startsAtStartSide } from './support/text_edges';
import { waitUntilSettled } from './support/waits';

type Language = 'en' | 'ar';

const LANGUAGES: { language: Language; locale: string }[] = [
  { language: 'en', locale: 'en-US' },
  { language: 'ar', locale: 'ar-SY' },
];

/** Latin texts the service sends whatever the language: they must still start at the reading start. */
const LATIN = {
  // The id keeps names apart, so an exact text lookup finds one product: 101 gives "Olive Grove
  // item 101".
  productName: (id: number) => `Olive Grove item ${id}`,
  description: 'Warm wool socks knitted in Hama.',
  colour: 'Colour',
  size: 'Size',
  reason: 'I ordered the wrong size',
};

function visible(page: Page, testId: string): Locator {
  // `:visible` skips hidden matches, and `first()` keeps Playwright's strict mode from throwing
  // when several visible elements carry the same id.
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/** The answers to requests whose address matches `path` go through `edit` (their JSON, in place). */
async function rewriteAnswers(page: Page, path: RegExp, edit: (body: Record<string, unknown>) => void) {
  // Only the path is tested, without the query, so a pattern ending in `$` still matches a request
  // such as `/api/v1/orders?page=2`.
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      edit(body);
      await route.fulfill({ response, json: body });
    },
  );
}

/** Every `product` object in an answer, however deep. */
function productsIn(value: unknown, found: Record<string, unknown>[] = []): Record<string, unknown>[] {
  if (Array.isArray(value)) for (const item of value) productsIn(item, found);
  else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      // A product is recognised by the key it stands under, so it is collected from its parent
      // here. The null check is needed because `typeof null` is also "object".
      if (key === 'product' && inner !== null && typeof inner === 'object') {
        found.push(inner as Record<string, unknown>);
      }
      // The walk also enters a product just collected, so one nested inside another is found too.
      // The same `found` array is handed down, and the default empty one is made only for the
      // outermost call.
      productsIn(inner, found);
    }
  }
  return found;
}

/** The orders of a list answer (its "data") or the order of a details answer. */
function ordersIn(body: Record<string, unknown>): Record<string, unknown>[] {
  const data = body.data;
  // A single order is wrapped in an array so that both kinds of answer are handled alike. A body
  // without `data` becomes `[undefined]`, which the filter empties.
  return (Array.isArray(data) ? data : [data]).filter(
    (order): order is Record<string, unknown> => order !== null && typeof order === 'object',
  );
}

describe('texts from the service start at the reading start', () => {
  const app = useAppSession({ delayMs: 80 });

  /** The start-up's profile request goes out before the test signs in; its refusal is expected. */
  const dropStartUpRefusal = () =>
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !e.includes('status of 401')));

  it.each(LANGUAGES)('on the cart page and at checkout ($language)', async ({ language, locale }) => {
    // The language is stored as JSON text, quotes included: `ar` is written as `"ar"`.
    const page = await openSignedIn(app, {
      user: 1,
      locale,
      localStorage: { ...seededCheckoutCarts, app_language: JSON.stringify(language) },
      route: '/myCartsPage',
      argument: {},
    });
    await openCheckedGrocerCart(page);
    const line = visible(page, 'cart_line_103');
    expect(await startsAtStartSide(line.getByTestId('cart_line_note'), language)).toBe(true);
    // "Scent: Lavender" (the service names the option in the asker's language): the blank after the colon
    // is drawn, in both languages.
    const values = line.getByTestId('cart_line_values');
    const [labelText, valueText] = language === 'ar' ? ['الرائحة:', 'لافندر'] : ['Scent:', 'Lavender'];
    const [label, value] = [await edgesOfText(values, labelText), await edgesOfText(values, valueText)];
    // One formula serves both directions, because the difference taken the wrong way round is
    // negative. With the label at 100–150 and the value at 154–200, it is max(4, -100) = 4;
    // mirrored, with the value at 100–146 and the label at 150–200, it is max(-100, 4) = 4.
    // Overlapping texts give a negative gap and fail the lower bound.
    const gap = Math.max(value.left - label.right, label.left - value.right);
    expect(gap).toBeGreaterThan(2);
    expect(gap).toBeLessThan(10);
    await waitUntilSettled(visible(page, 'cart_page'));
    await app.screenshot(`start_side_cart_${language}`);
    await page.setViewportSize({ width: 360, height: 800 });
    await waitUntilSettled(visible(page, 'cart_page'));
    await app.screenshot(`start_side_cart_360_${language}`);
    // Goes back to the session's default size, so that the checkout steps and their picture do not
    // run at the narrow width.
    await page.setViewportSize({ width: 412, height: 915 });

    // The corner shop's cart goes on to checkout, whose address card shows the Latin address.
    await page.evaluate(`qaviraTest.app.pushNamed('/myCartsPage', ${JSON.stringify({ storeId: 2 })})`);
    const proceed = page.locator('[data-testid="proceed_to_payment"]:visible').last();
    // The tap waits until the button has this background. Computed colours come back as `rgb(...)`
    // text, so the expected value has to be written in that form.
    await eventually(
      () => proceed.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(253, 175, 67)',
    );
    await proceed.click();
    const address = visible(page, 'checkout_address');
    await address.waitFor();
    expect(await startsAtStartSide(address.getByText('Home', { exact: true }), language)).toBe(true);
    const street = address.getByText('Mezzeh - Al-Jalaa street', { exact: true });
    expect(await startsAtStartSide(street, language)).toBe(true);
    await waitUntilSettled(visible(page, 'checkout_page'));
    await app.screenshot(`start_side_checkout_${language}`);
    // The session throws after the test if its error list still holds anything. Taking out only
    // the 401 entries lets every other error fail the test.
    dropStartUpRefusal();
  });

  it.each(LANGUAGES)(
    'on the My Orders cards and the order details ($language)',
    async ({ language, locale }) => {
      // The tokens are issued for user 1 now but stored in the page only after the rewrite is
      // registered, so the orders asked for after sign-in already pass through it.
      const issued = app.standIn.state.tokens.issue(1);
      const page = await app.open({
        locale,
        path: '/?screen=my_orders_check',
        localStorage: { is_first_open: 'false', is_guest: 'false', app_language: JSON.stringify(language) },
      });
      // Matches the list `/api/v1/orders` and one order such as `/api/v1/orders/55`, but no longer
      // path such as `/api/v1/orders/55/items`.
      await rewriteAnswers(page, /\/api\/v1\/orders(\/\d+)?$/, (body) => {
        for (const product of productsIn(body)) product.name = LATIN.productName(Number(product.id));
        for (const order of ordersIn(body)) {
          // A null reason stays null, so an order that came without one is not given one.
          if (order.cancellation_reason !== null) order.cancellation_reason = LATIN.reason;
        }
      });
      await storeTokens(page, issued);
      await page.getByTestId('my_orders_check_open').click();

      const card = visible(page, 'my_order_card_55');
      await card.waitFor();
      const name = LATIN.productName(101);
      expect(await startsAtStartSide(card.getByText(name, { exact: true }), language)).toBe(true);
      const cancelled = visible(page, 'my_order_card_51');
      await cancelled.scrollIntoViewIfNeeded();
      const reason = cancelled.getByTestId('order_stop_reason');
      expect(await startsAtStartSide(reason, language)).toBe(true);
      await waitUntilSettled(cancelled);
      await app.screenshot(`start_side_my_orders_${language}`);

      // The check of card 51 may have scrolled this card out of view, so it is brought back before
      // it is opened.
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await waitUntilSettled(visible(page, 'order_info_view'));
      expect(await startsAtStartSide(visible(page, 'order_product_name_101'), language)).toBe(true);
      const address = visible(page, 'order_address');
      await address.scrollIntoViewIfNeeded();
      expect(await startsAtStartSide(address.getByText('Home', { exact: true }), language)).toBe(true);
      const street = address.getByText('Mezzeh - Al-Jalaa street', { exact: true });
      expect(await startsAtStartSide(street, language)).toBe(true);
      await waitUntilSettled(address);
      await app.screenshot(`start_side_order_details_${language}`);
      dropStartUpRefusal();
    },
  );

  it.each(LANGUAGES)('on the product page ($language)', async ({ language, locale }) => {
    // Signs in on the carts page rather than on the product page, which leaves time to register
    // the rewrite before product 201 is asked for.
    const page = await openSignedIn(app, {
      user: 1,
      locale,
      localStorage: { app_language: JSON.stringify(language) },
      route: '/myCartsPage',
      argument: {},
    });
    await visible(page, 'my_carts_page').waitFor();
    await rewriteAnswers(page, /\/api\/v1\/products\/201$/, (body) => {
      const details = body.data as {
        description: string;
        attributes: { type: string; type_label: string }[];
      };
      details.description = LATIN.description;
      for (const attribute of details.attributes) {
        // Every type other than `color` is labelled "Size", which fits the two groups checked
        // below.
        attribute.type_label = attribute.type === 'color' ? LATIN.colour : LATIN.size;
      }
    });
    const socks = { id: 201, signature: null, marketer: null, cartProduct: null };
    await page.evaluate(`qaviraTest.app.pushNamed('/productDetailsPage', ${JSON.stringify(socks)})`);
    const description = visible(page, 'product_description');
    await description.waitFor();
    // The description is measured once drawn whole (its measuring copy is gone).
    await description.getByTestId('read_more_probe').waitFor({ state: 'detached' });
    const text = description.getByText(LATIN.description, { exact: true });
    expect(await startsAtStartSide(text, language)).toBe(true);
    for (const [type, label] of [
      ['color', LATIN.colour],
      ['size', LATIN.size],
    ]) {
      const name = visible(page, `attribute_group_name_${type}`);
      // Shows that the rewritten label has reached the page; without this, the side check could
      // pass on the service's own label.
      expect(await name.textContent()).toBe(label);
      expect(await startsAtStartSide(name, language)).toBe(true);
    }
    await description.scrollIntoViewIfNeeded();
    await waitUntilSettled(description);
    await app.screenshot(`start_side_product_${language}`);
  });
});
