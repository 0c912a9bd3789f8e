/*
 * Measures the product and store cards on a screen of their own, in a left-to-right and a
 * right-to-left interface, and then follows a tap from a card to its page. Layout is checked with
 * numbers taken from bounding boxes, so `open` first waits for pictures and shimmers; boxes read
 * earlier could still change. Distances are taken from the interface's start side, which lets one
 * expected number serve both directions.
 */
import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntilPicturesShown, waitUntilShimmersStop } from './support/waits';

const SCREEN = '/?screen=product_widgets';
const SEED = { is_first_open: 'false' };
// Wide enough to show every card of a row side by side.
const VIEWPORT = { width: 900, height: 1250 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not drawn. Throwing here names the cause, where a
 * null box would fail later in the arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not drawn');
  return box;
}

/** The gaps between each card and the next one of its row, measured from the interface's start side. */
async function gapsBetween(page: Page, ids: readonly string[], rtl: boolean): Promise<number[]> {
  const boxes = await Promise.all(ids.map((id) => boxOf(page.getByTestId(id))));
  // `slice(1)` shifts the index by one, so `next` is the card after `boxes[i]`, and four cards
  // give three gaps.
  return boxes.slice(1).map((next, i) => {
    const card = boxes[i];
    // Left to right, a card at 0 with width 200 and the next at 208 give 208 - 200 = 8. Right to
    // left, a card at 700 and the next at 492 with width 200 give 700 - 692 = 8. Rounding absorbs
    // fractions of a pixel.
    return Math.round(rtl ? card.x - (next.x + next.width) : next.x - (card.x + card.width));
  });
}

/** Which side of the store's name its verified mark is drawn on. */
async function markSide(page: Page, storeId: number): Promise<'left' | 'right'> {
  const card = page.getByTestId(`store_card_${storeId}`);
  const name = await boxOf(card.getByTestId('store_card_name'));
  const mark = await boxOf(card.getByTestId('store_card_verified'));
  // One pixel of overlap is tolerated: for a name ending at 100, a mark at 99.5 still counts as
  // right. Any smaller start counts as left, so this tells the side but not the distance.
  return mark.x >= name.x + name.width - 1 ? 'right' : 'left';
}

const PRODUCTS = ['product_card_101', 'product_card_102', 'product_card_103', 'product_card_104'];
const STORES = ['store_card_201', 'store_card_202', 'store_card_203', 'store_card_204'];

describe('the product and store cards', () => {
  const app = useAppSession();

  async function open(language: 'en' | 'ar'): Promise<Page> {
    const page = await app.open({
      locale: language === 'en' ? 'en-US' : 'ar-SY',
      path: SCREEN,
      viewport: VIEWPORT,
      localStorage: { ...SEED, app_language: `"${language}"` },
    });
    const screen = page.getByTestId('product_widgets_screen');
    await screen.waitFor({ state: 'visible' });
    // Pictures are awaited in the product row alone, whereas shimmers are awaited on the whole
    // screen.
    await waitUntilPicturesShown(page.getByTestId('product_row'));
    await waitUntilShimmersStop(screen);
    return page;
  }

  // The Arabic dollar price has a space before the sign and the English one has none, so the texts
  // are compared exactly. `as const` keeps the languages as literals that `open` accepts.
  it.each([
    ['en', false, '42000 S.P', '36$'],
    ['ar', true, '42000 ل.س', '36 $'],
  ] as const)('draws the cards in %s', async (language, rtl, pounds, dollars) => {
    const page = await open(language);

    // Each card but the last of its row keeps 8 at its end side; placeholders too.
    expect(await gapsBetween(page, PRODUCTS, rtl)).toEqual([8, 8, 8]);
    expect(await gapsBetween(page, STORES, rtl)).toEqual([8, 8, 8]);
    // Placeholders share one test id and can only be told apart by position, so `gapsBetween`,
    // which looks cards up by id, does not fit them.
    const placeholders = page.getByTestId('placeholder_row').getByTestId('product_card_loading');
    const first = await boxOf(placeholders.nth(0));
    const second = await boxOf(placeholders.nth(1));
    expect(Math.round(rtl ? first.x - (second.x + second.width) : second.x - (first.x + first.width))).toBe(
      8,
    );
    const card = await boxOf(page.getByTestId('product_card_101'));
    expect([card.width, card.height]).toEqual([200, 305]);
    const storeCard = await boxOf(page.getByTestId('store_card_201'));
    expect([storeCard.width, storeCard.height]).toEqual([175, 200]);

    // The discount badge shows the number as written, over the picture's start corner.
    const badge = page.getByTestId('product_card_101').getByTestId('product_card_discount');
    // The fraction must survive: 12.5 is neither rounded nor cut, while a whole number such as 20
    // gets no decimals.
    expect(await badge.getByTestId('custom_auto_size_shown').textContent()).toBe('12.5%');
    const badgeBox = await boxOf(badge);
    // For a card whose right edge is at 800, a badge ending at 786 gives 14 in the right-to-left
    // case; otherwise the left edges are compared.
    expect(Math.round(rtl ? card.x + card.width - (badgeBox.x + badgeBox.width) : badgeBox.x - card.x)).toBe(
      14,
    );
    expect(
      await page.getByTestId('product_card_103').getByTestId('custom_auto_size_shown').textContent(),
    ).toBe('20%');
    // Without a discount, both the badge and the old price are left out. `count()` reads at once
    // without waiting, so it relies on `open` having let the cards finish.
    for (const id of ['product_card_102', 'product_card_104']) {
      expect(await page.getByTestId(id).getByTestId('product_card_discount').count()).toBe(0);
      expect(await page.getByTestId(id).getByTestId('old_price').count()).toBe(0);
    }
    expect(await page.getByTestId('product_card_101').getByTestId('final_price').textContent()).toBe(pounds);
    expect(await page.getByTestId('product_card_103').getByTestId('final_price').textContent()).toBe(dollars);

    // The mark follows the end of the name in the name's own direction, whatever the interface's.
    expect(await markSide(page, 201)).toBe('right');
    // The expected side is the same in both interface languages, so a mark placed by the
    // interface's direction would fail in one of them.
    expect(await markSide(page, 202)).toBe('left');
    expect(await markSide(page, 203)).toBe('right');

    // Online stores carry the badge and no place chip.
    for (const [id, online] of [
      [201, false],
      [202, true],
      [203, false],
      [204, true],
    ] as const) {
      const store = page.getByTestId(`store_card_${id}`);
      // The badge and the place chip exclude each other, so each store must have exactly one of
      // the two.
      expect(await store.getByTestId('store_card_online').count()).toBe(online ? 1 : 0);
      expect(await store.getByTestId('store_card_place').count()).toBe(online ? 0 : 1);
    }
    expect(await page.getByTestId('store_card_203').getByTestId('store_card_category').count()).toBe(0);

    await app.screenshot(`product_widgets_${language}`);
  });

  // The card's store is not on the stand-in: the store page opens on its error bar.
  const productPageShown = (page: Page) => page.locator('[data-testid="product_details_page"]:visible');
  // These are functions because the page exists only once a case runs, while the table below is
  // built beforehand.
  const storePageShown = (page: Page) => page.locator('[data-testid="store_app_bar"]:visible');
  it.each([
    [
      'product_card_102',
      '/productDetailsPage',
      { id: 102, signature: null, marketer: null, cartProduct: null },
      productPageShown,
    ],
    ['store_card_202', '/storePage', { storeId: 202, pageIndex: 0 }, storePageShown],
  ])('a tap on %s opens %s with its argument in the address', async (card, route, argument, shown) => {
    const page = await open('ar');
    await page.getByTestId(card).click();
    // Only the path is compared, since the address also carries the argument and the screen in its
    // query.
    await page.waitForURL((url) => url.pathname === route);
    const address = new URL(page.url());
    // A missing argument is read as null, which then fails the comparison instead of making the
    // parser throw.
    expect(JSON.parse(address.searchParams.get('argument') ?? 'null')).toEqual(argument);
    // The screen parameter has to survive the navigation next to the new argument.
    expect(address.searchParams.get('screen')).toBe('product_widgets');
    await shown(page).waitFor();
    if (route === '/storePage') {
      const notFound = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
      // Any other kind of error fails here. `every` also holds for an empty list, so the error
      // itself is allowed but not demanded.
      expect(app.errors.every((error) => error.endsWith(notFound))).toBe(true);
      // Setting the length empties the session's own array, so whoever holds it sees it empty too.
      app.errors.length = 0;
    }
  });
});
