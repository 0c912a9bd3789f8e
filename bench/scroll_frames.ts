/**
 * Frame times of scrolling a list of a test screen from top to bottom, a fixed distance per frame with the
 * CPU slowed four times, in a fresh page; shared by the list benches.
 */
import type { Browser } from 'playwright-core';

export const SLOW_CPU = 4;
/** Pixels scrolled at every frame. */
const STEP = 60;

export interface ListOnScreen {
  /** The test screen's address below the site, with its query ("/?screen=…&rows=…"). */
  readonly path: string;
  /** The test id of the list. */
  readonly list: string;
  /** The start of the test ids of the rows to count ("payment_card_"). */
  readonly rowPrefix: string;
}

export interface Scrolled {
  frames: number[];
  /** The rows drawn at some point of the scroll. */
  rows: number;
  /** The height of the first row's element, 0 when none was drawn. */
  firstRowHeight: number;
}

export async function scrollOnce(browser: Browser, url: string, screen: ListOnScreen): Promise<Scrolled> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${screen.path}`);
    await page.locator(`[data-testid="${screen.list}"]`).waitFor({ timeout: 60_000 });
    // The pictures of the first screen in place, then a second at rest before the clock starts.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="custom_app_image"] [data-testid="shimmer_loading"]')
          .length === 0,
      null,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    // Sent as text: the script runs in the page as written, without the helpers of the bench's compiler.
    const scrolled = (await page.evaluate(`new Promise((done, fail) => {
      const list = document.querySelector('[data-testid="${screen.list}"]');
      const scroller = (list ? [list, ...list.querySelectorAll('*')] : []).find((el) => {
        const overflow = getComputedStyle(el).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
      });
      if (!scroller) return fail(new Error('no scrolling element in the list'));
      const first = document.querySelector('[data-testid^="${screen.rowPrefix}"]');
      const firstRowHeight = first ? first.getBoundingClientRect().height : 0;
      const frames = [];
      const seen = new Set();
      let last = 0;
      function tick(now) {
        if (last !== 0) frames.push(now - last);
        last = now;
        for (const row of document.querySelectorAll('[data-testid^="${screen.rowPrefix}"]'))
          seen.add(row.getAttribute('data-testid'));
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) return done({ frames, rows: seen.size, firstRowHeight });
        scroller.scrollTop = Math.min(end, scroller.scrollTop + ${STEP});
        requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    })`)) as Scrolled;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return scrolled;
  } finally {
    await context.close();
  }
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}
