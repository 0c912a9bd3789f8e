import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { waitUntilSettled } from './support/waits';

const MIDDLE = { x: 206, y: 458 };
/** A swipe that carries the page over half way beyond the gesture's start distance: it turns at any speed. */
const PAGE_SWIPE = 240;

/** How far the row of pages stands from a whole page, in pages (in the page: a script in text). */
const OFF_A_WHOLE_PAGE = `(() => {
  const row = document.querySelector('[data-testid="gallery_page_0"]').parentElement;
  const width = document.querySelector('[data-testid="gallery_viewport"]').getBoundingClientRect().width;
  const pages = new DOMMatrix(getComputedStyle(row).transform).m41 / width;
  return Math.abs(pages - Math.round(pages));
})()`;

/**
 * A one-finger swipe with the mouse, `dx` points across the middle of the screen; then waits until the
 * row of pages rests on a whole page and nothing in the gallery moves any more.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  await page.mouse.move(MIDDLE.x - dx / 2, MIDDLE.y);
  await page.mouse.down();
  await page.mouse.move(MIDDLE.x + dx / 2, MIDDLE.y + 4, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(`${OFF_A_WHOLE_PAGE} < 1e-3`);
  // Every page moves with the row and the zoom; the first one stands for them all.
  await waitUntilSettled(page.getByTestId('gallery_page_0'));
}

/** The zoom of the gallery's viewport, from its transform matrix (in the page: a script in text). */
const ZOOM_SCALE = `(() => {
  const el = document.querySelector('[data-testid="gallery_zoom"]');
  const transform = el ? getComputedStyle(el).transform : 'none';
  return transform === 'none' ? 1 : Number(/matrix\\(([^,]+)/.exec(transform)[1]);
})()`;

async function zoomScale(page: Page): Promise<number> {
  return Number(await page.evaluate(ZOOM_SCALE));
}

/** A double tap, then waits until the zoom animation has come to rest at `scale`. */
async function doubleTap(page: Page, x: number, y: number, scale: number): Promise<void> {
  await page.mouse.dblclick(x, y);
  await page.waitForFunction(`Math.abs(${ZOOM_SCALE} - ${scale}) < 1e-6`);
  // The end of the animation reaches the paging rule a frame later: a few still frames cover it.
  await waitUntilSettled(page.getByTestId('gallery_zoom'));
}

async function counter(page: Page): Promise<string | null> {
  return page.getByTestId('gallery_check_counter').textContent();
}

/** Waits until the current page's picture has loaded. */
async function currentPictureLoaded(page: Page): Promise<void> {
  await page.waitForFunction(`(() => {
    const current = document.querySelector('[data-testid="gallery_check_current"]');
    const img = current && (current.tagName === 'IMG' ? current : current.querySelector('img'));
    return !!img && img.complete && img.naturalWidth > 0;
  })()`);
}

describe('the picture gallery in a browser', () => {
  const app = useAppSession();

  it('swipes between pictures, zooms with a double tap and stops paging until zoomed back out', async () => {
    const page = await app.open({ locale: 'en-US', path: '/?screen=gallery_check' });
    await page.getByTestId('gallery_check_screen').waitFor({ state: 'visible' });
    await currentPictureLoaded(page);
    expect(await counter(page)).toBe('1 / 3');
    await app.screenshot('gallery_first');

    await swipe(page, -PAGE_SWIPE);
    expect(await counter(page)).toBe('2 / 3');
    await currentPictureLoaded(page);

    await doubleTap(page, MIDDLE.x, MIDDLE.y, 3.5);
    await app.screenshot('gallery_zoomed');
    // Zoomed in the middle of the picture: a swipe pans it and leaves the page where it is.
    await swipe(page, -120);
    expect(await counter(page)).toBe('2 / 3');
    expect(await zoomScale(page)).toBeCloseTo(3.5);

    await doubleTap(page, MIDDLE.x, MIDDLE.y, 1);
    await swipe(page, -PAGE_SWIPE);
    expect(await counter(page)).toBe('3 / 3');
    await currentPictureLoaded(page);
    await app.screenshot('gallery_last');
    // No page after the last one.
    await swipe(page, -PAGE_SWIPE);
    expect(await counter(page)).toBe('3 / 3');
  });

  it('brings the next picture in from the left in Arabic', async () => {
    const page = await app.open({
      locale: 'ar-SY',
      path: '/?screen=gallery_check',
      localStorage: { is_first_open: 'false', app_language: '"ar"' },
    });
    await page.getByTestId('gallery_check_screen').waitFor({ state: 'visible' });
    await currentPictureLoaded(page);
    await swipe(page, -PAGE_SWIPE);
    expect(await counter(page)).toBe('1 / 3');
    await swipe(page, PAGE_SWIPE);
    expect(await counter(page)).toBe('2 / 3');
    await currentPictureLoaded(page);
    await app.screenshot('gallery_ar');
  });
});
