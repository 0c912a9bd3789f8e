import { startStandIn } from '../dev_api/server';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebExport } from '../e2e/support/web_export';
import { median } from './report';

/** Where and which way a bench scrolls: down at the middle of the screen unless told. */
export interface ScrollWay {
  /** The point the wheel turns over. */
  readonly at?: { readonly x: number; readonly y: number };
  readonly sideways?: boolean;
}

/**
 * p95 of the frame times while the test screen `screen` (with `?rows=…`) is scrolled down and back (or
 * sideways and back) at 4× CPU throttling, once its view `testId` is shown.
 */
export async function scrollP95(
  url: string,
  screen: string,
  rows: string,
  testId: string,
  way: ScrollWay = {},
): Promise<number> {
  const at = way.at ?? { x: 200, y: 450 };
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`${url}/?screen=${screen}&rows=${rows}`);
    await page.getByTestId(testId).waitFor();
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(at.x, at.y);
    await page.evaluate(`(() => {
      globalThis.__frames = [];
      let last = performance.now();
      const tick = (now) => { globalThis.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    for (const delta of [400, -400]) {
      for (let i = 0; i < 40; i++) {
        await (way.sideways ? page.mouse.wheel(delta, 0) : page.mouse.wheel(0, delta));
        await page.waitForTimeout(40);
      }
    }
    const frames = (await page.evaluate('globalThis.__frames')) as number[];
    frames.sort((a, b) => a - b);
    return frames[Math.floor(frames.length * 0.95)] ?? 0;
  } finally {
    await browser.close();
  }
}

/** How many times each of a pair of lists is scrolled: one run's p95 swings by whole frames. */
export const SCROLL_ROUNDS = 3;

/**
 * The p95 frame of the list with `rows.cards` and of its baseline with `rows.blank` on the test screen
 * `screen`: each the median of `SCROLL_ROUNDS` runs, the two taken in turns so that both meet the machine
 * in the same state.
 */
export async function scrollBeside(
  url: string,
  screen: string,
  rows: { readonly cards: string; readonly blank: string },
  testId: string,
  way: ScrollWay = {},
): Promise<{ cards: number; blank: number }> {
  const cards: number[] = [];
  const blank: number[] = [];
  for (let round = 0; round < SCROLL_ROUNDS; round++) {
    blank.push(await scrollP95(url, screen, rows.blank, testId, way));
    cards.push(await scrollP95(url, screen, rows.cards, testId, way));
  }
  return { cards: median(cards), blank: median(blank) };
}

/** Runs `measure` against the stand-in serving the web export. */
export async function withStandIn(measure: (url: string) => Promise<void>): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ webDir });
  try {
    await measure(standIn.url);
  } finally {
    await standIn.close();
  }
}
