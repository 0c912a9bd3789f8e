import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { openSignedIn } from './support/signed_in';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

type Language = 'en' | 'ar';

/** A name of one sample favourite product in each language, and the cards a search of it leaves. */
const SEARCH = { en: 'ABAYA', ar: 'عباية' };

describe('the favourites page in a browser', () => {
  const app = useAppSession();

  /** User 2, who starts with ten favourite stores and three favourite products. */
  function signedIn(language: Language): Promise<Page> {
    return openSignedIn(app, {
      user: 2,
      localStorage: { app_language: `"${language}"` },
      route: '/favoritesPage',
    });
  }

  const favoritesAsked = (type: string) =>
    app.standIn.requestsTo('/favorites', 'GET').filter((r) => r.query.type === type);

  it.each<Language>(['en', 'ar'])(
    'shows the stores, pages them, switches to Offers, searches both and clears (%s)',
    async (language) => {
      const page = await signedIn(language);
      const stores = page.getByTestId('favorite_stores_body');
      const products = page.getByTestId('favorite_products_body');

      // The last marked first: stores 10 to 3 on the first page, and two placeholders for the rest.
      await stores.getByTestId('store_card_10').waitFor({ state: 'visible' });
      await waitUntilPicturesShown(stores);
      // The logos fade in once loaded.
      await waitUntilSettled(stores.getByTestId('store_card_10').getByRole('img').first());
      expect(favoritesAsked('store').map((r) => r.query)).toEqual([
        { type: 'store', page: '1', per_page: '8' },
      ]);
      expect(favoritesAsked('product')).toHaveLength(0);
      await app.screenshot(`favorites_stores_${language}`);

      // Scrolled to its end, the grid asks for the second page, which holds the last two.
      await stores.getByTestId('store_card_9').hover();
      await page.mouse.wheel(0, 4000);
      await stores.getByTestId('store_card_1').waitFor({ state: 'attached' });
      expect(favoritesAsked('store').map((r) => r.query.page)).toEqual(['1', '2']);

      await page.getByTestId('favorite_switcher_1').click();
      await products.getByTestId('product_card_602').waitFor({ state: 'visible' });
      await waitUntilShimmersStop(products);
      await waitUntilPicturesShown(products);
      expect(await products.getByTestId(/^product_card_\d+$/).count()).toBe(3);
      await app.screenshot(`favorites_offers_${language}`);

      const field = page.getByTestId('favorites_search_field_input');
      await field.fill(SEARCH[language]);
      await field.press('Enter');
      await waitUntil(
        async () => (await products.getByTestId(/^product_card_\d+$/).count()) === 1,
        'one offer is left',
      );
      await products.getByTestId('product_card_402').waitFor({ state: 'visible' });
      // The hidden stores page was searched too.
      expect(favoritesAsked('store').at(-1)?.query.search).toBe(SEARCH[language]);
      expect(favoritesAsked('product').at(-1)?.query.search).toBe(SEARCH[language]);
      await waitUntilPicturesShown(products);
      await app.screenshot(`favorites_offers_searched_${language}`);

      await page.getByTestId('favorites_clear_search').click();
      await waitUntil(
        async () => (await products.getByTestId(/^product_card_\d+$/).count()) === 3,
        'the three offers are back',
      );
      expect(await field.inputValue()).toBe('');
      expect(favoritesAsked('product').at(-1)?.query.search).toBeUndefined();
      await page.getByTestId('favorite_switcher_0').click();
      await stores.getByTestId('store_card_10').waitFor({ state: 'visible' });
      await waitUntilPicturesShown(stores);
      await app.screenshot(`favorites_cleared_stores_${language}`);
    },
  );
});
