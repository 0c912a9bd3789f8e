import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { eventually, openSignedIn, routeNames } from './support/signed_in';
import { waitUntilPicturesShown, waitUntilSettled } from './support/waits';
import { ROOT } from './support/web_export';

const SAMPLE_CARTS = readFileSync(join(ROOT, 'dev_api', 'fixtures', 'sample_carts.json'), 'utf8');
const sampleCarts = JSON.parse(SAMPLE_CARTS) as { storeId: number; products: { product_id: number }[] }[];

/** The stored carts as the app keeps them: one text preference. */
const seeded = (carts: unknown = sampleCarts) => ({ cart_items: JSON.stringify(JSON.stringify(carts)) });

function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/**
 * Undoes the two layers of JSON that seeded puts on: the first parse gives the preference's text,
 * the second the list of carts. With nothing stored the result is null, since JSON.parse(null)
 * gives null, and storedLine would then throw.
 */
async function storedCarts(
  page: Page,
): Promise<{ storeId: number; products: { product_id: number; quantity: number; finalPrice: number }[] }[]> {
  const text = (await page.evaluate("localStorage.getItem('cart_items')")) as string;
  return JSON.parse(JSON.parse(text) as string);
}

/**
 * Gives undefined both when the store's cart is gone and when just the product is gone.
 */
const storedLine = async (page: Page, storeId: number, productId: number) =>
  (await storedCarts(page))
    .find((c) => c.storeId === storeId)
    ?.products.find((p) => p.product_id === productId);

describe('the carts in a browser', () => {
  const app = useAppSession({ delayMs: 120 });

  /** The closed store's check is answered 404, which the browser logs as a failed load. */
  const dropClosedStoreAnswers = () => {
    // Filtering comes before the splice that empties the list, and the tests call this last, as a
    // 404 logged afterwards would stay.
    const kept = app.errors.filter((e) => !e.includes('status of 404'));
    app.errors.splice(0, app.errors.length, ...kept);
  };

  it.each([
    {
      locale: 'en-US',
      lang: 'en',
      sp: 'S.P',
      closed: 'Store currently unavailable',
      updated: 'Cart Updated',
      go: 'Continue Shopping',
    },
    { locale: 'ar-SY', lang: 'ar', sp: 'ل.س', closed: 'المتجر غير متوفر حاليًا', updated: null, go: null },
  ])('lists the checked carts and applies what the check found ($lang)', async (c) => {
    const page = await openSignedIn(app, {
      user: 1,
      locale: c.locale,
      localStorage: seeded(),
      route: '/myCartsPage',
      argument: {},
    });
    // The placeholder has to be caught before the cards replace it, so this wait comes first.
    await visible(page, 'cart_placeholder').first().waitFor();
    await app.screenshot(`my_carts_loading_${c.lang}`);
    await visible(page, 'cart_card_11').waitFor();
    const checks = app.standIn.requestsTo('/orders/check-cart-product', 'POST');
    // Equality on the list covers count and order: one check each for stores 1, 2 and 11, in that
    // sequence.
    expect(checks.map((r) => (r.body as { store_id: number }).store_id)).toEqual([1, 2, 11]);
    expect(await visible(page, 'my_carts_list').textContent()).toContain(c.sp);
    if (c.lang === 'ar') expect(await page.evaluate('document.documentElement.dir')).toBe('rtl');
    // A Latin store name starts at the interface's start side, in Arabic too.
    const nameAlign = await visible(page, 'cart_card_store_name')
      .first()
      .evaluate((el) => getComputedStyle(el).textAlign);
    // The comparison needs a physical side: a computed value of start would fail in both
    // languages.
    expect(nameAlign).toBe(c.lang === 'en' ? 'left' : 'right');
    await app.screenshot(`my_carts_${c.lang}`);

    await visible(page, 'cart_card_11').click();
    await page.getByText(c.closed, { exact: true }).waitFor();
    await app.screenshot(`store_unavailable_${c.lang}`);
    await visible(page, 'custom_app_dialog_primary').click();
    // The dialog has to be out of the page before the next card is clicked, or it could take that
    // click.
    await visible(page, 'custom_app_dialog').waitFor({ state: 'detached' });

    await visible(page, 'cart_card_1').click();
    await visible(page, 'cart_check_dialog').waitFor();
    if (c.updated !== null) await page.getByText(c.updated, { exact: true }).waitFor();
    await app.screenshot(`cart_updated_${c.lang}`);
    await visible(page, 'custom_app_dialog_primary').click();
    await visible(page, 'cart_check_dialog').waitFor({ state: 'detached' });
    // The service's data: thyme oil is gone, the za'atar costs 12000 now, and so it is stored.
    await visible(page, 'cart_line_102').getByText(`12000 ${c.sp}`).first().waitFor();
    expect(await visible(page, 'cart_line_104').count()).toBe(0);
    // The new price of 102 and the removal of 104 must reach localStorage too, which the texts on
    // the page alone would not show.
    expect((await storedLine(page, 1, 102))?.finalPrice).toBe(12000);
    expect(await storedLine(page, 1, 104)).toBeUndefined();
    const arrow = visible(page, 'store_name_arrow');
    const turned = await arrow.evaluate((el) => getComputedStyle(el).transform);
    // An element without a transform computes to none, so this expects the arrow untouched in
    // English and transformed in Arabic.
    expect(turned === 'none').toBe(c.lang === 'en');
    await app.screenshot(`cart_page_${c.lang}`);
    dropClosedStoreAnswers();
  });

  it('changes quantities and deletes lines in the stored carts', async () => {
    const page = await openSignedIn(app, {
      user: 1,
      localStorage: seeded(),
      route: '/myCartsPage',
      argument: {},
    });
    await visible(page, 'cart_card_1').click();
    await visible(page, 'cart_check_dialog').waitFor();
    await visible(page, 'custom_app_dialog_primary').click();
    await visible(page, 'cart_check_dialog').waitFor({ state: 'detached' });

    // The soap's stock fell to 2 below the 5 in the cart: its plus is grey.
    await visible(page, 'cart_line_103').getByTestId('cart_line_plus_limited').waitFor();
    await visible(page, 'cart_line_102').getByTestId('cart_line_plus').click();
    await eventually(async () => (await storedLine(page, 1, 102))?.quantity, 3);
    await visible(page, 'cart_line_102').getByTestId('cart_line_minus').click();
    await eventually(async () => (await storedLine(page, 1, 102))?.quantity, 2);
    // Quantity 3 at a step of 3: the trash stands in for minus.
    await visible(page, 'cart_line_101').getByTestId('cart_line_delete').click();
    await eventually(async () => (await storedLine(page, 1, 101)) === undefined, true);
    expect(await visible(page, 'cart_line_101').count()).toBe(0);

    await visible(page, 'proceed_to_payment').click();
    // Just the top of the route stack is compared, so pages left below the checkout do not matter.
    await eventually(async () => (await routeNames(page)).at(-1), '/checkOutPage');
    dropClosedStoreAnswers();
  });

  it('opens the cart of a given store at once, and its only line deletes the cart', async () => {
    // Keeps a single product, 202, in the second sample cart, so deleting that line empties the
    // cart. Carts for stores 1 and 2 are seeded and the last check expects [1]: the emptied cart
    // is removed, not kept with no products.
    const oneLine = [
      { ...sampleCarts[1], products: sampleCarts[1].products.filter((p) => p.product_id === 202) },
    ];
    const page = await openSignedIn(app, {
      user: 1,
      localStorage: seeded([sampleCarts[0], ...oneLine]),
      route: '/myCartsPage',
      argument: { storeId: 2 },
    });
    await visible(page, 'cart_page').waitFor();
    await visible(page, 'cart_line_202').waitFor();
    expect(await visible(page, 'cart_check_dialog').count()).toBe(0);
    await visible(page, 'cart_line_202').getByTestId('cart_line_delete').click();
    await visible(page, 'cart_page').waitFor({ state: 'detached' });
    await visible(page, 'cart_card_1').waitFor();
    expect(await visible(page, 'cart_card_2').count()).toBe(0);
    await eventually(async () => (await storedCarts(page)).map((c) => c.storeId), [1]);
    dropClosedStoreAnswers();
  });

  it.each([
    { locale: 'en-US', lang: 'en', empty: 'Please add an address to proceed to the payment page' },
    { locale: 'ar-SY', lang: 'ar', empty: null },
  ])('offers the address sheet to a user without addresses ($lang)', async (c) => {
    const page = await openSignedIn(app, {
      user: 2,
      locale: c.locale,
      localStorage: seeded(),
      route: '/myCartsPage',
      argument: { storeId: 2 },
    });
    await visible(page, 'cart_page').waitFor();
    const proceed = visible(page, 'proceed_to_payment');
    // Browsers report an opaque computed colour in rgb() form, so the expected text must be
    // written that way. The colour is waited for, as a visible page does not mean that the button
    // already has it.
    await eventually(
      () => proceed.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(253, 175, 67)',
    );
    await proceed.click();
    await visible(page, 'address_selection_bottom_sheet').waitFor();
    await visible(page, 'add_new_address_button').waitFor();
    if (c.empty !== null) await page.getByText(c.empty, { exact: false }).waitFor();
    // With no address to pick, the sheet offers the add button and has no bottom_sheet_button.
    expect(await visible(page, 'bottom_sheet_button').count()).toBe(0);
    await waitUntilSettled(visible(page, 'address_selection_bottom_sheet'));
    await waitUntilPicturesShown(visible(page, 'address_selection_bottom_sheet'));
    await app.screenshot(`address_sheet_empty_${c.lang}`);
    dropClosedStoreAnswers();
  });
});
