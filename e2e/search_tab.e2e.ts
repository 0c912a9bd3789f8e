import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import {
  waitUntil,
  waitUntilFocused,
  waitUntilPicturesInSightShown,
  waitUntilPicturesShown,
  waitUntilSettled,
  waitUntilShimmersStop,
} from './support/waits';

type Session = ReturnType<typeof useAppSession>;
type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    tab: 'Search',
    section: 'Trending now',
    advert: 'Handmade week',
    typed: 'lamp',
    found: 'Hand-blown glass lamp',
    store: undefined,
    all: 'All',
    title: 'Search results for "\u2068lamp\u2069"',
  },
  ar: {
    tab: 'البحث',
    section: 'الأكثر رواجاً',
    advert: 'أسبوع الصناعة اليدوية',
    // A product and a store: both rows, and a verified store among the suggestions.
    typed: 'حرير',
    found: 'وشاح حرير',
    store: 'دار الحرير',
    all: 'الكل',
    title: 'نتائج البحث عن "\u2068حرير\u2069"',
  },
} as const;

/** Opens the app as a guest on the main page in `language`, with one recent search kept. */
async function openApp(app: Session, language: Language): Promise<Page> {
  app.standIn.setSwitch('onboarding', []);
  const page = await app.open({
    locale: language === 'ar' ? 'ar-SY' : 'en-US',
    // The tab's own advert is looked at before it is closed.
    keepPopUps: true,
    localStorage: {
      is_first_open: 'false',
      is_guest: 'true',
      app_language: `"${language}"`,
      search_history: language === 'ar' ? '["صابون"]' : '["soap"]',
    },
  });
  await page.waitForFunction('globalThis.qaviraTest !== undefined');
  // A guest's start ends on the welcome page; the main page is opened over it.
  await page.getByTestId('welcome_page').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate("globalThis.qaviraTest.app.openRoute('/mainPage')");
  await page.getByTestId('main_page').waitFor({ state: 'visible', timeout: 30_000 });
  // The home tab's own advert (the sample service has one) shows once its answer is in; it is closed then.
  await page.getByTestId('pop_up_dialog').waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntilSettled(page.getByTestId('main_page'));
  await page.getByTestId('pop_up_close').click();
  await page.getByTestId('pop_up_dialog').waitFor({ state: 'detached' });
  return page;
}

const queries = (app: Session, path: string) => app.standIn.requestsTo(path).map((r) => r.query);

/**
 * Waits until the tab has come to rest with its placeholders gone and the pictures in view drawn (a
 * picture far along a row is loaded only when it is scrolled near).
 */
async function tabAtRest(page: Page): Promise<void> {
  const tab = page.getByTestId('search_page');
  await waitUntilSettled(tab);
  await waitUntilShimmersStop(tab);
  await waitUntilPicturesInSightShown(page);
}

describe('the Search tab in a browser', () => {
  const app = useAppSession();

  it.each(['en', 'ar'] as const)(
    'shows its sections and advert, suggests, searches and lists the search among the recent ones (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const page = await openApp(app, language);
      await page.getByRole('tab', { name: texts.tab }).click();
      await page.getByTestId('search_page').waitFor({ state: 'visible' });

      // The advert once, then the sections of the search page.
      const advert = page.getByTestId('pop_up_dialog');
      await advert.getByText(texts.advert).waitFor({ state: 'visible' });
      await waitUntilSettled(advert);
      await waitUntilPicturesShown(advert);
      await app.screenshot(`search_tab_advert_${language}`);
      await page.getByTestId('pop_up_close').click();
      await advert.waitFor({ state: 'detached' });
      await page.getByText(texts.section).waitFor({ state: 'visible' });
      await tabAtRest(page);
      // Asked once each (no position in the browser), beside the home tab's own.
      const ofSearch = (path: string, key: string) => queries(app, path).filter((q) => q[key] === 'search');
      expect(ofSearch('/sections', 'section_page')).toEqual([{ section_page: 'search' }]);
      expect(ofSearch('/popup-adverts', 'placement')).toEqual([{ placement: 'search' }]);
      await app.screenshot(`search_tab_sections_${language}`);

      // The recent searches on a tap of the field.
      const field = page.getByTestId('search_field_input');
      await field.click();
      const history = page.getByTestId('search_history_list');
      await waitUntilSettled(history);
      await app.screenshot(`search_tab_history_${language}`);

      // Typing: one request for the whole word, then the suggestions.
      await field.pressSequentially(texts.typed);
      const suggestions = page.getByTestId('search_suggestions_list');
      await suggestions.waitFor({ state: 'visible' });
      expect(queries(app, '/search/suggestions')).toEqual([{ search: texts.typed }]);
      expect(await suggestions.getByTestId('suggestion_verified').count()).toBe(
        texts.store === undefined ? 0 : 1,
      );
      await waitUntilSettled(suggestions);
      await waitUntilPicturesShown(suggestions);
      await app.screenshot(`search_tab_suggestions_${language}`);

      // The search: the rows and the clear button.
      await field.press('Enter');
      const products = page.getByTestId('search_results_products');
      await products.getByText(texts.found).waitFor({ state: 'visible' });
      await page.getByTestId('search_clear').waitFor({ state: 'visible' });
      const stores = page.getByTestId('search_results_stores');
      if (texts.store === undefined) expect(await stores.count()).toBe(0);
      else await stores.getByText(texts.store).waitFor({ state: 'visible' });
      expect(await suggestions.count()).toBe(0);
      expect(queries(app, '/search')).toEqual([{ search: texts.typed }]);
      await tabAtRest(page);
      await app.screenshot(`search_tab_results_${language}`);
      // A row of one card starts where the reading starts: at the right in Arabic.
      const row = (await products.boundingBox())!;
      const card = (await products.locator('[data-testid^="product_card_"]:visible').first().boundingBox())!;
      const fromStart = language === 'ar' ? row.x + row.width - (card.x + card.width) : card.x - row.x;
      expect(fromStart).toBeLessThan(40);

      // "All" opens the listing of the text in the field.
      await products.getByRole('link', { name: new RegExp(`^${texts.all}`) }).click();
      const listing = page.getByTestId('see_all_page');
      await listing.getByText(texts.title).waitFor({ state: 'visible' });
      await app.screenshot(`search_tab_see_all_${language}`);
      await page.goBack();
      await page.getByTestId('search_page').waitFor({ state: 'visible' });

      // Back on the sections, the recent searches list the search first.
      await page.getByTestId('search_clear').click();
      await page.getByText(texts.section).waitFor({ state: 'visible' });
      await field.click();
      await waitUntil(
        async () => (await history.getByTestId('search_history_card').count()) === 2,
        'the search is listed among the recent ones',
      );
      const listed = await history.getByTestId('search_history_card').allTextContents();
      expect(listed).toEqual([texts.typed, language === 'ar' ? 'صابون' : 'soap']);
      await waitUntilSettled(history);
      await app.screenshot(`search_tab_history_after_${language}`);

      // A tap on the field keeps the box and the focus; a tap on the header beside the field closes it.
      await field.click();
      await waitUntilFocused(field);
      expect(await history.isVisible()).toBe(true);
      await page.getByTestId('search_app_bar').click({ position: { x: 4, y: 4 } });
      await history.waitFor({ state: 'detached' });
      await field.click();
      await history.waitFor({ state: 'visible' });
      await waitUntilFocused(field);
    },
  );
});
