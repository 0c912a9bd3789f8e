/**
 * Scrolling a Home tab of 20 server sections (product cards, store cards, tiles) at 4× CPU throttling,
 * beside the same list of blank bands of the same heights.
 */
import type { Report } from '../report';
import { scrollP95, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const blank = await scrollP95(url, 'home_sections_bench', 'blank', 'home_sections_bench');
    const sections = await scrollP95(url, 'home_sections_bench', 'sections', 'home_sections_bench');
    report.compare('home_page_scroll_p95_frame', sections, blank, 'ms');
  });
}
