/**
 * Scrolling the payments history: 80 payment cards on the history page's list, scrolled from top to
 * bottom a fixed distance per frame with the CPU slowed four times, beside a list of 80 blank rows of the
 * same heights scrolled the same way in the same browser, the two taken in turns. The 95th percentile of
 * the frame times over every round.
 */
import type { Browser } from 'playwright-core';

import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { Report } from '../report';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const SLOW_CPU = 4;
/** Pixels scrolled at every frame. */
const STEP = 60;

type Rows = 'cards' | 'blank';

interface Scrolled {
  frames: number[];
  rows: number;
}

/** Frame times (ms) of one scroll from top to bottom of the list of `rows`, in a fresh page. */
async function scrollOnce(browser: Browser, url: string, rows: Rows): Promise<Scrolled> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?screen=history_list_check&rows=${rows}`);
    await page.locator('[data-testid="history_list_check_list"]').waitFor({ timeout: 60_000 });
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
      const list = document.querySelector('[data-testid="history_list_check_list"]');
      const scroller = (list ? [list, ...list.querySelectorAll('*')] : []).find((el) => {
        const overflow = getComputedStyle(el).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
      });
      if (!scroller) return fail(new Error('no scrolling element in the list'));
      const frames = [];
      const seen = new Set();
      let last = 0;
      function tick(now) {
        if (last !== 0) frames.push(now - last);
        last = now;
        for (const card of document.querySelectorAll('[data-testid^="payment_card_"]'))
          seen.add(card.getAttribute('data-testid'));
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) return done({ frames, rows: seen.size });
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

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

export async function run(report: Report): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ port: 0, webDir });
  const browser = await launchBrowser();
  try {
    const frames: Record<Rows, number[]> = { cards: [], blank: [] };
    let cardsSeen = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const cards = await scrollOnce(browser, standIn.url, 'cards');
      frames.cards.push(...cards.frames);
      cardsSeen = Math.max(cardsSeen, cards.rows);
      frames.blank.push(...(await scrollOnce(browser, standIn.url, 'blank')).frames);
    }
    if (cardsSeen < 80) throw new Error(`history list: only ${cardsSeen} of 80 cards were drawn`);
    report.figure('history_list_cards_drawn', cardsSeen, 'cards');
    report.figure('history_list_frames', frames.cards.length, 'frames');
    report.compare(
      `history_list_frame_p95_cpu_${SLOW_CPU}x`,
      percentile(frames.cards, 95),
      percentile(frames.blank, 95),
      'ms',
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}
