/**
 * The main loop's longest stall while a 1 MB list answer (products with media, prices written as whole
 * reals) is decoded through `IsolateHelper.run` (a Web Worker), beside decoding the same text inline, in
 * the browser build; also the time until each result is in hand. Median of several rounds.
 */
import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { IsolateCheckFigures as Figures } from '@/test_screens/isolate_check_screen';
import { median, type Report } from '../report';

const ROUNDS = 7;


export async function run(report: Report): Promise<void> {
  // A test build (it has the check screen) whose service is the page's own origin, as in the browser tests.
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ port: 0, webDir });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${standIn.url}/?screen=isolate_check`);
    const rounds: Figures[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      await page.getByTestId('isolate_check_run').click();
      await page.waitForFunction(
        `(() => { const t = document.querySelector('[data-testid=isolate_check_result]')?.textContent ?? '';
          return t !== '' && t !== 'running'; })()`,
        null,
        { timeout: 60_000 },
      );
      const text = (await page.getByTestId('isolate_check_result').textContent()) ?? '';
      if (!text.startsWith('{')) throw new Error(`isolate check: ${text}`);
      const figures = JSON.parse(text) as Figures;
      if (figures.where !== 'worker' || !figures.sameResult) throw new Error(`isolate check: ${text}`);
      rounds.push(figures);
    }
    report.figure('isolate_answer_items', rounds[0].items, 'items');
    report.compare(
      'isolate_longest_stall',
      median(rounds.map((r) => r.workerStallMs)),
      median(rounds.map((r) => r.inlineStallMs)),
      'ms',
    );
    report.compare(
      'isolate_result_time',
      median(rounds.map((r) => r.workerTotalMs)),
      median(rounds.map((r) => r.inlineTotalMs)),
      'ms',
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}
