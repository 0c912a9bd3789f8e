/*
 * Measures scrolling of the `store_offers_bench` screen with cards and with blanks, and reports
 * both figures in milliseconds as one comparison.
 */
import type { Report } from '../report';
import { scrollBeside, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const screen = 'store_offers_bench';
    const { cards, blank } = await scrollBeside(url, screen, { cards: 'cards', blank: 'blank' }, screen);
    report.compare('store_offers_scroll_p95_frame', cards, blank, 'ms');
  });
}
