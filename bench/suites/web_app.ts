/**
 * The web app as users get it (no test build, its service a stand-in on a free port), beside a blank
 * Expo app, loaded cold in the same browser in turns: the bytes loaded before the first screen and in
 * all (raw and gzip), and the time to the first screen at full speed and with the CPU slowed four times.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { exportAppForWeb, exportBlankApp } from '../exports';
import { median, type Report } from '../report';

/** Cold loads of each app per CPU speed; the median is reported. */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SLOW_CPU = 4;
/** The page counts as settled once no resource has finished loading for this long. */
const QUIET_MS = 1500;
const SETTLE_LIMIT_MS = 20_000;

interface Load {
  firstScreenMs: number;
  /** Counted at full speed only. */
  before?: Bytes;
  all?: Bytes;
}
interface Bytes {
  raw: number;
  gzip: number;
}

interface Loaded {
  url: string;
  /** When the response had fully arrived, on the page's clock. */
  endMs: number;
  /** The body's size as the page received it. */
  decodedBytes: number;
}

const gzipped = new Map<string, Bytes>();

/**
 * The bytes of one loaded response, raw and as sent gzipped. A file of the export is read from disk
 * (gzip never counted above raw: pictures and fonts are compressed already); anything else (answers
 * of the service, its pictures) counts as the page received it, for both.
 */
function sizeOf(entry: Loaded, webDir: string): Bytes {
  const path = new URL(entry.url).pathname;
  const file = join(webDir, path === '/' ? 'index.html' : decodeURIComponent(path));
  if (!file.startsWith(webDir) || !existsSync(file) || !statSync(file).isFile())
    return { raw: entry.decodedBytes, gzip: entry.decodedBytes };
  let size = gzipped.get(file);
  if (!size) {
    const body = readFileSync(file);
    size = { raw: body.length, gzip: Math.min(body.length, gzipSync(body, { level: 9 }).length) };
    gzipped.set(file, size);
  }
  return size;
}

async function coldLoad(browser: Browser, url: string, webDir: string, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    // The page's own clock when the root view is first in the document, looked for at every frame.
    const firstScreenMs = Number(
      await (
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="root_view"]') ? performance.now() : 0),
          null,
          { polling: 'raf', timeout: 60_000 },
        )
      ).jsonValue(),
    );
    if (cpuRate !== 1) return { firstScreenMs };
    const loaded = await settled(page);
    const before: Bytes = { raw: 0, gzip: 0 };
    const all: Bytes = { raw: 0, gzip: 0 };
    for (const entry of loaded) {
      const size = sizeOf(entry, webDir);
      all.raw += size.raw;
      all.gzip += size.gzip;
      if (entry.endMs <= firstScreenMs) {
        before.raw += size.raw;
        before.gzip += size.gzip;
      }
    }
    return { firstScreenMs, before, all };
  } finally {
    await context.close();
  }
}

/** Waits until the page has loaded nothing new for a while; gives the document and every resource. */
async function settled(page: Page): Promise<Loaded[]> {
  const started = Date.now();
  let count = -1;
  let lastChange = Date.now();
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      lastChange = Date.now();
    } else if (Date.now() - lastChange >= QUIET_MS || Date.now() - started >= SETTLE_LIMIT_MS) break;
    await page.waitForTimeout(250);
  }
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => {
      const timing = e as PerformanceResourceTiming;
      return { url: timing.name, endMs: timing.responseEnd, decodedBytes: timing.decodedBodySize };
    }),
  );
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolvePort(port));
    });
  });
}


export async function run(report: Report): Promise<void> {
  // The export is built for the stand-in's address, so a free port is picked first.
  const port = await freePort();
  const appDir = exportAppForWeb(`http://127.0.0.1:${port}`);
  const appStandIn = await startStandIn({ port, webDir: appDir });
  let blankStandIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    const blankDir = exportBlankApp('web');
    blankStandIn = await startStandIn({ port: 0, webDir: blankDir });
    browser = await launchBrowser();
    const loads = {
      app: { 1: [] as Load[], [SLOW_CPU]: [] as Load[] },
      blank: { 1: [] as Load[], [SLOW_CPU]: [] as Load[] },
    };
    for (const rate of [1, SLOW_CPU] as const) {
      for (let i = 0; i < RUNS; i++) {
        loads.app[rate].push(await coldLoad(browser, appStandIn.url, appDir, rate));
        appStandIn.reset();
        loads.blank[rate].push(await coldLoad(browser, blankStandIn.url, blankDir, rate));
      }
    }
    const compare = (
      name: string,
      unit: string,
      rate: 1 | typeof SLOW_CPU,
      pick: (l: Load) => number | undefined,
    ) =>
      report.compare(
        name,
        median(loads.app[rate].map((l) => pick(l) ?? 0)),
        median(loads.blank[rate].map((l) => pick(l) ?? 0)),
        unit,
      );
    compare('first_screen_bytes_raw', 'bytes', 1, (l) => l.before?.raw);
    compare('first_screen_bytes_gzip', 'bytes', 1, (l) => l.before?.gzip);
    compare('all_bytes_raw', 'bytes', 1, (l) => l.all?.raw);
    compare('all_bytes_gzip', 'bytes', 1, (l) => l.all?.gzip);
    compare('first_screen_cpu_1x', 'ms', 1, (l) => l.firstScreenMs);
    compare(`first_screen_cpu_${SLOW_CPU}x`, 'ms', SLOW_CPU, (l) => l.firstScreenMs);
  } finally {
    await browser?.close();
    await blankStandIn?.close();
    await appStandIn.close();
  }
}
