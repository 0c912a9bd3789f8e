/**
 * Reading a 1 MB home sections answer: the read (sections, then their products, stores and tiles)
 * beside plain `JSON.parse` of the same text, in node; and the main loop's longest stall while the list
 * is read on the background worker beside inline, in the browser build, for the home page's list and for
 * the Search tab's (asked for through its data source). Medians of several rounds.
 */
import type { Page } from 'playwright-core';

import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import { decodeJson } from '../../src/core/json';
import { parseSections } from '../../src/features/main/data/models/home_sections_reading';
import { SectionModel } from '../../src/features/main/data/models/section_model';
import { homeSectionsAnswerText } from '../../src/test_screens/home_sections_answer';
import type { HomeSectionsCheckFigures as Figures } from '@/test_screens/home_sections_check_screen';
import { compareWithParse, median, type Report } from '../report';

const ROUNDS = 7;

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
    const home = await checkRounds(page, standIn.url, 'home_sections_check');
    report.figure('home_sections_count', home[0].sections, 'sections');
    report.compare(
      'home_sections_longest_stall',
      median(home.map((r) => r.workerStallMs)),
      median(home.map((r) => r.inlineStallMs)),
      'ms',
    );
    // The Search tab's sections, asked for through its data source: the answer decoded, then read.
    const search = await checkRounds(page, standIn.url, 'search_sections_check');
    report.compare(
      'search_sections_longest_stall',
      median(search.map((r) => r.workerStallMs)),
      median(search.map((r) => r.inlineStallMs)),
      'ms',
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** The figures of `ROUNDS` runs of the check screen `name`. */
async function checkRounds(page: Page, url: string, name: string): Promise<Figures[]> {
  await page.goto(`${url}/?screen=${name}`);
  const rounds: Figures[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    await page.getByTestId(`${name}_run`).click();
    await page.waitForFunction(
      `(() => { const t = document.querySelector('[data-testid=${name}_result]')?.textContent ?? '';
        return t !== '' && t !== 'running'; })()`,
      null,
      { timeout: 60_000 },
    );
    const result = (await page.getByTestId(`${name}_result`).textContent()) ?? '';
    if (!result.startsWith('{')) throw new Error(`${name}: ${result}`);
    const figures = JSON.parse(result) as Figures;
    if (!figures.sameResult) throw new Error(`${name}: ${result}`);
    rounds.push(figures);
  }
  return rounds;
}
