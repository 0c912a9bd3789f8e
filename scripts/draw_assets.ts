// Renders the SVG drawings under assets/source/ to PNG files under assets/images/
// with the headless browser. Run: npx tsx scripts/draw_assets.ts [name ...]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const dir = join(__dirname, '..', 'assets', 'source');
  const browser = await launchBrowser();
  try {
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.svg'))) {
      const name = basename(file, '.svg');
      if (only.length > 0 && !only.includes(name)) continue;
      const svg = readFileSync(join(dir, file), 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 512);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 512);
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
      writeFileSync(join(__dirname, '..', 'assets', 'images', `${name}.png`), png);
      await page.close();
      console.log(`drew ${name}.png (${width}x${height})`);
    }
  } finally {
    await browser.close();
  }
}

void main();
