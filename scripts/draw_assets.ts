// Renders the SVG drawings under assets/source/ to PNG files under assets/images/
// (and those of dev_api/public_source/ to dev_api/public/samples/) with the headless browser, and writes the vector pictures of assets/icons/ into
// src/core/widgets/vector_assets.ts, where views find them by path.
// Run: npx tsx scripts/draw_assets.ts [name ...]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

function writeVectorAssets(): void {
  const root = join(__dirname, '..');
  const dir = join(root, 'assets', 'icons');
  const entries = readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => {
      const xml = readFileSync(join(dir, f), 'utf8').trim().replace(/\s*\n\s*/g, ' ');
      return `  ${JSON.stringify(`assets/icons/${f}`)}:\n    ${JSON.stringify(xml)},`;
    });
  const module = [
    '// Written by `npm run draw-assets` from assets/icons/*.svg; do not edit.',
    '',
    '/** The SVG text of each vector picture, by its path. */',
    'export const VECTOR_ASSETS: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  writeFileSync(join(root, 'src', 'core', 'widgets', 'vector_assets.ts'), module);
  console.log(`wrote ${entries.length} vector pictures`);
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  writeVectorAssets();
  const root = join(__dirname, '..');
  // Drawings and where their PNG files go: the app's pictures, and the stand-in's sample pictures.
  const folders = [
    { from: join(root, 'assets', 'source'), to: join(root, 'assets', 'images') },
    { from: join(root, 'dev_api', 'public_source'), to: join(root, 'dev_api', 'public', 'samples') },
  ];
  const browser = await launchBrowser();
  try {
    for (const { from, to } of folders) {
      mkdirSync(to, { recursive: true });
      for (const file of readdirSync(from).filter((f) => f.endsWith('.svg'))) {
        const name = basename(file, '.svg');
        if (only.length > 0 && !only.includes(name)) continue;
        const svg = readFileSync(join(from, file), 'utf8');
        const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 512);
        const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 512);
        const page = await browser.newPage({ viewport: { width, height } });
        await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
        const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
        writeFileSync(join(to, `${name}.png`), png);
        await page.close();
        console.log(`drew ${name}.png (${width}x${height})`);
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
