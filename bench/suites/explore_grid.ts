import { startStandIn } from '../../dev_api/server';
import { launchBrowser } from '../../e2e/support/browser';
import { ensureWebExport } from '../../e2e/support/web_export';
import type { Report } from '../report';

/** p95 of the frame times while the grid of `rows` (120 posts, or blank blocks of its heights) is scrolled to its end and back at 4× CPU throttling. */
async function scrollP95(url: string, rows: 'posts' | 'blank'): Promise<number> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`${url}/?screen=explore_grid_bench&rows=${rows}`);
    await page.getByTestId('explore_grid_bench').waitFor();
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(200, 450);
    await page.evaluate(`(() => {
      globalThis.__frames = [];
      let last = performance.now();
      const tick = (now) => { globalThis.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    for (const delta of [400, -400]) {
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, delta);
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

export async function run(report: Report): Promise<void> {
  const webDir = ensureWebExport('page-origin');
  const standIn = await startStandIn({ webDir });
  try {
    const blank = await scrollP95(standIn.url, 'blank');
    const posts = await scrollP95(standIn.url, 'posts');
    report.compare('explore_grid_scroll_p95_frame', posts, blank, 'ms');
  } finally {
    await standIn.close();
  }
}
