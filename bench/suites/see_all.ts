/**
 * Scrolling the listing's grid of 200 products at 4× CPU throttling, beside the same grid of blank cells.
 */
import type { Report } from '../report';
import { scrollP95, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const blank = await scrollP95(url, 'see_all_bench', 'blank', 'see_all_bench');
    const products = await scrollP95(url, 'see_all_bench', 'products', 'see_all_bench');
    report.compare('see_all_grid_scroll_p95_frame', products, blank, 'ms');
  });
}
