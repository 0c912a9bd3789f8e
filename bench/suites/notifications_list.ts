/**
 * Scrolling the notifications: 200 notification cards on the notifications page, scrolled from top to
 * bottom a fixed distance per frame with the CPU slowed four times, beside a list of 200 blank rows of the
 * cards' height scrolled the same way in the same browser, the two taken in turns. The 95th percentile of
 * the frame times over every round.
 */
import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { Report } from '../report';
import { percentile, scrollOnce, SLOW_CPU } from '../scroll_frames';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const ROWS = 200;
/** The space under each card. */
const CARD_GAP = 8;

export async function run(report: Report): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ port: 0, webDir });
  const browser = await launchBrowser();
  try {
    const cards: number[] = [];
    const blank: number[] = [];
    let cardsSeen = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const scrolled = await scrollOnce(browser, standIn.url, {
        path: '/?screen=notifications_list_check&rows=cards',
        list: 'notifications_list',
        rowPrefix: 'notification_card_',
      });
      cards.push(...scrolled.frames);
      cardsSeen = Math.max(cardsSeen, scrolled.rows);
      const rowHeight = Math.round(scrolled.firstRowHeight) + CARD_GAP;
      const blankRows = await scrollOnce(browser, standIn.url, {
        path: `/?screen=notifications_list_check&rows=blank&row_height=${rowHeight}`,
        list: 'notifications_list',
        rowPrefix: 'notification_card_',
      });
      blank.push(...blankRows.frames);
    }
    if (cardsSeen < ROWS)
      throw new Error(`notifications list: only ${cardsSeen} of ${ROWS} cards were drawn`);
    report.figure('notifications_list_cards_drawn', cardsSeen, 'cards');
    report.figure('notifications_list_frames', cards.length, 'frames');
    report.compare(
      `notifications_list_frame_p95_cpu_${SLOW_CPU}x`,
      percentile(cards, 95),
      percentile(blank, 95),
      'ms',
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}
