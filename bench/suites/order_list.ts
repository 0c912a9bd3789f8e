import { startStandIn } from '../../dev_api/server';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { Report } from '../report';
import { scrollP95 } from './scroll_p95';

export async function run(report: Report): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ webDir });
  try {
    const blank = await scrollP95(standIn.url, 'order_list_bench', 'blank');
    const cards = await scrollP95(standIn.url, 'order_list_bench', 'cards');
    report.compare('order_list_scroll_p95_frame', cards, blank, 'ms');
  } finally {
    await standIn.close();
  }
}
