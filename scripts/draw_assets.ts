// Renders SVG drawings to PNG files with the headless browser:
//   assets/source/NAME.svg        → assets/images/NAME.png         (the app's pictures)
//   dev_api/public_source/NAME.svg → dev_api/public/samples/NAME.png (the stand-in's sample pictures)
//   dev_api/pictures/DIR/NAME.svg → dev_api/public/DIR/NAME.png    (served at /storage/DIR/NAME.png)
// and writes the vector pictures of assets/icons/ into src/core/widgets/vector_assets.ts, where views
// find them by path.
// Run: npx tsx scripts/draw_assets.ts [name ...]
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

const ROOT = join(__dirname, '..');
const DRAWINGS = [
  { from: join(ROOT, 'assets', 'source'), to: join(ROOT, 'assets', 'images') },
  { from: join(ROOT, 'dev_api', 'public_source'), to: join(ROOT, 'dev_api', 'public', 'samples') },
  { from: join(ROOT, 'dev_api', 'pictures'), to: join(ROOT, 'dev_api', 'public') },
];

function writeVectorAssets(): void {
  const dir = join(ROOT, 'assets', 'icons');
  const entries = readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => {
      const xml = readFileSync(join(dir, f), 'utf8')
        .trim()
        .replace(/\s*\n\s*/g, ' ');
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
  writeFileSync(join(ROOT, 'src', 'core', 'widgets', 'vector_assets.ts'), module);
  console.log(`wrote ${entries.length} vector pictures`);
}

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
  writeVectorAssets();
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
