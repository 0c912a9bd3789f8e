/*
 * Walks through the categories page and the listing filters in one long browser test, run in
 * English and in Arabic. The path goes from paging and searching the categories into one
 * category's products, then sets filters and returns to the narrowed listing. Later steps rest on
 * earlier ones: the category opened from the search is the one that the filters page shows and the
 * last query carries. Recorded requests are checked beside the page, which covers both what is
 * asked for and what is shown.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { openSignedIn } from './support/signed_in';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

type Language = 'en' | 'ar';

/**
 * The search texts are parts of the names they have to find: groc finds Groceries, mal finds
 * Malki. The zones text follows the order of picking, Malki before Mezzeh.
 */
const TEXTS = {
  en: {
    search: 'groc',
    groceries: 'Groceries',
    damascus: 'Damascus',
    zones: 'Malki - Mezzeh',
    zoneSearch: 'mal',
  },
  ar: { search: 'بقا', groceries: 'بقالة', damascus: 'دمشق', zones: 'المالكي - المزة', zoneSearch: 'مالك' },
};

describe('the categories page and the listing filters in a browser', () => {
  const app = useAppSession({ delayMs: 300 });

  // The recorded requests are read anew at each call, so a growing length shows that another
  // request was sent and at(-1) gives the latest query.
  const asked = (path: string) => app.standIn.requestsTo(path, 'GET').map((r) => r.query);

  // The last wait looks for the text in the field itself, which shows that the choice was taken
  // and not just clicked.
  async function choose(page: Page, dropDown: string, text: string): Promise<void> {
    await page.getByTestId(`${dropDown}_field`).click();
    await page.getByRole('button', { name: text, exact: true }).click();
    await page.getByTestId(`${dropDown}_text`).getByText(text).waitFor();
  }

  it.each<Language>(['en', 'ar'])(
    'searches the categories, opens one and narrows its listing through the filters (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const page = await openSignedIn(app, {
        user: 1,
        localStorage: { app_language: `"${language}"` },
        route: '/categoriesPage',
      });
      const body = page.getByTestId('categories_body');
      await body.getByTestId('category_card_20').waitFor({ state: 'visible' });
      await waitUntilPicturesShown(body);
      expect(asked('/categories')[0]).toEqual({ page: '1', per_page: '20' });
      // Page 1 does not fill this tall screen: the last six come as page 2 without a scroll, once.
      await waitUntil(() => asked('/categories').length === 2, 'page 2 is asked');
      await waitUntilShimmersStop(body);
      await waitUntilPicturesShown(body);
      await app.screenshot(`categories_${language}`);
      // The wheel scrolls what lies under the mouse pointer, so the pointer is first moved over
      // the list.
      await body.getByTestId('category_card_1').hover();
      await page.mouse.wheel(0, 4000);
      await body.getByTestId('category_card_26').waitFor({ state: 'visible' });
      await waitUntilPicturesShown(body);
      // Twenty categories a page and 26 in total make two pages, so reaching the end must not ask
      // for a third.
      expect(asked('/categories').map((query) => query.page)).toEqual(['1', '2']);
      await app.screenshot(`categories_end_${language}`);

      const field = page.getByTestId('categories_search_field_input');
      await field.fill(texts.search);
      await page.getByTestId('categories_clear_search').waitFor({ state: 'visible' });
      // Still the two paging requests: typing sends nothing until Enter is pressed.
      expect(asked('/categories')).toHaveLength(2);
      await field.press('Enter');
      await waitUntil(() => asked('/categories').at(-1)?.search === texts.search, 'the search is sent');
      await body.getByTestId('category_card_1').waitFor({ state: 'visible' });
      // Card 1 was also in the full list, so seeing it does not prove that the search was applied;
      // the count falling to one does. The pattern's anchors keep longer test ids that begin with
      // category_card_ out of the count.
      await waitUntil(async () => (await body.getByTestId(/^category_card_\d+$/).count()) === 1, 'one match');
      await waitUntilPicturesShown(body);
      await app.screenshot(`categories_search_${language}`);

      await body.getByTestId('category_card_1').click();
      const listing = page.getByTestId('see_all_products_body');
      await listing.getByTestId('product_card_101').waitFor({ state: 'visible' });
      expect(asked('/products').at(-1)).toEqual({ page: '1', per_page: '10', category_id: '1' });
      await page.getByTestId('see_all_app_bar').getByText(texts.groceries).first().waitFor();
      await waitUntilShimmersStop(page.getByTestId('see_all_app_bar'));
      // The chosen first category is in sight at once: the row starts at its start side (the right in
      // Arabic) rather than sweeping in from the other end.
      const chips = page.getByTestId('see_all_category');
      const chosen = chips.getByRole('button', { name: texts.groceries, exact: true });
      // Both boxes measure x from the left, in Arabic too, so one pair of comparisons serves both
      // directions. boundingBox gives null for an element that is not visible, so the row and the
      // chip must be shown by now.
      const [row, chip] = [await chips.boundingBox(), await chosen.boundingBox()];
      expect(chip!.x).toBeGreaterThanOrEqual(row!.x);
      expect(chip!.x + chip!.width).toBeLessThanOrEqual(row!.x + row!.width);
      await waitUntilPicturesShown(listing);
      await app.screenshot(`category_listing_${language}`);

      await page.getByTestId('see_all_filter_button').click();
      const filters = page.getByTestId('filters_see_all_page');
      await filters.waitFor({ state: 'visible' });
      await page.getByTestId('filter_category_drop_down_text').getByText(texts.groceries).waitFor();
      await app.screenshot(`filters_${language}`);

      // The sub-category sheet, looked at and left by its back button.
      await page.getByTestId('filter_sub_categories').click();
      const subSheet = page.getByTestId('categories_bottom_sheet');
      await subSheet
        .getByTestId(/^category_card_\d+$/)
        .first()
        .waitFor({ state: 'visible' });
      await subSheet
        .getByTestId(/^category_card_\d+$/)
        .first()
        .click();
      await waitUntilSettled(subSheet);
      await waitUntilPicturesShown(subSheet);
      await app.screenshot(`filters_sub_categories_${language}`);
      await subSheet.getByTestId('back_button').click();
      await subSheet.waitFor({ state: 'detached' });
      // A card was clicked in the sheet, but leaving by the back button must not carry that choice
      // to the filters page.
      expect(await page.getByTestId('filter_sub_categories_subtitle').count()).toBe(0);

      const minPrice = page.getByTestId('filter_min_price_input');
      // Typing key by key lets the field group the digits as they come, 10000 showing as 10,000;
      // the query later carries 10000 without the comma.
      await minPrice.pressSequentially('10000');
      expect(await minPrice.inputValue()).toBe('10,000');
      await page.getByTestId('rating_filter_4').click();
      await page.getByTestId('sorting_filter_2').click();
      await page.getByTestId('sorting_filter_1').waitFor({ state: 'detached' });

      await choose(page, 'filter_city_drop_down', texts.damascus);
      await page.getByTestId('filter_zones').click();
      const zoneSheet = page.getByTestId('cities_bottom_sheet');
      await zoneSheet.getByTestId('city_card_12').waitFor({ state: 'visible' });
      await zoneSheet.getByTestId('cities_bottom_sheet_search_input').fill(texts.zoneSearch);
      await zoneSheet.getByTestId('city_card_11').waitFor({ state: 'detached' });
      await zoneSheet.getByTestId('city_card_12').click();
      // Clearing the search brings zone 11 back, and zone 12 must stay chosen while the list
      // changes.
      await zoneSheet.getByTestId('cities_bottom_sheet_search_input').fill('');
      await zoneSheet.getByTestId('city_card_11').click();
      await waitUntilSettled(zoneSheet);
      await app.screenshot(`filters_zones_${language}`);
      await zoneSheet.getByTestId('cities_bottom_sheet_save').click();
      await zoneSheet.waitFor({ state: 'detached' });
      await page.getByTestId('filter_zones_subtitle').getByText(texts.zones).waitFor();
      await app.screenshot(`filters_chosen_${language}`);

      // Counted before the click, so that the wait below is met by a request sent after this point
      // and not by an earlier one.
      const before = asked('/products').length;
      await page.getByTestId('filters_show_results').click();
      await filters.waitFor({ state: 'detached' });
      await waitUntil(() => asked('/products').length > before, 'the filtered listing is asked for');
      // The whole query has to match, so a stray or missing parameter fails. The zones keep the
      // order of picking, 12 then 11, and paging starts again at 1.
      expect(asked('/products').at(-1)).toEqual({
        page: '1',
        per_page: '10',
        category_id: '1',
        city_id: '1',
        'zone_id[0]': '12',
        'zone_id[1]': '11',
        final_price_min: '10000',
        rating: '4',
        'order_by[0]': 'final_price',
        'order_dir[0]': 'desc',
      });
      // Category, city, zones, rating, sort orders and price.
      await page.getByTestId('see_all_filter_badge').getByText('6').waitFor();
      await listing.getByTestId('product_card_109').waitFor({ state: 'visible' });
      await waitUntilPicturesShown(listing);
      await app.screenshot(`filters_results_${language}`);
    },
  );
});
