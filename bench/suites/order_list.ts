/*
 * Scrolls the order list's bench screen with blank rows and then with cards, and reports the two
 * frame times side by side.
 */
import type { Report } from '../report';
import { scrollP95, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const blank = await scrollP95(url, 'order_list_bench', 'blank', 'order_list_bench');
    const cards = await scrollP95(url, 'order_list_bench', 'cards', 'order_list_bench');
    report.compare('order_list_scroll_p95_frame', cards, blank, 'ms');
  });
}
