/*
 * Drives the navigation check screen and compares the route stack, the screen name and the address
 * after pushes, pops, a language switch, reloads and links. `press` only clicks, so a test waits
 * with `stackIs` or for a visible page before it reads a text once. The session's list of errors
 * is shared: the helpers take the expected 404s out of it in place.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';

const SCREEN = '/?screen=navigation_check';

/**
 * The filter passes over elements that are in the document but not shown, so a hidden page with
 * the same test id does not count.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

async function press(page: Page, action: string): Promise<void> {
  await page.getByTestId(`navigation_check_${action}`).click();
}

/**
 * The exact match matters after a pop: "/ > /storePage" must not be found within "/ > /storePage >
 * /storeDetailsPage" while the old stack is still written there.
 */
async function stackIs(page: Page, stack: string): Promise<void> {
  await page.getByTestId('navigation_check_stack').getByText(stack, { exact: true }).waitFor();
}

/**
 * Compared as text, so the order of the keys counts as well as their values.
 */
const STORE_ARGUMENT = '{"storeId":5,"pageIndex":2}';

/** The store page is on top, its argument in the address; the stand-in has no advert for it (a 404). */
async function storeShown(page: Page, errors: string[]): Promise<void> {
  await visible(page, 'store_page').waitFor();
  expect(new URL(page.url()).searchParams.get('argument')).toBe(STORE_ARGUMENT);
  forgetMissingAdvert(errors);
}

/**
 * The array belongs to the session, so it is emptied and refilled with `splice`; assigning a new
 * array would leave the session's own list as it was. Filtering and refilling run without an await
 * between them, so no error can be added and lost in the middle.
 */
function forgetMissingAdvert(errors: string[]): void {
  const notFound = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
  const others = errors.filter((error) => !error.endsWith(notFound));
  errors.splice(0, errors.length, ...others);
}

describe('navigating in a browser', () => {
  const app = useAppSession();

  it('keeps the screen name and the route stack through pushes and a language switch', async () => {
    const page = await app.open({ locale: 'en-US', path: SCREEN });
    await visible(page, 'plain_route_name').getByText('/', { exact: true }).waitFor();
    expect(await page.getByTestId('navigation_check_screen_name').textContent()).toBe('/');

    await press(page, 'store');
    await stackIs(page, '/ > /storePage');
    await storeShown(page, app.errors);

    await press(page, 'store_by_id');
    await stackIs(page, '/ > /storePage > /storeDetailsPage');
    // The screen name is not simply the top of the stack: /storeDetailsPage is on top now, yet the
    // name stays that of the store page.
    expect(await page.getByTestId('navigation_check_screen_name').textContent()).toBe('/storePage');

    await press(page, 'story');
    await stackIs(page, '/ > /storePage > /storeDetailsPage > /storeStoryPage');
    expect(await page.getByTestId('navigation_check_screen_name').textContent()).toBe('/storePage');
    // A handle holds this one DOM node, where a locator would look again and accept a newly
    // mounted page. The check after the language switch depends on that.
    const storyPage = await visible(page, 'store_story_page').elementHandle();
    await app.screenshot('navigation_en');

    await press(page, 'language');
    // The stack's text is the same before and after the switch, so the direction is what tells
    // that Arabic has taken effect.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await page.getByTestId('navigation_check_stack').textContent()).toBe(
      '/ > /storePage > /storeDetailsPage > /storeStoryPage',
    );
    // The very same page: nothing of the stack was mounted again.
    expect(await storyPage?.evaluate((el) => el.isConnected)).toBe(true);
    await app.screenshot('navigation_ar');

    await press(page, 'pop');
    await stackIs(page, '/ > /storePage > /storeDetailsPage');
    await press(page, 'pop');
    await stackIs(page, '/ > /storePage');
    await storeShown(page, app.errors);

    await press(page, 'welcome');
    // This route replaces the whole stack instead of being pushed on it.
    await stackIs(page, '/welcomePage');
    expect(await page.getByTestId('navigation_check_screen_name').textContent()).toBe('/welcomePage');
    // The 404 can arrive after `storeShown` has cleaned the list, so it is cleaned once more at
    // the end.
    forgetMissingAdvert(app.errors);
  });

  it('rebuilds a route and its argument after a reload and from a link', async () => {
    const page = await app.open({ locale: 'en-US', path: SCREEN });
    await press(page, 'store');
    await stackIs(page, '/ > /storePage');
    const address = page.url();

    await page.reload();
    await storeShown(page, app.errors);

    // Cutting off the origin leaves the path with its query, which carries the argument.
    const linked = await app.open({ locale: 'en-US', path: address.slice(new URL(address).origin.length) });
    await storeShown(linked, app.errors);
    expect(await linked.getByTestId('navigation_check_screen_name').textContent()).toBe('/storePage');
    forgetMissingAdvert(app.errors);
  });

  it('starts over from the first route when a reloaded route needs a state holder it no longer has', async () => {
    const page = await app.open({ locale: 'en-US', path: SCREEN });
    await press(page, 'filters');
    // Proves that the filters route was open before the reload; otherwise a press without effect
    // would also end at "/".
    await stackIs(page, '/ > /filtersSeeAllPage');
    await page.reload();
    await visible(page, 'plain_route_name').getByText('/', { exact: true }).waitFor();
    expect(await page.getByTestId('navigation_check_screen_name').textContent()).toBe('/');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('opens a screen whose code comes when first opened from a link and after a reload', async () => {
    const page = await app.open({
      locale: 'en-US',
      path: '/welcomePage',
      localStorage: { is_first_open: 'false', has_seen_on_boarding: 'true' },
    });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await visible(page, 'welcome_page').waitFor();

    // Emptied in place, because the listener keeps pushing to this same array. From here on it
    // holds just the requests of the reload.
    scripts.length = 0;
    await page.reload();
    await visible(page, 'welcome_page').waitFor();
    expect(new URL(page.url()).pathname).toBe('/welcomePage');
    // The page's code has a file of its own with a hexadecimal hash in its name, as in
    // `/welcome_page-3fa9.js`, and the reload must ask for it exactly once.
    expect(scripts.filter((path) => /\/welcome_page-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);
  });
});
