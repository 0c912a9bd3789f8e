/**
 * Scrolling the payments history: 80 payment cards on the history page's list, scrolled from top to
 * bottom a fixed distance per frame with the CPU slowed four times, beside a list of 80 blank rows of the
 * same heights scrolled the same way in the same browser, the two taken in turns. The 95th percentile of
 * the frame times over every round.
 */
import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { Report } from '../report';
import { percentile, scrollOnce, SLOW_CPU, type ListOnScreen } from '../scroll_frames';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);

type Rows = 'cards' | 'blank';

const screenOf = (rows: Rows): ListOnScreen => ({
  path: `/?screen=history_list_check&rows=${rows}`,
  list: 'history_list_check_list',
  rowPrefix: 'payment_card_',
});

export async function run(report: Report): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ port: 0, webDir });
  const browser = await launchBrowser();
  try {
    const frames: Record<Rows, number[]> = { cards: [], blank: [] };
    let cardsSeen = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const cards = await scrollOnce(browser, standIn.url, screenOf('cards'));
      frames.cards.push(...cards.frames);
      cardsSeen = Math.max(cardsSeen, cards.rows);
      frames.blank.push(...(await scrollOnce(browser, standIn.url, screenOf('blank'))).frames);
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
