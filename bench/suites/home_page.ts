/**
 * Scrolling a Home tab of 20 server sections (product cards, store cards, tiles) at 4× CPU throttling,
 * beside the same list of blank bands of the same heights.
 */
import type { Report } from '../report';
import { scrollBeside, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const screen = 'home_sections_bench';
    const { cards, blank } = await scrollBeside(url, screen, { cards: 'sections', blank: 'blank' }, screen);
    report.compare('home_page_scroll_p95_frame', cards, blank, 'ms');
  });
}
