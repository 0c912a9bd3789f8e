/**
 * Reading a 1 MB home sections answer: the read (sections, then their products, stores and tiles)
 * beside plain `JSON.parse` of the same text, in node; and the main loop's longest stall while the list
 * is read on the background worker beside inline, in the browser build. Medians of several rounds.
 */
import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import { decodeJson } from '../../src/core/json';
import { parseSections } from '../../src/features/main/data/models/home_sections_reading';
import { SectionModel } from '../../src/features/main/data/models/section_model';
import { homeSectionsAnswerText } from '../../src/test_screens/home_sections_answer';
import type { HomeSectionsCheckFigures as Figures } from '@/test_screens/home_sections_check_screen';
import { compareWithParse, type Report } from '../report';

const ROUNDS = 7;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const readAll = (text: string) => parseSections(decodeJson(text)).map(SectionModel.toDomain).length;

export async function run(report: Report): Promise<void> {
  const text = homeSectionsAnswerText(1024 * 1024);
  report.figure('home_sections_answer_bytes', text.length, 'bytes');
  compareWithParse(report, 'home_sections_read', text, readAll, 3);

  const webDir = ensureWebExport('http://127.0.0.1:8080', 'bench/out/app_web');
  const standIn = await startStandIn({ webDir });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${standIn.url}/?screen=home_sections_check`);
    const rounds: Figures[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      await page.getByTestId('home_sections_check_run').click();
      await page.waitForFunction(
        `(() => { const t = document.querySelector('[data-testid=home_sections_check_result]')?.textContent ?? '';
          return t !== '' && t !== 'running'; })()`,
        null,
        { timeout: 60_000 },
      );
      const result = (await page.getByTestId('home_sections_check_result').textContent()) ?? '';
      if (!result.startsWith('{')) throw new Error(`home sections check: ${result}`);
      const figures = JSON.parse(result) as Figures;
      if (!figures.sameResult) throw new Error(`home sections check: ${result}`);
      rounds.push(figures);
    }
    report.figure('home_sections_count', rounds[0].sections, 'sections');
    report.compare(
      'home_sections_longest_stall',
      median(rounds.map((r) => r.workerStallMs)),
      median(rounds.map((r) => r.inlineStallMs)),
      'ms',
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}
