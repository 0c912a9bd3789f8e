/**
 * Scrolling the listing's grid of 200 products at 4× CPU throttling, beside the same grid of blank cells.
 */
import type { Report } from '../report';
import { scrollBeside, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const screen = 'see_all_bench';
    const { cards, blank } = await scrollBeside(url, screen, { cards: 'products', blank: 'blank' }, screen);
    report.compare('see_all_grid_scroll_p95_frame', cards, blank, 'ms');
  });
}
