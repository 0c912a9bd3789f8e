import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport, ROOT } from '../../e2e/support/web_export';
import type { Report } from '../report';

const OUT = join(ROOT, 'bench', 'out');

function buildBlank(): string {
  const dir = join(OUT, 'blank_web');
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: join(ROOT, 'bench', 'blank_app'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  return dir;
}

function bundleBytes(webDir: string): { raw: number; gzip: number } {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const content = readFileSync(join(jsDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Median time from navigation start to the root view being visible, over `runs` cold loads. */
async function firstScreenMs(webDir: string, runs: number): Promise<number> {
  const standIn = await startStandIn({ webDir });
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(standIn.url);
      await page.getByTestId('root_view').first().waitFor({ state: 'visible' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? 0;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

export async function run(report: Report): Promise<void> {
  const appDir = ensureWebExport('http://127.0.0.1:8080', 'bench/out/app_web');
  const blankDir = buildBlank();
  const app = bundleBytes(appDir);
  const blank = bundleBytes(blankDir);
  report.compare('web_bundle_raw', app.raw, blank.raw, 'bytes');
  report.compare('web_bundle_gzip', app.gzip, blank.gzip, 'bytes');
  report.compare('first_screen', await firstScreenMs(appDir, 7), await firstScreenMs(blankDir, 7), 'ms');
}
