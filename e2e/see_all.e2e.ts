import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { openSignedIn } from './support/signed_in';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

type Language = 'en' | 'ar';

const TEXTS = {
  en: { search: 'abaya', searchTitle: 'Search results for "\u2068abaya\u2069"', offers: 'Best offers' },
  ar: { search: 'عباية', searchTitle: 'نتائج البحث عن "\u2068عباية\u2069"', offers: 'أفضل العروض' },
};

type Media = { thumb: string | null; original: string };
type CategoryJson = {
  id: number;
  name: string;
  image: Media | null;
  sub_categories: { id: number; name: string; image: Media }[] | null;
};

describe('the see-all listing in a browser', () => {
  // The first test waits for the loading cards to be visible and takes a picture of them, so they
  // have to stay up for a while. Answers that came at once could replace them before the wait sees
  // them.
  const app = useAppSession({ delayMs: 800 });

  // Only requests with a `page` parameter count as a listing being loaded. Another read of the
  // same path without it would otherwise upset the exact counts that the tests wait for.
  const listingAsked = (path: string) =>
    app.standIn.requestsTo(path, 'GET').filter((r) => r.query.page !== undefined);

  /** A category as the app keeps it, read from the stand-in as a screen of the app would have it. */
  async function category(language: Language, id: number) {
    const answer = await fetch(`${app.standIn.url}/api/v1/categories?per_page=30`, {
      headers: { 'accept-language': language },
    });
    const { data } = (await answer.json()) as { data: CategoryJson[] };
    const found = data.find((c) => c.id === id)!;
    // The thumbnail is preferred and the original is used when there is none; a category with no
    // image at all keeps null.
    const picture = (media: Media | null) => (media === null ? null : (media.thumb ?? media.original));
    return {
      id: found.id,
      name: found.name,
      image: picture(found.image),
      subCategories: (found.sub_categories ?? []).map((sub) => ({
        id: sub.id,
        name: sub.name,
        image: picture(sub.image),
      })),
    };
  }

  async function open(language: Language, argument: Record<string, unknown>): Promise<Page> {
    // The caller's fields are spread last, so they replace the defaults. The sections test gives
    // no category and keeps null, while the product tests put the Fashion category in its place.
    return openSignedIn(app, {
      user: 1,
      localStorage: { app_language: `"${language}"` },
      route: '/seeAllPage',
      argument: { params: [], searchText: null, category: null, ...argument },
    });
  }

  it.each<Language>(['en', 'ar'])(
    'opens on a category chip, pages the grid, reloads on a chip and retitles on a search (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const fashion = await category(language, 2);
      const page = await open(language, { title: fashion.name, itemType: 'product', category: fashion });
      const body = page.getByTestId('see_all_products_body');

      await page.getByTestId('product_card_loading').first().waitFor({ state: 'visible' });
      await app.screenshot(`see_all_loading_${language}`);

      // The card of a product, not the loading card, shows that the answer is in, so the request
      // list is read only after this.
      await body.getByTestId('product_card_201').waitFor({ state: 'visible' });
      await waitUntilShimmersStop(page.getByTestId('see_all_app_bar'));
      await waitUntilPicturesShown(body);
      expect(listingAsked('/products').map((r) => r.query)).toEqual([
        { page: '1', per_page: '10', category_id: '2' },
      ]);
      const chip = page.getByTestId('see_all_category_2');
      expect(await chip.getAttribute('aria-selected')).toBe('true');
      await chip.waitFor({ state: 'visible' });
      // The row has moved 95 px from its start: the first chip has gone past the start edge, the chosen
      // one (second) is on screen.
      await waitUntilSettled(chip);
      // The box is null for an element that is not visible, which is why the chip is awaited
      // first. It is measured once the chip has stopped moving, as a box taken during the scroll
      // would give a passing position.
      const box = (await chip.boundingBox())!;
      // The chip has to overlap the range from 0 to 412, not lie wholly inside it: at x = -30 with
      // a width of 80 its right edge is at 50, and it passes.
      expect([box.x < 412, box.x + box.width > 0]).toEqual([true, true]);
      const first = (await page.getByTestId('see_all_category_1').boundingBox())!;
      if (language === 'en') expect(first.x).toBeLessThan(20);
      else expect(first.x + first.width).toBeGreaterThan(412 - 20);
      expect(await page.getByTestId('see_all_filter_badge').textContent()).toBe('1');
      // The sub-category row of Fashion is under the chips.
      await page.getByTestId('see_all_sub_category_201').waitFor({ state: 'visible' });
      await app.screenshot(`see_all_category_${language}`);

      // Tapping the chosen chip drops the category: every product, ten a page.
      await chip.click();
      await waitUntil(() => listingAsked('/products').length === 2, 'the listing is reloaded');
      // The whole query is compared, so a `category_id` left over from the chip would fail here.
      expect(listingAsked('/products').at(-1)?.query).toEqual({ page: '1', per_page: '10' });
      await body.getByTestId('product_card_101').waitFor({ state: 'visible' });
      expect(await page.getByTestId('see_all_filter_badge').count()).toBe(0);

      // The wheel turns at the pointer's position, so the pointer has to be over the grid first
      // for the grid to scroll.
      await body.getByTestId('product_card_101').hover();
      await page.mouse.wheel(0, 4000);
      await waitUntil(() => listingAsked('/products').length === 3, 'page 2 is asked');
      expect(listingAsked('/products').at(-1)?.query.page).toBe('2');
      // The request being sent does not mean its cards are drawn, hence a second wait. One page
      // holds ten products, so an eleventh card can only come from page 2; the pattern takes
      // digits alone and leaves out `product_card_loading`.
      await waitUntil(
        async () => (await body.getByTestId(/^product_card_\d+$/).count()) > 10,
        'page 2 is shown',
      );
      await waitUntilPicturesShown(body);
      await app.screenshot(`see_all_page_2_${language}`);

      const field = page.getByTestId('see_all_search_field_input');
      await field.fill(texts.search);
      await field.press('Enter');
      await page.getByText(texts.searchTitle).waitFor({ state: 'visible' });
      // The new title alone does not show that the request has gone out, so the newest listing
      // request is polled until it carries the search text.
      await waitUntil(
        () => listingAsked('/products').at(-1)?.query.search === texts.search,
        'the search is sent',
      );
      await waitUntilShimmersStop(body);
      await waitUntilPicturesShown(body);
      await app.screenshot(`see_all_search_${language}`);
    },
  );

  it.each<Language>(['en', 'ar'])(
    'a sections listing opens a sub-section’s products (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const page = await open(language, { title: texts.offers, itemType: 'sections' });
      const body = page.getByTestId('see_all_sections_body');
      await body.getByTestId('sub_section_card_301').waitFor({ state: 'visible' });
      await waitUntilPicturesShown(body);
      // Comparing the full list also shows that the sections were asked for once.
      expect(listingAsked('/best-offers').map((r) => r.query)).toEqual([{ page: '1', per_page: '10' }]);
      await app.screenshot(`see_all_sections_${language}`);

      await body.getByTestId('sub_section_card_301').click();
      const products = page.getByTestId('see_all_products_body');
      await products
        .getByTestId(/^product_card_\d+$/)
        .first()
        .waitFor({ state: 'visible' });
      expect(listingAsked('/products').at(-1)?.query).toEqual({
        page: '1',
        per_page: '10',
        category_id: '17',
      });
      await waitUntilPicturesShown(products);
      await app.screenshot(`see_all_sub_section_${language}`);
    },
  );
  it('opens a product from its focused card with Enter and with Space, once each', async () => {
    const fashion = await category('en', 2);
    const page = await open('en', { title: fashion.name, itemType: 'product', category: fashion });
    const card = page.getByTestId('see_all_products_body').getByTestId('product_card_201');
    // Only a visible product page matches, so the wait for `detached` below is met once none is on
    // screen, even if a hidden one stays in the document.
    const productPage = page.locator('[data-testid="product_details_page"]:visible');
    for (const key of ['Enter', 'Space']) {
      await card.waitFor({ state: 'visible' });
      // The focus is set anew in each round, because the first round has left the listing and come
      // back. Had a key opened two pages, the single step back would still show a product page and
      // the wait after it would time out.
      await card.focus();
      await page.keyboard.press(key);
      await productPage.waitFor();
      // One page was opened: one step back is the listing again.
      await page.goBack();
      await productPage.waitFor({ state: 'detached' });
    }
    // A lower bound only: the test leaves open whether the second opening asks for the product
    // again.
    expect(app.standIn.requestsTo('/products/201', 'GET').length).toBeGreaterThan(0);
  });
});
