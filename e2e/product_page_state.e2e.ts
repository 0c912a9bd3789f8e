/*
 * Exercises the product page's state holder through a script hook instead of its buttons: it opens
 * a product, tries to add with nothing chosen, then chooses a colour and a size and adds. The
 * hook's calls give back a summary of the state, while refusals are read from the message on
 * screen. All calls share one holder, so each step starts from the choices the previous one left.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { openSignedIn } from './support/signed_in';

type Language = 'en' | 'ar';
type Summary = { status: string; quantity: number; chosen: string[]; cartQuantities: number[] };

const TEXTS = {
  en: { pleaseSelectColour: 'Please select Colour', pleaseSelectSize: 'Please select Size' },
  ar: { pleaseSelectColour: 'يرجى اختيار اللون', pleaseSelectSize: 'يرجى اختيار القياس' },
};

describe("the product page's state holder in a browser", () => {
  const app = useAppSession({ delayMs: 50 });

  async function signedIn(language: Language): Promise<Page> {
    // The product route itself makes its holder from the container (its screen is still a placeholder).
    const page = await openSignedIn(app, {
      user: 1,
      localStorage: { app_language: `"${language}"` },
      route: '/productDetailsPage',
      argument: { id: 203, signature: null, marketer: null, cartProduct: null },
    });
    // The hook is not there from the start, and a call made before it is set would fail on
    // undefined.
    await page.waitForFunction('globalThis.qaviraTest?.productPage !== undefined');
    return page;
  }

  it.each<Language>(['en', 'ar'])(
    'loads, refuses an unchosen group, chooses and adds (%s)',
    async (language) => {
      const page = await signedIn(language);
      const texts = TEXTS[language];
      const call = (script: string) => page.evaluate<Summary>(`globalThis.qaviraTest.productPage.${script}`);

      expect(await call('open(203)')).toMatchObject({ status: 'success', quantity: 1, chosen: ['', ''] });

      await call('tryAddToCart()');
      await page.getByText(texts.pleaseSelectColour).first().waitFor();
      await app.screenshot(`product_page_state_please_select_${language}`);

      // With the colour chosen, the next refusal names the size, so the message follows the group
      // that is still unchosen.
      await call('chooseFirst("color")');
      await call('tryAddToCart()');
      await page.getByText(texts.pleaseSelectSize).first().waitFor();

      await call('chooseFirst("size")');
      // Adding resets both choices to empty strings, while the cart keeps the quantity of 1.
      expect(await call('addToCart()')).toMatchObject({ chosen: ['', ''], cartQuantities: [1] });

      const text = (await page.evaluate("localStorage.getItem('cart_items')")) as string;
      const stored = JSON.parse(JSON.parse(text) as string) as {
        products: { product_id: number; quantity: number; attributes: { value: string }[] }[];
      }[];
      expect(stored).toHaveLength(1);
      expect(stored[0].products).toHaveLength(1);
      // Arrays are matched by length and position, so the line must hold exactly two attributes,
      // the colour before the size.
      expect(stored[0].products[0]).toMatchObject({
        product_id: 203,
        quantity: 1,
        attributes: [{ value: '#FAFAFA' }, { value: 'S' }],
      });
    },
  );
});
