/**
 * Mounting 100 product cards beside mounting 100 empty boxes of a card's size, in the browser build:
 * medians of rounds taken in turns, so that both see the same collector and cache conditions.
 */
import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { ProductCardBenchFigures as Figures } from '@/test_screens/product_widgets/product_card_bench_screen';
import type { Report } from '../report';

export async function run(report: Report): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ webDir });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${standIn.url}/?screen=product_card_bench`);
    await page.getByTestId('product_card_bench_run').click();
    await page.waitForFunction(
      `(() => { const t = document.querySelector('[data-testid=product_card_bench_result]')?.textContent ?? '';
        return t !== '' && t !== 'running'; })()`,
      null,
      { timeout: 120_000 },
    );
    const result = (await page.getByTestId('product_card_bench_result').textContent()) ?? '';
    if (!result.startsWith('{')) throw new Error(`product card bench: ${result}`);
    const figures = JSON.parse(result) as Figures;
    report.figure('product_cards_count', figures.cards, 'cards');
    report.compare('product_cards_mount', figures.cardsMs, figures.boxesMs, 'ms');
  } finally {
    await browser.close();
    await standIn.close();
  }
}
