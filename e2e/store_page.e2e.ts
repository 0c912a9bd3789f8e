/*
 * Walks through the store page as a user would, by taps, scrolling and going back, in both
 * languages. The first test is one long visit whose steps build on each other: the advert has to
 * be closed before the tabs are used, and leaving comes last because it deletes the cart. The
 * second test jumps across the middle tab and back. Both wait for the pager to come to rest before
 * measuring or taking pictures, since a pill's selected state alone does not show that the page
 * turn is over.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { seededCheckoutCarts } from './support/sample_carts';
import { eventually, openSignedIn, routeNames } from './support/signed_in';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled, waitUntilShimmersStop } from './support/waits';

type Language = 'en' | 'ar';

const TEXTS = {
  en: { question: 'Do you want to keep the cart?', reviews: 'Reviews' },
  ar: { question: 'هل تريد الاحتفاظ بالسلة؟', reviews: 'المراجعات' },
};

/**
 * Returns every visible match, so `count()` can be used on it, but an action on it throws in
 * strict mode when more than one element matches.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** Taps the pill of tab `index` and waits until it is selected and the pager has come to rest. */
async function openTab(page: Page, index: number, body: string): Promise<void> {
  const pill = visible(page, `store_option_${index}`);
  await pill.click();
  await waitUntil(
    async () => (await pill.getAttribute('aria-selected')) === 'true',
    `tab ${index} is selected`,
  );
  // The page turn is over once the tab's body stops moving.
  await waitUntilSettled(visible(page, body));
}

/** Waits until the tab pager has come to rest with `body` filling it. */
async function waitUntilTabShown(page: Page, body: string): Promise<void> {
  const pager = visible(page, 'store_tabs');
  const shown = visible(page, body);
  await waitUntil(async () => {
    const [frame, box] = await Promise.all([pager.boundingBox(), shown.boundingBox()]);
    // Compares left edges, which works in either reading direction as long as the body is as wide
    // as the pager. With the pager at 0, a body still at 412 fails and one at 0.4 passes. A
    // missing box counts as not there yet, so the wait goes on.
    return frame !== null && box !== null && Math.abs(frame.x - box.x) < 1;
  }, `${body} fills the pager`);
  await waitUntilSettled(shown);
}

async function storedStoreIds(page: Page): Promise<number[]> {
  const text = (await page.evaluate("localStorage.getItem('cart_items')")) as string | null;
  if (text === null) return [];
  // The entry is encoded twice: the first parse yields a text such as `[{"storeId":2}]`, the
  // second yields the array, and the result is `[2]`.
  return (JSON.parse(JSON.parse(text) as string) as { storeId: number }[]).map((cart) => cart.storeId);
}

describe('the store page in a browser', () => {
  const app = useAppSession();

  // A function, so that each call reads the requests made so far. Query values are texts, hence
  // '1' and '2' in the checks below.
  const offersAsked = () => app.standIn.requestsTo('/stores/1/products', 'GET').map((r) => r.query.page);

  it.each<Language>(['en', 'ar'])(
    'opens on Reviews, pages the offers, follows, plays the unseen story and asks about the cart (%s)',
    async (language) => {
      // Green Market, whose cart is on the device, opened on its third tab.
      const page = await openSignedIn(app, {
        user: 2,
        localStorage: { app_language: `"${language}"`, ...seededCheckoutCarts },
        route: '/storePage',
        argument: { storeId: 1, pageIndex: 2 },
        keepPopUps: true,
      });
      const store = visible(page, 'store_page');

      // The store's advert comes once, over the page.
      const advert = visible(page, 'pop_up_dialog');
      // With `keepPopUps` the session does not close adverts by itself, so the test has to do it
      // before it can tap what lies beneath.
      await advert.waitFor({ state: 'visible' });
      await waitUntilPicturesShown(advert);
      await waitUntilSettled(advert.getByTestId('pop_up_image'));
      await app.screenshot(`store_advert_${language}`);
      await visible(page, 'pop_up_close').click();
      await advert.waitFor({ state: 'detached' });

      const reviewsPill = visible(page, 'store_option_2');
      expect(await reviewsPill.getAttribute('aria-selected')).toBe('true');
      expect(await visible(page, 'store_option_0').getAttribute('aria-selected')).toBe('false');
      const reviews = visible(page, 'store_reviews_body');
      await reviews
        .getByTestId(/^comment_card_/)
        .first()
        .waitFor({ state: 'visible' });
      await waitUntilShimmersStop(store);
      await waitUntilPicturesShown(store);
      await app.screenshot(`store_reviews_${language}`);

      // Offers: the first eight and one placeholder for the pages still to come; scrolling asks for more.
      await openTab(page, 1, 'store_offers_body');
      const offers = visible(page, 'store_offers_body');
      // `count()` does not wait for anything, so the first card must be visible before the cards
      // are counted.
      await offers.getByTestId('store_product_card_101').waitFor({ state: 'visible' });
      expect(await offers.getByTestId(/^store_product_card_\d+$/).count()).toBe(8);
      expect(await offers.getByTestId('store_offer_placeholder').count()).toBe(1);
      // Nothing has been scrolled yet, so only the first page may have been asked for.
      expect(offersAsked()).toEqual(['1']);
      await waitUntilPicturesShown(offers);
      await app.screenshot(`store_offers_${language}`);
      // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
      // list.
      await offers.getByTestId('store_product_card_103').hover();
      await page.mouse.wheel(0, 3000);
      await waitUntil(async () => offersAsked().length >= 2, 'the second page of offers is asked for');
      // One long scroll may ask for more than two pages, so only the first two requests and their
      // order are checked.
      expect(offersAsked().slice(0, 2)).toEqual(['1', '2']);

      // About: the description and the gallery.
      await openTab(page, 0, 'about_store_body');
      const about = visible(page, 'about_store_body');
      await about.getByTestId('store_gallery_tile_0').waitFor({ state: 'visible' });
      await waitUntilPicturesShown(about);
      await app.screenshot(`store_about_${language}`);

      // Following adds one follower and opens the similar stores.
      const followers = visible(page, `store_tile_${language === 'en' ? 'Followers' : 'المتابعون'}`);
      // Read before the tap, because the check below compares with this number plus one rather
      // than with a fixed count.
      const before = Number(await followers.getByTestId('store_tile_value').textContent());
      await visible(page, 'store_follow').click();
      await visible(page, 'similar_stores_list').waitFor({ state: 'visible' });
      await eventually(
        async () => Number(await followers.getByTestId('store_tile_value').textContent()),
        before + 1,
      );
      // The button that offers the similar stores is gone once the list is open.
      expect(await visible(page, 'show_similar_stores').count()).toBe(0);
      await visible(page, 'similar_stores').waitFor({ state: 'visible' });
      await waitUntilShimmersStop(visible(page, 'similar_stores_list'));
      await waitUntilPicturesShown(visible(page, 'similar_stores_list'));
      await app.screenshot(`store_similar_stores_${language}`);

      // The logo opens the stories on the one not seen yet.
      await visible(page, 'store_logo').click();
      const stories = visible(page, 'store_story_page');
      await stories.waitFor({ state: 'visible' });
      // Waits only for the element to be in the document, not for it to be visible. Once it is
      // there, the count of story 501 can be read without a wait of its own.
      await stories.getByTestId('story_item_502').waitFor({ state: 'attached' });
      expect(await stories.getByTestId('story_item_501').count()).toBe(0);
      await app.screenshot(`store_story_${language}`);
      await page.goBack();
      await stories.waitFor({ state: 'detached' });

      // Leaving asks about the cart; "No" deletes it and goes back to the first screen.
      await visible(page, 'store_back').click();
      const dialog = visible(page, 'cart_confirmation_dialog');
      await dialog.getByText(TEXTS[language].question).waitFor({ state: 'visible' });
      await waitUntilSettled(dialog.getByTestId('custom_app_dialog'));
      await waitUntilPicturesShown(dialog);
      await app.screenshot(`store_cart_question_${language}`);
      await dialog.getByTestId('custom_app_dialog_secondary').click();
      // The deletion and the way back finish some time after the tap, so the number of routes is
      // polled until only the first screen is left. Storage is read after that.
      await eventually(() => routeNames(page).then((names) => names.length), 1);
      expect(await storedStoreIds(page)).not.toContain(1);
      // The cart of store 2 must survive: without this check, wiping the whole list would pass as
      // well.
      expect(await storedStoreIds(page)).toContain(2);
    },
  );

  it.each<Language>(['en', 'ar'])(
    'reaches a tab two steps away in one tap, both ways (%s)',
    async (language) => {
      // No carts are seeded here, and the page opens on tab 0, so the first jump goes from 0 to 2
      // and the second from 2 to 0.
      const page = await openSignedIn(app, {
        user: 2,
        localStorage: { app_language: `"${language}"` },
        route: '/storePage',
        argument: { storeId: 1, pageIndex: 0 },
        keepPopUps: true,
      });
      // The store's advert is closed first, so that nothing stands over the pills.
      const advert = visible(page, 'pop_up_dialog');
      await advert.waitFor({ state: 'visible' });
      await visible(page, 'pop_up_close').click();
      await advert.waitFor({ state: 'detached' });
      await waitUntilTabShown(page, 'about_store_body');
      const steps: [number, string][] = [
        [2, 'store_reviews_body'],
        [0, 'about_store_body'],
      ];
      for (const [index, body] of steps) {
        await visible(page, `store_option_${index}`).click();
        await waitUntilTabShown(page, body);
        // All three pills are checked, so a middle tab left selected on the way is caught. For
        // index 2 the expected values are 'false', 'false', 'true'.
        for (const pill of [0, 1, 2]) {
          expect(await visible(page, `store_option_${pill}`).getAttribute('aria-selected')).toBe(
            String(pill === index),
          );
        }
      }
      await app.screenshot(`store_two_tabs_back_${language}`);
    },
  );
});
