import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { seededCheckoutCarts } from './support/sample_carts';
import { eventually } from './support/signed_in';
import { waitUntil, waitUntilSettled } from './support/waits';

/** A returning guest, who signs in on the welcome screen as a user would. */
const GUEST = { is_first_open: 'false', has_seen_on_boarding: 'false', is_guest: 'true' };

const LANGUAGES = [
  { locale: 'en-US', lang: 'en', socks: 'Wool socks', update: 'Update Cart' },
  { locale: 'ar-SY', lang: 'ar', socks: 'جوارب صوف', update: 'تحديث السلة' },
] as const;

/** The time between a shopper's two taps, or the room given to a request that must not come. */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until a button is drawn orange: its order may go. */
const turnsOrange = (page: Page, testId: string) =>
  eventually(
    () => visible(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(253, 175, 67)',
  );

type StoredAttribute = { type: string; value: string };
type StoredLine = { product_id: number; quantity: number; attributes: StoredAttribute[] };

async function storedCarts(page: Page): Promise<{ storeId: number; products: StoredLine[] }[]> {
  const text = (await page.evaluate("localStorage.getItem('cart_items')")) as string | null;
  return text === null ? [] : JSON.parse(JSON.parse(text) as string);
}

/** One pair of wool socks in red, size M, as the product page stores it: the corner shop's only line. */
const socksInM = {
  product_id: 201,
  productNameAr: 'جوارب صوف',
  productNameEn: 'Wool socks',
  quantity: 1,
  quantityStep: 1,
  maxQuantity: 40,
  price: 12.5,
  finalPrice: 10,
  discountPercentage: 20,
  image: '/storage/products/wool_socks.svg',
  currency: 'usd',
  storeName: 'Corner Shop',
  storeLogo: '/storage/stores/corner_shop.svg',
  note: null,
  attributes: [
    {
      id: 20101,
      type: 'color',
      type_label: 'Colour',
      value: '#E53935',
      value_label: 'Red',
      is_required: true,
    },
    { id: 20103, type: 'size', type_label: 'Size', value: 'M', value_label: 'M', is_required: true },
  ],
  maxProductsPerOrder: null,
  promotion: null,
};

const socksCart = {
  cart_items: JSON.stringify(
    JSON.stringify([
      {
        storeId: 2,
        storeName: 'Corner Shop',
        storeLogo: '/storage/stores/corner_shop.svg',
        products: [socksInM],
      },
    ]),
  ),
};

/** The corner shop's cart alone (its leather belt, which the store's check leaves be). */
const cornerShopCart = {
  cart_items: JSON.stringify(
    JSON.stringify(
      (JSON.parse(JSON.parse(seededCheckoutCarts.cart_items) as string) as { storeId: number }[]).filter(
        (cart) => cart.storeId === 2,
      ),
    ),
  ),
};

/**
 * Holds the file of the modal views (the loader and the dialogs) until `__releaseModalViews()`, as a slow
 * connection would: the page goes on, and a dialog shown meanwhile is drawn once the file is in.
 */
const HOLD_MODAL_VIEWS = `(() => {
  const held = [];
  let holding = true;
  const append = Node.prototype.appendChild;
  Node.prototype.appendChild = function (node) {
    if (holding && node instanceof HTMLScriptElement && /dialog_modals-/.test(node.src)) {
      held.push([this, node]);
      return node;
    }
    return append.call(this, node);
  };
  window.__releaseModalViews = () => {
    holding = false;
    for (const [parent, node] of held.splice(0)) append.call(parent, node);
  };
})();`;

describe('the cart and the order in the build users get', () => {
  const app = useAppSession({}, 'user');

  /** Signs the sample user in on the welcome screen and opens the corner shop's cart from the main page. */
  async function openCornerShopCart(
    locale: string,
    lang: string,
    carts: Record<string, string>,
    initScript?: string,
  ): Promise<Page> {
    const page = await app.open({
      locale,
      localStorage: { ...GUEST, app_language: JSON.stringify(lang), ...carts },
      initScript,
    });
    await visible(page, 'welcome_log_in_button').click({ timeout: 30_000 });
    await visible(page, 'phone_number_text_field_input').fill('944123456');
    await visible(page, 'login_password_field_input').fill('abc12345');
    await visible(page, 'login_button_active').click();
    await visible(page, 'home_cart_button').click({ timeout: 20_000 });
    await visible(page, 'cart_card_2').click();
    await visible(page, 'cart_page').waitFor();
    // The check of the stored carts against the store may find changes; the shopper takes them.
    const found = await visible(page, 'cart_check_dialog')
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (found) {
      await app.screenshot(`user_build_cart_check_${lang}`);
      await visible(page, 'custom_app_dialog_primary').click();
      await visible(page, 'cart_check_dialog').waitFor({ state: 'detached' });
    }
    return page;
  }

  it.each(LANGUAGES)(
    'a cart line opens the product page on that line, and "Update Cart" rewrites it ($lang)',
    async (c) => {
      const page = await openCornerShopCart(c.locale, c.lang, socksCart);
      await visible(page, 'cart_line_201').getByText(c.socks).click();
      await visible(page, 'product_bottom_bar_button').filter({ hasText: c.update }).click();
      const sheet = visible(page, 'add_to_cart_bottom_sheet');
      // The store's check may have rewritten the line's colour with a shade the product page does not
      // offer: the shopper picks the colour again along with the other size.
      await sheet.getByTestId('attribute_card_color_#E53935').click();
      await sheet.getByTestId('attribute_card_size_L').click();
      await waitUntilSettled(sheet);
      await app.screenshot(`user_build_cart_line_edit_${c.lang}`);
      await sheet.getByTestId('add_to_cart_button').filter({ hasText: c.update }).click();
      await visible(page, 'add_to_cart_bottom_sheet').waitFor({ state: 'detached' });
      await visible(page, 'cart_page').waitFor();

      const sizes = async () =>
        (await storedCarts(page))
          .find((cart) => cart.storeId === 2)
          ?.products.map((line) => [
            line.product_id,
            line.quantity,
            line.attributes.map((attribute) => attribute.value),
          ]);
      await eventually(sizes, [[201, 1, ['#E53935', 'L']]]);
      // The page shows the stored cart again: one line, in the new size.
      await waitUntil(
        async () => (await visible(page, 'cart_products_list').textContent())?.includes('L') === true,
        'the line shows size L',
      );
      expect(await visible(page, 'cart_line_201').count()).toBe(1);
      await waitUntilSettled(visible(page, 'cart_page'));
      await app.screenshot(`user_build_cart_line_updated_${c.lang}`);
    },
  );

  it.each([
    { answerMs: 0, gapMs: 100 },
    { answerMs: 300, gapMs: 100 },
    { answerMs: 300, gapMs: 450 },
  ])(
    'two taps on "Confirm Order" $gapMs ms apart, answered in $answerMs ms, place one order while the dialogs are still loading',
    async ({ answerMs, gapMs }) => {
      const page = await openCornerShopCart('en-US', 'en', cornerShopCart, HOLD_MODAL_VIEWS);
      if (answerMs > 0) {
        await page.route('**/api/v1/orders', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, answerMs));
          await route.continue();
        });
      }
      await turnsOrange(page, 'proceed_to_payment');
      await visible(page, 'proceed_to_payment').click();
      await visible(page, 'checkout_delivery_cost').waitFor();
      await visible(page, 'delivery_type_asap').click();
      await turnsOrange(page, 'confirm_order');

      const box = (await visible(page, 'confirm_order').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      await pause(gapMs);
      await page.mouse.click(x, y);
      await page.evaluate('window.__releaseModalViews()');
      await visible(page, 'order_placed_dialog').waitFor();
      // No condition marks a request that should never come: give a wrong second one time to arrive.
      await pause(answerMs + 300);
      expect(app.standIn.requestsTo('/orders', 'POST')).toHaveLength(1);
      expect(await storedCarts(page)).toEqual([]);
      await waitUntilSettled(visible(page, 'custom_app_dialog'));
      await app.screenshot(`user_build_order_placed_${answerMs}_${gapMs}`);
    },
  );
});
