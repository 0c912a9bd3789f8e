/*
 * Drives the product page in a browser, in English and Arabic, from the loading shimmer to an
 * edited cart line, and then the page shown for an unknown product. Both cases start signed in on
 * the product route, and what the page did is read back from visible elements, the route stack and
 * the cart kept in localStorage. The steps of the first case build on one another: the line stored
 * by adding becomes the argument that reopens the page for editing, so their order cannot change.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { eventually, openSignedIn, routeNames } from './support/signed_in';
import { waitUntilSettled } from './support/waits';

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    socks: 'Wool socks',
    added: 'Product Added to Cart successfully',
    viewCart: 'View Cart',
    notAvailable: 'Product not available',
    home: 'Home',
    update: 'Update Cart',
    note: 'Please fold them in pairs',
  },
  ar: {
    socks: 'جوارب صوف',
    added: 'تمت إضافة المنتج إلى سلة التسوق بنجاح',
    viewCart: 'عرض السلة',
    notAvailable: 'المنتج غير متوفر',
    home: 'الرئيسية',
    update: 'تحديث السلة',
    note: 'يرجى طيها أزواجاً',
  },
};

const SOCKS = 201;
const SOCKS_STORE = 2;
/**
 * `cartProduct` takes the JSON text of a stored cart line, not the line itself. With null the page
 * opens for a new purchase; with a text it opens to edit that line.
 */
const route = (id: number, cartProduct: string | null = null) => ({
  id,
  signature: null,
  marketer: null,
  cartProduct,
});

/**
 * Hidden elements with the same test id never match, so waiting for `detached` on this locator is
 * met once the element is either hidden or removed.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

interface StoredLine {
  product_id: number;
  quantity: number;
  note?: string | null;
}

/** The lines of the store's cart as the device keeps them, and the text of each line's stored form. */
async function storedLines(page: Page, storeId: number): Promise<{ line: StoredLine; text: string }[]> {
  const text = (await page.evaluate("localStorage.getItem('cart_items')")) as string | null;
  if (text === null) return [];
  // The cart is encoded twice: the inner parse yields a string, and only the outer one yields the
  // array of carts.
  const carts = JSON.parse(JSON.parse(text) as string) as { storeId: number; products: StoredLine[] }[];
  const cart = carts.find((c) => c.storeId === storeId);
  // A store without a cart gives an empty list, just as a missing key does. The text is made from
  // the whole parsed line, so it also carries fields that `StoredLine` does not name.
  return (cart?.products ?? []).map((line) => ({ line, text: JSON.stringify(line) }));
}

describe('the product page in a browser', () => {
  // The delayed answers keep the shimmer on screen long enough for the first case to wait for it
  // and capture it.
  const app = useAppSession({ delayMs: 400 });

  // The stored language is JSON text, so its value carries its own quotation marks.
  async function opened(language: Language, argument: unknown): Promise<Page> {
    return openSignedIn(app, {
      user: 1,
      localStorage: { app_language: `"${language}"` },
      route: '/productDetailsPage',
      argument,
    });
  }

  it.each<Language>(['en', 'ar'])(
    'shows a product, adds a chosen line, opens its cart, and edits the line (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const page = await opened(language, route(SOCKS));
      await visible(page, 'product_details_shimmer').waitFor();
      await app.screenshot(`product_page_shimmer_${language}`);
      await visible(page, 'product_details_list').waitFor();
      await visible(page, 'product_name').filter({ hasText: texts.socks }).waitFor();
      // Either section is enough. When both are drawn the locator matches two elements, and
      // `first()` keeps Playwright's strict mode from rejecting the wait.
      await visible(page, 'product_comments').or(visible(page, 'product_similar_products')).first().waitFor();
      await waitUntilSettled(visible(page, 'product_details_page'));
      await app.screenshot(`product_page_content_${language}`);

      // The list scrolled past the pictures: the toolbar turns white and names the product.
      await visible(page, 'product_details_list').hover();
      // Wheel events go to whatever lies under the pointer, which is why the list is hovered
      // first.
      await page.mouse.wheel(0, 500);
      await visible(page, 'product_toolbar_title').filter({ hasText: texts.socks }).waitFor();
      await app.screenshot(`product_page_scrolled_${language}`);
      // Scrolls up by far more than the 500 scrolled down, so the list ends at its very top and
      // the toolbar title goes away again.
      await page.mouse.wheel(0, -2000);
      await visible(page, 'product_toolbar_title').waitFor({ state: 'detached' });

      await visible(page, 'product_bottom_bar_button').click();
      const sheet = visible(page, 'add_to_cart_bottom_sheet');
      await sheet.waitFor();
      await sheet.getByTestId('attribute_card_color_#E53935').click();
      await sheet.getByTestId('attribute_card_size_M').click();
      // The offer puts the quantity at 4, and plus then moves by 4 rather than by 1: 4 becomes 8
      // here, and 8 becomes 12 when the line is edited later.
      await sheet.getByTestId('sheet_offer_card_21').click();
      await sheet.getByTestId('quantity_value').filter({ hasText: '4' }).waitFor();
      await sheet.getByTestId('quantity_plus').click();
      await sheet.getByTestId('quantity_value').filter({ hasText: '8' }).waitFor();
      await sheet.getByTestId('product_note_toggle').click();
      await sheet.locator('[data-testid="product_note_input"] input, textarea').first().fill(texts.note);
      await waitUntilSettled(sheet);
      await app.screenshot(`product_page_sheet_${language}`);

      await visible(page, 'add_to_cart_button').click();
      await visible(page, 'product_added_dialog').getByText(texts.added).waitFor();
      await visible(page, 'add_to_cart_bottom_sheet').waitFor({ state: 'detached' });
      await waitUntilSettled(visible(page, 'product_added_dialog'));
      await app.screenshot(`product_page_added_${language}`);
      const lines = await storedLines(page, SOCKS_STORE);
      // Equality on the whole list also proves that adding made a single line, not one for each
      // step of the quantity.
      expect(lines.map(({ line }) => [line.product_id, line.quantity, line.note])).toEqual([
        [SOCKS, 8, texts.note],
      ]);

      // "View Cart" puts two routes above the product page. Only the last three names are
      // compared, so whatever lies below them is left open.
      await visible(page, 'product_added_dialog').getByText(texts.viewCart).click();
      // The carts page opens that store's cart.
      await eventually(async () => (await routeNames(page)).slice(-3), [
        '/productDetailsPage',
        '/myCartsPage',
        '/cartPage',
      ]);

      // Opened from the cart line: "Update Cart" closes the sheet and the page.
      await page.evaluate(
        `qaviraTest.app.pushNamed('/productDetailsPage', ${JSON.stringify(route(SOCKS, lines[0]!.text))})`,
      );
      // The first product page is still lower in the stack, so the button's text tells when the
      // page opened for editing is the one shown.
      await visible(page, 'product_bottom_bar_button').filter({ hasText: texts.update }).click();
      const editing = visible(page, 'add_to_cart_bottom_sheet');
      // Starting at 8 shows that the sheet was filled from the line passed in the argument, not
      // from the product's defaults.
      await editing.getByTestId('quantity_value').filter({ hasText: '8' }).waitFor();
      await editing.getByTestId('quantity_plus').click();
      await editing.getByTestId('quantity_value').filter({ hasText: '12' }).waitFor();
      await app.screenshot(`product_page_update_${language}`);
      await editing.getByTestId('add_to_cart_button').click();
      await eventually(async () => (await routeNames(page)).at(-1), '/cartPage');
      await visible(page, 'add_to_cart_bottom_sheet').waitFor({ state: 'detached' });
      // A single 12 means the line was replaced: a second line would give two entries, and adding
      // to the old one would give 20.
      expect((await storedLines(page, SOCKS_STORE)).map(({ line }) => line.quantity)).toEqual([12]);
    },
  );

  it.each<Language>(['en', 'ar'])(
    'tells an unknown product is not available; Home opens the main page alone (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const page = await opened(language, route(SOCKS));
      await visible(page, 'product_details_list').waitFor();
      // `openAlone` drops the page of the known product, so the stack checked below holds one
      // route.
      await page.evaluate(`qaviraTest.app.openAlone('/productDetailsPage', ${JSON.stringify(route(999999))})`);
      await visible(page, 'product_not_found').getByText(texts.notAvailable).waitFor();
      await visible(page, 'product_details_app_bar').waitFor();
      expect(await routeNames(page)).toEqual(['/productDetailsPage']);
      await app.screenshot(`product_page_not_found_${language}`);
      await visible(page, 'product_not_found_home').click();
      await eventually(() => routeNames(page), ['/mainPage']);
      // The browser logs the product's two refused requests (details and reviews); nothing else.
      const refused = app.errors.filter((e) => e.includes('status of 404'));
      expect(refused).toHaveLength(2);
      // Edits the session's own array in place and takes out just the two expected entries; other
      // logged errors stay in it.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !refused.includes(e)));
    },
  );
});
