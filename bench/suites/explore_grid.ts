import type { Report } from '../report';
import { scrollBeside, withStandIn } from '../scroll';

/** The Explore grid of 120 posts scrolled at 4× CPU throttling, beside blank blocks of its heights. */
export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const screen = 'explore_grid_bench';
    const { cards, blank } = await scrollBeside(url, screen, { cards: 'posts', blank: 'blank' }, screen);
    report.compare('explore_grid_scroll_p95_frame', cards, blank, 'ms');
  });
}
