// Renders SVG drawings to PNG files with the headless browser:
//   assets/source/NAME.svg        → assets/images/NAME.png       (the app's pictures)
//   dev_api/pictures/DIR/NAME.svg → dev_api/public/DIR/NAME.png  (the API stand-in's, served at /storage/DIR/NAME.png)
// Run: npx tsx scripts/draw_assets.ts [name ...]
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

const ROOT = join(__dirname, '..');
const DRAWINGS = [
  { from: join(ROOT, 'assets', 'source'), to: join(ROOT, 'assets', 'images') },
  { from: join(ROOT, 'dev_api', 'pictures'), to: join(ROOT, 'dev_api', 'public') },
];

/** Every SVG file below `dir`, with its path relative to `dir`. */
function svgFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return svgFiles(path).map((inner) => join(entry, inner));
    return entry.endsWith('.svg') ? [entry] : [];
  });
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const browser = await launchBrowser();
  try {
    for (const { from, to } of DRAWINGS) {
      for (const file of svgFiles(from)) {
        const name = basename(file, '.svg');
        if (only.length > 0 && !only.includes(name)) continue;
        const svg = readFileSync(join(from, file), 'utf8');
        const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 512);
        const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 512);
        const page = await browser.newPage({ viewport: { width, height } });
        await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
        const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
        const target = join(to, file.replace(/\.svg$/, '.png'));
        mkdirSync(join(target, '..'), { recursive: true });
        writeFileSync(target, png);
        await page.close();
        console.log(`drew ${relative(ROOT, target)} (${width}x${height})`);
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
