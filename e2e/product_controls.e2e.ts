/*
 * Checks the offers, choosers, review dialogs, heart and QR code on the product widgets screen.
 * Each test starts with `openIn` as a guest; `signIn` then turns that same running page into a
 * customer's. The number of stars kept is not read from the dialog but from a text that the screen
 * writes beside the controls.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntilSettled } from './support/waits';

const SEED = { is_first_open: 'false' };
/** Tall enough to show the whole section at once. */
const VIEWPORT = { width: 412, height: 2300 };

describe('the product page controls', () => {
  const app = useAppSession();

  // Returns only when the sheet's first offer is visible, so that the tests can read texts at once
  // without waits of their own.
  async function openIn(language: 'en' | 'ar'): Promise<Page> {
    const page = await app.open({
      locale: language === 'en' ? 'en-US' : 'ar-SY',
      path: '/?screen=product_widgets',
      localStorage: { ...SEED, app_language: JSON.stringify(language) },
      viewport: VIEWPORT,
    });
    await page.getByTestId('sheet_offer_card_0').waitFor({ state: 'visible' });
    return page;
  }

  // Needs a page that is already running, because it calls the app's own test hook there. The
  // tokens are written into the script as JSON, which is also a valid JavaScript literal.
  async function signIn(page: Page, user: number): Promise<void> {
    const tokens = app.standIn.state.tokens.issue(user);
    await page.evaluate(`qaviraTest.app.signIn(${JSON.stringify(tokens)})`);
  }

  // Reads the text once, without waiting for a change, so the dialog must have come to rest or be
  // visible first.
  const keptStars = (page: Page) => page.getByTestId('controls_state').textContent();

  // The Arabic row gives only the price part of the offer, which is why the offer is checked with
  // `toContain` and the default price with `toBe`.
  it.each([
    ['en', 'Continue With default price (10%)', 'Buy 3 for 120000 S.P and get 2 free'],
    ['ar', 'الاستمرار بالسعر الأساسي (10%)', '120000 ل.س'],
  ] as const)('draws the reviews, choosers and controls in %s', async (language, defaultPrice, offer) => {
    const page = await openIn(language);
    expect(await page.getByTestId('sheet_offer_card_0').textContent()).toBe(defaultPrice);
    expect(await page.getByTestId('offer_card_12').textContent()).toContain(offer);
    expect(await page.getByTestId('commission_card').isVisible()).toBe(true);
    // A guest sees no QR section.
    expect(await page.getByTestId('product_qr_info').count()).toBe(0);
    // Nothing is chosen on the page; the sheet chooses.
    await page.getByTestId('sheet_choosers').getByTestId('attribute_card_size_M').click();
    await page.getByTestId('sheet_offer_card_11').click();
    await page.getByTestId('sheet_offer_selected').waitFor({ state: 'visible' });
    // The count covers the page and the sheet together: 1 means that the size pressed in the sheet
    // was not marked in the page's own chooser as well.
    expect(await page.getByTestId('attribute_card_selected').count()).toBe(1);
    await waitUntilSettled(page.getByTestId('controls_section'));
    await app.screenshot(`product_controls_${language}`);
  });

  it('gives a guest the log-in dialog for a review and for the heart, which stays as it was', async () => {
    const page = await openIn('en');
    await page.getByTestId('add_review').click();
    await page.getByTestId('required_login_dialog').waitFor({ state: 'visible' });
    expect(await page.getByTestId('rating_dialog').count()).toBe(0);
    await page.getByTestId('required_login_close').click();
    // The first dialog must be gone before the heart is pressed, or the next wait could be met by
    // the one still closing.
    await page.getByTestId('required_login_dialog').waitFor({ state: 'detached' });

    await page.getByTestId('favorite_button').click();
    await page.getByTestId('required_login_dialog').waitFor({ state: 'visible' });
    // The icon's test id carries the path of its picture, so this tells which heart is drawn.
    expect(await page.getByTestId('favorite_icon:assets/icons/gradient_favorites.svg').count()).toBe(1);
  });

  it.each(['en', 'ar'] as const)(
    'lets a customer rate in %s: one star on opening, thanks once sent',
    async (language) => {
      const page = await openIn(language);
      await signIn(page, 1);
      await page.getByTestId('add_review').click();
      await waitUntilSettled(page.getByTestId('rating_dialog'));
      // No star has been pressed yet, so the 1 comes from opening the dialog.
      expect(await keptStars(page)).toContain('stars kept: 1');
      await page.getByTestId('rating_star_4').click();
      expect(await keptStars(page)).toContain('stars kept: 4');
      await page.getByTestId('rating_comment_input').fill('Soft and true to size.');
      await app.screenshot(`product_rating_dialog_${language}`);

      // Closed without sending and opened again: the stars shown are the stars kept.
      await page.getByTestId('rating_dialog_route_barrier').click({ position: { x: 10, y: 10 } });
      // Opening again before the old dialog has gone could find that one instead of the new.
      await page.getByTestId('rating_dialog').waitFor({ state: 'detached' });
      await page.getByTestId('add_review').click();
      await page.getByTestId('rating_dialog').waitFor({ state: 'visible' });
      // The 4 chosen before is not carried over, so the review below is sent with one star.
      expect(await keptStars(page)).toContain('stars kept: 1');

      await page.getByTestId('send_review').click();
      await waitUntilSettled(page.getByTestId('success_rating_dialog'));
      // The thanks take the place of the rating dialog and do not lie on top of it.
      expect(await page.getByTestId('rating_dialog').count()).toBe(0);
      await app.screenshot(`product_rating_thanks_${language}`);
    },
  );

  it('shows the QR code larger in its dialog', async () => {
    const page = await openIn('ar');
    await page.getByTestId('download_qr').click();
    // A box measured while the dialog is still moving could differ from its final size.
    await waitUntilSettled(page.getByTestId('qr_dialog'));
    const code = await page.getByTestId('qr_dialog_code').boundingBox();
    // A missing box gives two undefined values, so the comparison fails plainly instead of
    // throwing.
    expect([code?.width, code?.height]).toEqual([180, 180]);
    await app.screenshot('product_qr_dialog_ar');
  });
});
