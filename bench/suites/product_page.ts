/**
 * Scrolling the product page: a product with 30 pictures, reviews and similar products, scrolled from top
 * to bottom a fixed distance per frame with the CPU slowed four times, beside a plain scroll view of the
 * same height scrolled the same way in the same browser, the two taken in turns. The 95th percentile of
 * the frame times over every round.
 */
import type { Browser } from 'playwright-core';

import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { Report } from '../report';
import { percentile, SLOW_CPU } from '../scroll_frames';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
/** Pixels scrolled at every frame. */
const STEP = 40;

interface Scrolled {
  frames: number[];
  height: number;
}

/** Frame times (ms) of one scroll from top to bottom of the page's list, in a fresh page. */
async function scrollOnce(browser: Browser, url: string, query: string): Promise<Scrolled> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?screen=product_page_bench&${query}`);
    await page.locator('[data-testid="product_details_list"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="product_page_bench_blank"]') !== null ||
        document.querySelectorAll('[data-testid^="comment_card_"]').length > 0,
      null,
      { timeout: 20_000 },
    );
    // A second at rest before the clock starts, as the other scrolling benches do.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    // Sent as text: the script runs in the page as written, without the helpers of the bench's compiler.
    const scrolled = (await page.evaluate(`new Promise((done, fail) => {
      const list = document.querySelector('[data-testid="product_details_list"]');
      const scroller = (list ? [list, ...list.querySelectorAll('*')] : []).find((el) => {
        const overflow = getComputedStyle(el).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
      });
      if (!scroller) return fail(new Error('no scrolling element in the list'));
      const frames = [];
      let last = 0;
      function tick(now) {
        if (last !== 0) frames.push(now - last);
        last = now;
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) return done({ frames, height: scroller.scrollHeight });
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

export async function run(report: Report): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ port: 0, webDir });
  const browser = await launchBrowser();
  try {
    const frames = { page: [] as number[], blank: [] as number[] };
    let height = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const page = await scrollOnce(browser, standIn.url, 'view=page');
      frames.page.push(...page.frames);
      height = page.height;
      frames.blank.push(...(await scrollOnce(browser, standIn.url, `view=blank&height=${height}`)).frames);
    }
    report.figure('product_page_height', height, 'px');
    report.compare(
      `product_page_frame_p95_cpu_${SLOW_CPU}x`,
      percentile(frames.page, 95),
      percentile(frames.blank, 95),
      'ms',
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}
