/**
 * Scrolling the search results' sideways rows (100 products, 100 stores) at 4× CPU throttling, each beside a
 * row of blank boxes of the cards' sizes.
 */
import type { Report } from '../report';
import { scrollBeside, withStandIn } from '../scroll';

/** The middle of each row on the bench screen (the products row is 325 high, the stores row 220 under it). */
const ROWS = { products: { x: 200, y: 160 }, stores: { x: 200, y: 435 } };

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    for (const [row, at] of Object.entries(ROWS)) {
      const screen = 'search_results_bench';
      const way = { at, sideways: true };
      const { cards, blank } = await scrollBeside(url, screen, { cards: 'cards', blank: 'blank' }, screen, way);
      report.compare(`search_results_${row}_scroll_p95_frame`, cards, blank, 'ms');
    }
  });
}
