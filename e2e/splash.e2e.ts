import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntilSettled, waitUntilShimmersStop } from './support/waits';

const SCREEN = '/?screen=splash_check';
/** A returning user: no first-run wipe, the introduction already seen. */
const RETURNING = { is_first_open: 'false', has_seen_on_boarding: 'false' };
/**
 * `has_seen_on_boarding` is missing here, and that is what brings up the introduction pages. The
 * stored value 'false' means that they are done with: the app itself writes it after the last page
 * and after Skip.
 */
const FIRST_RUN = { is_first_open: 'false' };

function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/**
 * Waits until the log contains `entry`, then returns the whole log, with its steps joined by ' |
 * '. A caller can so check what came before the awaited step.
 */
async function logShows(page: Page, entry: string): Promise<string> {
  await page.getByTestId('splash_check_log').getByText(entry).waitFor();
  return (await page.getByTestId('splash_check_log').textContent()) ?? '';
}

describe('the splash screen in a browser', () => {
  const app = useAppSession();

  it('leads a guest to the welcome screen alone, only once the intro has played', async () => {
    const page = await app.open({ localStorage: RETURNING, path: SCREEN });
    await visible(page, 'splash_intro').waitFor();
    // The picture has to be taken before waiting for the log, because the intro is over by the
    // time the welcome screen is logged.
    await app.screenshot('splash_intro_en');
    const log = await logShows(page, '/welcomePage');
    // In order: the end of the wait, then the welcome screen alone.
    expect(log.split(' | ')).toEqual(['intro over', '/welcomePage']);
    // One version check is made even for a returning guest, while the introduction pages are not
    // asked for, since the start values mark them as seen.
    expect(app.standIn.requestsTo('/version/check', 'GET')).toHaveLength(1);
    expect(app.standIn.requestsTo('/onboarding')).toHaveLength(0);
  });

  it.each([
    { locale: 'en-US', title: '🚀 We have a new update!', button: 'Update Now', name: 'update_dialog_en' },
    { locale: 'ar-SY', title: '🚀 لدينا تحديث جديد!', button: 'تحديث الان', name: 'update_dialog_ar' },
  ])('demands an update with one button ($locale)', async ({ locale, title, button, name }) => {
    app.standIn.setSwitch('versionCheck', { update_required: true });
    const page = await app.open({ locale, localStorage: { is_first_open: 'false' }, path: SCREEN });
    const dialog = page.getByTestId('update_app_dialog');
    await dialog.getByText(title).waitFor();
    // The exact list shows that there is no second button, such as one to put the update off.
    expect(await dialog.getByRole('button').allTextContents()).toEqual([button]);
    await waitUntilSettled(dialog);
    await app.screenshot(name);
    // Neither a tap outside nor the back key closes it: it stays, at rest and whole.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await waitUntilSettled(dialog);
    expect(await dialog.isVisible()).toBe(true);
    // The log still ends at 'intro over', so the start has not gone on behind the dialog.
    expect(await page.getByTestId('splash_check_log').textContent()).toBe('intro over');
  });

  it('offers Direct Download and Play Store when a file address is given', async () => {
    // With a file address the dialog has two buttons, even though the update is forced; the case
    // above, without an address, has one.
    app.standIn.setSwitch('versionCheck', {
      force_update: true,
      file_update_url: 'https://files.example/qavira.apk',
    });
    const page = await app.open({ localStorage: RETURNING, path: SCREEN });
    const dialog = page.getByTestId('update_app_dialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Direct Download', 'Play Store']);
    await app.screenshot('update_dialog_file_en');
  });

  it.each([
    { locale: 'en-US', title: 'Connection Lost', retry: 'Retry', name: 'error_dialog_en' },
    { locale: 'ar-SY', title: 'انقطع الاتصال', retry: 'إعادة المحاولة', name: 'error_dialog_ar' },
  ])('shows Connection Lost for a failed check; Retry checks again ($locale)', async (c) => {
    // An answer without the store address: unreadable, a failed check like any other.
    app.standIn.setSwitch('versionCheck', { update_url: null });
    const page = await app.open({ locale: c.locale, localStorage: RETURNING, path: SCREEN });
    const dialog = page.getByTestId('error_dialog');
    await dialog.getByText(c.title).waitFor();
    await waitUntilSettled(dialog);
    await app.screenshot(c.name);
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await waitUntilSettled(dialog);
    expect(await dialog.isVisible()).toBe(true);
    // Still one check: the tap outside and the Escape key have not started another one. Retry
    // below brings the count to two.
    expect(app.standIn.requestsTo('/version/check', 'GET')).toHaveLength(1);

    // The faulty answer has to be taken away before Retry is pressed, or the second check would
    // fail like the first and the welcome screen would not come.
    app.standIn.setSwitch('versionCheck', undefined);
    await dialog.getByText(c.retry).click();
    await logShows(page, '/welcomePage');
    expect(app.standIn.requestsTo('/version/check', 'GET')).toHaveLength(2);
  });
});

describe('the introduction pages in a browser', () => {
  const app = useAppSession();

  async function labelOfMain(page: Page): Promise<string> {
    return (await visible(page, 'onboarding_main_button').textContent()) ?? '';
  }

  /** Waits until page `index` has turned into view and its picture has come in. */
  async function pageAtRest(page: Page, index: number): Promise<void> {
    // The handles fix the two elements, and the function below receives them as real elements
    // inside the page, where their positions can be compared on each poll. With the pager at 0, a
    // page at 0.3 counts as in view and one at 12 is still turning.
    const pager = await visible(page, 'onboarding_text').elementHandle();
    const shown = await visible(page, `onboarding_text_${index}`).elementHandle();
    // In view, the page stands where its pager does.
    await page.waitForFunction(
      (pair) => Math.abs(pair[0].getBoundingClientRect().x - pair[1].getBoundingClientRect().x) < 0.5,
      [pager, shown],
    );
    // Half a pixel of tolerance can be met while the page is still moving, so the text and then
    // the picture are also awaited until they stand still.
    await waitUntilSettled(visible(page, `onboarding_text_${index}`));
    await waitUntilSettled(visible(page, `onboarding_picture_image_${index}_network`));
    await waitUntilShimmersStop(visible(page, `onboarding_picture_${index}`));
  }

  it.each([
    { locale: 'en-US', labels: ['Next', 'Next', 'Go to the shows'], name: 'onboarding_en' },
    { locale: 'ar-SY', labels: ['التالي', 'التالي', 'انطلق إلى العروض'], name: 'onboarding_ar' },
  ])('reads $labels over three pages and ends on the welcome screen ($locale)', async (c) => {
    const page = await app.open({ locale: c.locale, localStorage: FIRST_RUN, path: SCREEN });
    await visible(page, 'onboarding_page').waitFor();
    await pageAtRest(page, 0);
    await app.screenshot(c.name);
    // The first label is read without a click, and the loop adds one after each of two clicks,
    // which makes three. Each label is read only when its page is at rest, so the label of the
    // page before is not taken by mistake.
    const labels = [await labelOfMain(page)];
    for (let i = 1; i < 3; i++) {
      await visible(page, 'onboarding_main_button').click();
      await pageAtRest(page, i);
      labels.push(await labelOfMain(page));
    }
    expect(labels).toEqual(c.labels);
    await app.screenshot(`${c.name}_last`);
    // The third click, on the last page, leaves the introduction instead of turning a page.
    await visible(page, 'onboarding_main_button').click();
    await logShows(page, '/welcomePage');
    // The key was missing at the start, so this value was written during the run.
    expect(await page.evaluate("localStorage.getItem('has_seen_on_boarding')")).toBe('false');
  });

  it('Skip records the pages as seen; the next start does not ask for them', async () => {
    const page = await app.open({ localStorage: FIRST_RUN, path: SCREEN });
    await visible(page, 'onboarding_skip_button').click();
    const log = await logShows(page, '/welcomePage');
    // Only the end of the log is checked: the welcome screen comes last, with at least one step
    // before it.
    expect(log.endsWith('| /welcomePage')).toBe(true);
    expect(await page.evaluate("localStorage.getItem('has_seen_on_boarding')")).toBe('false');
    expect(app.standIn.requestsTo('/onboarding', 'GET')).toHaveLength(1);

    // The same browser page is loaded again, so its localStorage, with the mark left by Skip,
    // carries over. The counts cover both starts: two version checks, but still a single request
    // for the introduction.
    await page.goto(`${app.standIn.url}${SCREEN}`);
    await logShows(page, '/welcomePage');
    expect(app.standIn.requestsTo('/version/check', 'GET')).toHaveLength(2);
    expect(app.standIn.requestsTo('/onboarding', 'GET')).toHaveLength(1);
  });

  it('fails the load on an "order" sent as text and goes to the welcome screen', async () => {
    // The first entry is well formed and only the second has a text for `order`. One bad entry
    // fails the whole list, so not even the first page is shown.
    app.standIn.setSwitch('onboarding', [
      { id: 1, title: 'One', sub_title: 'First', order: 1, media: 'samples/onboarding_cart.png' },
      { id: 2, title: 'Two', sub_title: 'Second', order: '2', media: 'samples/onboarding_cart.png' },
    ]);
    const page = await app.open({ localStorage: FIRST_RUN, path: SCREEN });
    await logShows(page, '/welcomePage');
    expect(await visible(page, 'onboarding_page').count()).toBe(0);
    expect(app.standIn.requestsTo('/onboarding', 'GET')).toHaveLength(1);
    // A failed load leaves the key unwritten, so the pages do not count as seen and remain due at
    // a later start.
    expect(await page.evaluate("localStorage.getItem('has_seen_on_boarding')")).toBeNull();
  });
});
