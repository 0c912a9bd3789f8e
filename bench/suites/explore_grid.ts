import { startStandIn } from '../../dev_api/server';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { Report } from '../report';
import { scrollP95 } from './scroll_p95';

/** The Explore grid of 120 posts scrolled at 4× CPU throttling, beside blank blocks of its heights. */
export async function run(report: Report): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ webDir });
  try {
    const blank = await scrollP95(standIn.url, 'explore_grid_bench', 'blank');
    const posts = await scrollP95(standIn.url, 'explore_grid_bench', 'posts');
    report.compare('explore_grid_scroll_p95_frame', posts, blank, 'ms');
  } finally {
    await standIn.close();
  }
}
