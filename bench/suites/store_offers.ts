import type { Report } from '../report';
import { scrollP95, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const blank = await scrollP95(url, 'store_offers_bench', 'blank', 'store_offers_bench');
    const cards = await scrollP95(url, 'store_offers_bench', 'cards', 'store_offers_bench');
    report.compare('store_offers_scroll_p95_frame', cards, blank, 'ms');
  });
}
