import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntil, waitUntilPicturesInSightShown } from './support/waits';

/** A picture of the grid as the page draws it. */
type Picture = { card: string; recycled: boolean; complete: boolean; visibility: string };

/** Every product picture of the grid, each marked as recycled when it shows another address than before. */
async function pictures(page: Page): Promise<Picture[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLImageElement>('img[data-testid="product_card_image_network"]'),
    ).map((img) => {
      const first = (img as HTMLImageElement & { first?: string }).first;
      return {
        card: img.closest('[data-testid^="product_card_"][role="button"]')?.getAttribute('data-testid') ?? '',
        recycled: first !== undefined && first !== img.src,
        complete: img.complete,
        visibility: getComputedStyle(img).visibility,
      };
    }),
  );
}

describe('the pictures of a recycled grid row in a browser', () => {
  const app = useAppSession();

  it('keep their images, hidden until the new pictures come instead of showing the old ones', async () => {
    const page = await app.open({
      path: '/?screen=see_all_bench&rows=products',
      viewport: { width: 412, height: 915 },
    });
    await page.getByTestId('product_card_1000').waitFor();
    await waitUntilPicturesInSightShown(page);
    const before = await pictures(page);

    // From here on every picture is asked for afresh and comes a while later.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/storage/products/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.evaluate(() => {
      for (const img of document.querySelectorAll('img'))
        (img as HTMLImageElement & { first?: string }).first = img.src;
    });
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 1500);

    // Rows scrolled out are handed the products below: the same image elements, given new addresses.
    await waitUntil(async () => (await pictures(page)).some((p) => p.recycled), 'a row is recycled');
    const waiting = (await pictures(page)).filter((p) => p.recycled);
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.every((p) => !before.some((b) => b.card === p.card))).toBe(true);
    // An image goes on drawing its old picture until the new one comes: each is hidden meanwhile.
    expect(waiting.map((p) => [p.complete, p.visibility])).toEqual(waiting.map(() => [false, 'hidden']));

    release();
    await waitUntil(
      async () => (await pictures(page)).every((p) => p.complete),
      'the pictures held back have come',
    );
    const shown = (await pictures(page)).filter((p) => p.recycled);
    expect(shown.map((p) => [p.complete, p.visibility])).toEqual(shown.map(() => [true, 'visible']));
  });
});
