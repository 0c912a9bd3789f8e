import type { Report } from '../report';
import { scrollP95, withStandIn } from '../scroll';

/** The Explore grid of 120 posts scrolled at 4× CPU throttling, beside blank blocks of its heights. */
export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    const blank = await scrollP95(url, 'explore_grid_bench', 'blank', 'explore_grid_bench');
    const posts = await scrollP95(url, 'explore_grid_bench', 'posts', 'explore_grid_bench');
    report.compare('explore_grid_scroll_p95_frame', posts, blank, 'ms');
  });
}
