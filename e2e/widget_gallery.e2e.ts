/*
 * Opens the widget gallery screen in a browser and checks what is drawn there: texts and pictures
 * in English and Arabic, the error toast, the loading dialog and the expandable text. Each test
 * opens its own page through the shared session, seeding localStorage so that the language is
 * settled beforehand. It ends by removing the one expected 404 from the session's error list.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntilSettled, waitUntilShimmersStop } from './support/waits';

const SEED = { is_first_open: 'false' };
const MISSING_PICTURE = '/storage/samples/missing.png';

async function backgroundOf(page: Page, testId: string): Promise<string> {
  // Computed colours come back in rgb() form however the style was written, so expected values
  // must use that form too.
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

describe('the gallery of shared components', () => {
  const app = useAppSession();

  /** The gallery shows a picture whose address the service does not have: its 404 is expected. */
  const dropMissingPictureLoad = () => {
    // Both parts must match, so a 404 for another address, or another failure of this picture,
    // stays in the list.
    const expected = (error: string) => error.includes('status of 404') && error.includes(MISSING_PICTURE);
    // Splicing changes the session's own array in place. Only errors already recorded are removed,
    // so this runs at the end of a test.
    app.errors.splice(0, app.errors.length, ...app.errors.filter((error) => !expected(error)));
  };

  // The stored language keeps its JSON quotes, while the first column is the bare code used for
  // the locale, test title and screenshot name.
  it.each([
    ['en', '"en"', 'pics 2 / 5', 'No Results Found'],
    ['ar', '"ar"', '2 / 5 صور', 'لم يتم العثور على نتائج'],
  ])('draws every component in %s', async (language, stored, counter, empty) => {
    const page = await app.open({
      locale: language === 'en' ? 'en-US' : 'ar-SY',
      path: '/?screen=widget_gallery',
      localStorage: { ...SEED, app_language: stored },
    });
    await page.getByTestId('widget_gallery_screen').waitFor({ state: 'visible' });
    // textContent reads once and does not wait for a particular text, hence the wait for the
    // screen first.
    expect(await page.getByTestId('media_counter').textContent()).toBe(counter);
    expect(await page.getByTestId('custom_empty_text').textContent()).toBe(empty);
    // The sample picture loads; the missing one falls back to its placeholder.
    await waitUntilSettled(page.getByTestId('gallery_picture_network'));
    await page.getByTestId('gallery_failed_placeholder').waitFor({ state: 'visible' });
    await page.getByTestId('read_more_link').first().waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.fonts.check('16px Alexandria-Regular'))).toBe(true);
    // Moving shimmers would make the screenshot differ from run to run.
    await waitUntilShimmersStop(page.getByTestId('widget_gallery_screen'));
    await app.screenshot(`widget_gallery_${language}`);
    dropMissingPictureLoad();
  });

  it('shows an error toast in the error colour, and one loading dialog at a time', async () => {
    const page = await app.open({
      path: '/?screen=widget_gallery',
      localStorage: { ...SEED, app_language: '"en"' },
    });
    await page.getByTestId('gallery_error_toast').click();
    const toast = page.getByTestId('toast');
    await toast.waitFor({ state: 'visible' });
    expect(await backgroundOf(page, 'toast')).toBe('rgb(241, 68, 55)');
    expect(await page.getByTestId('toast_text').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(255, 255, 255)',
    );
    await app.screenshot('widget_gallery_error_toast');

    await page.getByTestId('gallery_loading_dialog').click();
    await page.getByTestId('loading_dialog').waitFor({ state: 'visible' });
    // count() does not wait, so it follows the visibility check.
    expect(await page.getByTestId('loading_dialog').count()).toBe(1);
    // Nothing here closes the dialog: it must go by itself within five seconds.
    await page.getByTestId('loading_dialog').waitFor({ state: 'detached', timeout: 5000 });
    dropMissingPictureLoad();
  });

  it('expands the long text and collapses it again', async () => {
    const page = await app.open({
      path: '/?screen=widget_gallery',
      localStorage: { ...SEED, app_language: '"en"' },
    });
    const link = page.getByTestId('read_more_link');
    await link.waitFor({ state: 'visible' });
    expect(await link.textContent()).toBe('...View more');
    await link.click();
    // The locator finds the link afresh on each call, so it still works if the click redraws the
    // link.
    expect(await link.textContent()).toBe('View less');
    await link.click();
    expect(await link.textContent()).toBe('...View more');
    dropMissingPictureLoad();
  });
});
