/**
 * Scrolling the followed stores' grid of 200 stores at 4× CPU throttling, beside the same grid of blank
 * cells.
 */
import type { Report } from '../report';
import { scrollBeside, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const screen = 'followed_stores_bench';
    const { cards, blank } = await scrollBeside(url, screen, { cards: 'cards', blank: 'blank' }, screen);
    report.compare('followed_stores_scroll_p95_frame', cards, blank, 'ms');
  });
}
