/**
 * Scrolling the favourites' grids of 200 offers and of 200 stores at 4× CPU throttling, each beside the same
 * grid of blank cells.
 */
import type { Report } from '../report';
import { scrollBeside, withStandIn } from '../scroll';

export async function run(report: Report): Promise<void> {
  await withStandIn(async (url) => {
    for (const grid of ['offers', 'stores']) {
      const screen = 'favorites_bench';
      const rows = { cards: `cards&grid=${grid}`, blank: `blank&grid=${grid}` };
      const { cards, blank } = await scrollBeside(url, screen, rows, screen);
      report.compare(`favorites_${grid}_scroll_p95_frame`, cards, blank, 'ms');
    }
  });
}
