// Renders SVG drawings to PNG files with the headless browser:
//   assets/source/NAME.svg        → assets/images/NAME.png         (the app's pictures)
//   dev_api/public_source/NAME.svg → dev_api/public/samples/NAME.png (the stand-in's sample pictures)
//   dev_api/pictures/DIR/NAME.svg → dev_api/public/DIR/NAME.png    (served at /storage/DIR/NAME.png)
// Animated drawings under assets/source/animations/ (CSS animations, with data-output, data-frames,
// data-frame-ms, data-background and data-loop on the root) become GIF files at data-output.
// It also writes the vector pictures of assets/icons/ into src/core/widgets/vector_assets.ts, where views
// find them by path, and the web build's tab icon public/favicon.ico (assets/source/app_icon.svg at 16 and
// 32 pixels, PNG pictures in an ICO file: a third of the bytes of the one the toolkit makes).
// Run: npx tsx scripts/draw_assets.ts [name ...]
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { encodeGif, type GifFrame } from './gif_encoder';

const attribute = (svg: string, name: string): string | undefined =>
  new RegExp(`${name}="([^"]*)"`).exec(svg)?.[1];

/** Plays the drawing's CSS animations frame by frame in the browser and writes the frames as a GIF. */
async function drawAnimation(browser: Browser, root: string, file: string): Promise<void> {
  const svg = readFileSync(file, 'utf8');
  const width = Number(attribute(svg, 'width'));
  const height = Number(attribute(svg, 'height'));
  const output = attribute(svg, 'data-output') as string;
  const count = Number(attribute(svg, 'data-frames'));
  const frameMs = Number(attribute(svg, 'data-frame-ms'));
  const background = attribute(svg, 'data-background') ?? '#FFFFFF';
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:${background}">${svg}</body></html>`);
  const frames: GifFrame[] = [];
  for (let i = 0; i < count; i++) {
    const at = i * frameMs;
    await page.evaluate(`document.getAnimations().forEach((a) => { a.pause(); a.currentTime = ${at}; })`);
    const png = await page.screenshot({ clip: { x: 0, y: 0, width, height } });
    const pixels = (await page.evaluate(`(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${png.toString('base64')}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = ${width};
      canvas.height = ${height};
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(0, 0, ${width}, ${height}).data);
    })()`)) as number[];
    frames.push({ rgba: Uint8Array.from(pixels), delayMs: frameMs });
  }
  await page.close();
  const target = join(root, output);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodeGif(width, height, frames, attribute(svg, 'data-loop') === 'true'));
  console.log(`drew ${output} (${count} frames of ${frameMs} ms)`);
}

const ROOT = join(__dirname, '..');
const ANIMATIONS = join(ROOT, 'assets', 'source', 'animations');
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
    if (path === ANIMATIONS) return [];
    if (statSync(path).isDirectory()) return svgFiles(path).map((inner) => join(entry, inner));
    return entry.endsWith('.svg') ? [entry] : [];
  });
}

/** An ICO file holding the PNG pictures, each square of the given side. */
function icoOf(pictures: readonly { side: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ side, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(side % 256, entry);
    header.writeUInt8(side % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pictures.map((p) => p.png)]);
}

/** The SVG drawing as a PNG picture of `width` × `height` on a transparent page. */
async function pngOf(browser: Browser, svg: string, width: number, height: number): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width, height } });
  try {
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    return await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  } finally {
    await page.close();
  }
}

async function drawFavicon(browser: Browser): Promise<void> {
  const svg = readFileSync(join(ROOT, 'assets', 'source', 'app_icon.svg'), 'utf8');
  const pictures: { side: number; png: Buffer }[] = [];
  for (const side of [16, 32]) {
    const fitted = `<div style="width:${side}px;height:${side}px">${svg.replace(/<svg /, '<svg style="width:100%;height:100%" ')}</div>`;
    pictures.push({ side, png: await pngOf(browser, fitted, side, side) });
  }
  const target = join(ROOT, 'public', 'favicon.ico');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, icoOf(pictures));
  console.log(`drew ${relative(ROOT, target)} (16 and 32)`);
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  writeVectorAssets();
  const browser = await launchBrowser();
  try {
    if (only.length === 0 || only.includes('favicon')) await drawFavicon(browser);
    for (const { from, to } of DRAWINGS) {
      for (const file of svgFiles(from)) {
        const name = basename(file, '.svg');
        if (only.length > 0 && !only.includes(name)) continue;
        const svg = readFileSync(join(from, file), 'utf8');
        const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 512);
        const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 512);
        const png = await pngOf(browser, svg, width, height);
        const target = join(to, file.replace(/\.svg$/, '.png'));
        mkdirSync(join(target, '..'), { recursive: true });
        writeFileSync(target, png);
        console.log(`drew ${relative(ROOT, target)} (${width}x${height})`);
      }
    }
    for (const file of readdirSync(ANIMATIONS).filter((f) => f.endsWith('.svg'))) {
      if (only.length > 0 && !only.includes(basename(file, '.svg'))) continue;
      await drawAnimation(browser, ROOT, join(ANIMATIONS, file));
    }
  } finally {
    await browser.close();
  }
}

void main();
