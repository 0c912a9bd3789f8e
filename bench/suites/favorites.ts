/**
 * Scrolling the favourites' grids of 200 offers and of 200 stores at 4× CPU throttling, each beside the same
 * grid of blank cells.
 */
import type { Report } from '../report';
import { scrollP95, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    for (const grid of ['offers', 'stores']) {
      const screen = 'favorites_bench';
      const blank = await scrollP95(url, screen, `blank&grid=${grid}`, screen);
      const cards = await scrollP95(url, screen, `cards&grid=${grid}`, screen);
      report.compare(`favorites_${grid}_scroll_p95_frame`, cards, blank, 'ms');
    }
  });
}
