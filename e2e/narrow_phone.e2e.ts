/*
 * Opens pages of the app signed in on a narrow phone, in English and in Arabic, and checks that no
 * card is cut at the window's sides or lies over another. Each test goes through `open`, waits for
 * an element that shows the content has come, and hands the page to `fits`. That function waits
 * for rest, runs the MISFITS script inside the browser and takes a screenshot. Where a test keeps
 * the pop-ups, the advert has to be closed before anything else is pressed or measured.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { openSignedIn } from './support/signed_in';
import { waitUntilPicturesInSightShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

type Language = 'en' | 'ar';

/** A phone 360 wide, as many Android phones are. */
const NARROW = { width: 360, height: 740 };
/**
 * The tab is found by its accessible name, so `tab` has to agree with the app's own label in that
 * language.
 */
const SEARCH = { en: { tab: 'Search', typed: 'lamp' }, ar: { tab: 'البحث', typed: 'حرير' } } as const;

/**
 * What does not fit the window: the page's own sideways scrolling, and every card (or its placeholder)
 * that reaches past the window's sides without being in a row that scrolls sideways. Also counts the
 * cards looked at outside such rows.
 */
const MISFITS = `(() => {
  const width = window.innerWidth;
  const misfits = [];
  for (const root of [document.documentElement, document.body]) {
    if (root.scrollWidth > width) misfits.push(root.tagName + ' scrolls to ' + root.scrollWidth);
  }
  // A card in a row that scrolls sideways may reach past the window: the row shows it when scrolled.
  // The pages of a pager are not such a row (a pager's scroller is named "…_scroll").
  const inRow = (card) => {
    for (let node = card.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1) {
        return !(node.dataset.testid || '').endsWith('_scroll');
      }
    }
    return false;
  };
  const cards = [...document.querySelectorAll('[data-testid]')].filter((node) =>
    /^(store_card_[0-9]+|product_card_[0-9]+|store_product_card_[0-9]+|store_loading_card|product_card_loading)$/.test(node.dataset.testid),
  );
  const placed = [];
  for (const card of cards) {
    const box = card.getBoundingClientRect();
    // Cards of a pager's other pages are out of sight, not cut.
    const centre = (box.left + box.right) / 2;
    if (box.width === 0 || centre < 0 || centre > width || inRow(card)) continue;
    if (box.left < -0.5 || box.right > width + 0.5) {
      misfits.push(card.dataset.testid + ' from ' + Math.round(box.left) + ' to ' + Math.round(box.right));
    }
    // A card wider than its cell lies over its neighbour.
    for (const other of placed) {
      const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
      const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
      if (across > 0.5 && down > 0.5) misfits.push(card.dataset.testid + ' over ' + other.id);
    }
    placed.push({ id: card.dataset.testid, box });
  }
  const looked = placed.length;
  return { misfits, looked };
})()`;

/**
 * The advert is required, not optional: if none appears within 30 seconds, the test fails here.
 * Waiting until it is detached keeps a closing dialog out of the clicks and measurements that
 * follow.
 */
async function closeAdvert(page: Page): Promise<void> {
  const advert = page.getByTestId('pop_up_dialog');
  await advert.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('pop_up_close').click();
  await advert.waitFor({ state: 'detached' });
}

describe('the screens on a phone 360 wide in a browser', () => {
  const app = useAppSession();

  /** Waits until `scope` is at rest and drawn, then checks that everything fits and keeps a picture. */
  async function fits(page: Page, scope: string, name: string, grid: boolean): Promise<void> {
    // Only the waits for shimmers and rest keep to `scope`. MISFITS measures the whole document,
    // so a card outside the scope can fail the check too.
    const shown = page.getByTestId(scope);
    await shown.waitFor({ state: 'visible' });
    await waitUntilShimmersStop(shown);
    await waitUntilSettled(shown);
    await waitUntilPicturesInSightShown(page);
    // With a width of 360, a card from 190 to 372 has its centre at 281 and passes the right limit
    // of 360.5, so it is reported. One from 365 to 540 has its centre at 452.5 and is skipped as
    // out of sight. The script is a string without types, so the cast must be kept in step with
    // the object it returns.
    const { misfits, looked } = (await page.evaluate(MISFITS)) as { misfits: string[]; looked: number };
    // The name stands on both sides only so that a failure tells which screen it was, next to the
    // list of misfits.
    expect([name, misfits]).toEqual([name, []]);
    // A page without any card has no misfits either. Where a grid is expected, at least one card
    // must have been measured, or the check above would prove nothing.
    if (grid) expect([name, looked > 0]).toEqual([name, true]);
    await app.screenshot(`narrow_${name}`);
  }

  // The language is set both as the browser's locale and as the app's kept preference, which is
  // JSON text and so needs its inner quotes. Without `user` the session belongs to user 1.
  const open = (
    language: Language,
    route: string,
    options: { user?: number; argument?: unknown; keepPopUps?: boolean } = {},
  ) =>
    openSignedIn(app, {
      user: options.user ?? 1,
      locale: language === 'ar' ? 'ar-SY' : 'en-US',
      localStorage: { app_language: `"${language}"`, cart_items: '[]' },
      viewport: NARROW,
      keepPopUps: options.keepPopUps,
      route,
      argument: options.argument,
    });

  it.each<Language>(['en', 'ar'])('the home page and the search results fit (%s)', async (language) => {
    app.standIn.setSwitch('onboarding', []);
    const page = await open(language, '/mainPage', { keepPopUps: true });
    await closeAdvert(page);
    await page.getByTestId('home_page').waitFor({ state: 'visible' });
    await fits(page, 'home_page', `home_${language}`, false);

    await page.getByRole('tab', { name: SEARCH[language].tab }).click();
    // The first advert is already detached, so this waits for another one, which comes with the
    // Search tab and would lie over the field.
    await closeAdvert(page);
    const field = page.getByTestId('search_field_input');
    await field.fill(SEARCH[language].typed);
    await field.press('Enter');
    await page.getByTestId('search_results_products').waitFor({ state: 'visible' });
    await fits(page, 'search_page', `search_results_${language}`, false);
  });

  it.each<Language>(['en', 'ar'])('the listings of products and of stores fit (%s)', async (language) => {
    for (const itemType of ['product', 'store']) {
      const page = await open(language, '/seeAllPage', {
        argument: { params: [], searchText: null, category: null, title: 'Listing', itemType },
      });
      const body = `see_all_${itemType}s_body`;
      // Only a real card ends the wait: `product_card_7` matches, the placeholder
      // `product_card_loading` does not. `first()` is needed because a locator that matches
      // several elements cannot be waited for.
      await page
        .getByTestId(body)
        .getByTestId(new RegExp(`^${itemType}_card_\\d+$`))
        .first()
        .waitFor();
      await fits(page, body, `see_all_${itemType}s_${language}`, true);
    }
  });

  it.each<Language>(['en', 'ar'])("the store page's offers fit (%s)", async (language) => {
    const page = await open(language, '/storePage', {
      argument: { storeId: 1, pageIndex: 1 },
      keepPopUps: true,
    });
    await closeAdvert(page);
    await page.getByTestId('store_product_card_101').waitFor({ state: 'visible' });
    await fits(page, 'store_page', `store_offers_${language}`, true);
  });

  it.each<Language>(['en', 'ar'])('the favourites and the followed stores fit (%s)', async (language) => {
    // User 2 is the one whose favourites hold store 10 and product 602; the followed stores
    // further down are those of user 1.
    const favourites = await open(language, '/favoritesPage', { user: 2 });
    await favourites.getByTestId('store_card_10').waitFor({ state: 'visible' });
    await fits(favourites, 'favorite_stores_body', `favorite_stores_${language}`, true);
    await favourites.getByTestId('favorite_switcher_1').click();
    await favourites.getByTestId('product_card_602').waitFor({ state: 'visible' });
    await fits(favourites, 'favorite_products_body', `favorite_products_${language}`, true);

    const followed = await open(language, '/followPage');
    await followed.getByTestId('store_card_1').waitFor({ state: 'visible' });
    await fits(followed, 'follow_page', `followed_stores_${language}`, true);
  });
});
