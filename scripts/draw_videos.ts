// npm run draw-videos: draws the stand-in's sample post and story clips (dev_api/public/posts/*.webm).
// Each clip is an animation painted on a canvas in the headless browser and recorded there as WebM; the
// recorder leaves the length out of the file, so it is written into the file's Info element afterwards.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

interface Clip {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly seconds: number;
  /** The palette: background top, background bottom, the moving shape, the caption. */
  readonly colors: readonly [string, string, string, string];
  readonly caption: string;
}

const CLIPS: readonly Clip[] = [
  {
    name: 'copper_workshop',
    width: 320,
    height: 180,
    seconds: 8,
    colors: ['#7A3E1D', '#D98C4A', '#F4C27A', '#FFFFFF'],
    caption: 'Copper workshop',
  },
  {
    name: 'bakery_morning',
    width: 180,
    height: 320,
    seconds: 8,
    colors: ['#F7E3C0', '#E0A85E', '#8B4A1C', '#3A2412'],
    caption: 'Bakery morning',
  },
];

/** Paints `clip` on a canvas for its length and returns the recording as base64 with its length in ms. */
const RECORD = `async (clip) => {
  const canvas = document.createElement('canvas');
  canvas.width = clip.width; canvas.height = clip.height;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const [top, bottom, shape, caption] = clip.colors;
  const total = clip.seconds * 1000;
  const paint = (t) => {
    const bg = g.createLinearGradient(0, 0, 0, clip.height);
    bg.addColorStop(0, top); bg.addColorStop(1, bottom);
    g.fillStyle = bg; g.fillRect(0, 0, clip.width, clip.height);
    const share = Math.min(1, t / total);
    const r = Math.min(clip.width, clip.height) * 0.18;
    const x = r + (clip.width - 2 * r) * (0.5 - 0.5 * Math.cos(share * Math.PI * 2));
    const y = clip.height * 0.45 + Math.sin(share * Math.PI * 4) * r * 0.6;
    g.fillStyle = shape; g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill();
    g.fillStyle = caption; g.font = 'bold 16px sans-serif'; g.textAlign = 'center';
    g.fillText(clip.caption, clip.width / 2, clip.height - 34);
    g.font = '13px sans-serif';
    g.fillText((t / 1000).toFixed(1) + ' s', clip.width / 2, clip.height - 14);
  };
  paint(0);
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250000 });
  const chunks = [];
  recorder.ondataavailable = (e) => { if (e.data.size > 0) chunks.push(e.data); };
  const stopped = new Promise((done) => { recorder.onstop = done; });
  const started = performance.now();
  recorder.start();
  await new Promise((done) => {
    const frame = () => {
      const t = performance.now() - started;
      paint(t);
      if (t < total) requestAnimationFrame(frame); else done();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const length = performance.now() - started;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { data: btoa(text), length };
}`;

/** The length in bytes of an EBML element id or size starting with `first`. */
function vintLength(first: number): number {
  let length = 1;
  for (let mask = 0x80; length <= 8 && (first & mask) === 0; mask >>= 1) length += 1;
  return length;
}

function readSize(file: Buffer, at: number): { length: number; value: number } {
  const length = vintLength(file[at]);
  let value = file[at] & (0xff >> length);
  for (let i = 1; i < length; i += 1) value = value * 256 + file[at + i];
  return { length, value };
}

/** An EBML size written in eight bytes. */
function size8(value: number): Buffer {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  let rest = value;
  for (let i = 7; i >= 1; i -= 1) {
    out[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  return out;
}

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;

/** `file` with a Duration element (in the file's time units, milliseconds) added to its Info element. */
function withDuration(file: Buffer, durationMs: number): Buffer {
  const headerIdLength = vintLength(file[0]);
  const header = readSize(file, headerIdLength);
  let at = headerIdLength + header.length + header.value;
  if (file.readUInt32BE(at) !== SEGMENT) throw new Error('No Segment after the EBML header');
  at += 4;
  at += readSize(file, at).length;
  while (at < file.length) {
    const idLength = vintLength(file[at]);
    const id = file.readUIntBE(at, idLength);
    const size = readSize(file, at + idLength);
    const body = at + idLength + size.length;
    if (id === INFO) {
      const duration = Buffer.alloc(11);
      duration.writeUInt16BE(0x4489, 0);
      duration[2] = 0x88;
      duration.writeDoubleBE(durationMs, 3);
      const info = Buffer.concat([
        file.subarray(at, at + idLength),
        size8(size.value + duration.length),
        file.subarray(body, body + size.value),
        duration,
      ]);
      return Buffer.concat([file.subarray(0, at), info, file.subarray(body + size.value)]);
    }
    at = body + size.value;
  }
  throw new Error('No Info element in the Segment');
}

async function main(): Promise<void> {
  const out = join(__dirname, '..', 'dev_api', 'public', 'posts');
  mkdirSync(out, { recursive: true });
  const browser = await launchBrowser();
  try {
    await Promise.all(
      CLIPS.map(async (clip) => {
        const page = await browser.newPage();
        await page.setContent('<!doctype html><body style="margin:0"></body>');
        const recorded = (await page.evaluate(`(${RECORD})(${JSON.stringify(clip)})`)) as {
          data: string;
          length: number;
        };
        const file = withDuration(Buffer.from(recorded.data, 'base64'), Math.round(recorded.length));
        writeFileSync(join(out, `${clip.name}.webm`), file);
        console.log(`${clip.name}.webm: ${file.length} bytes, ${Math.round(recorded.length)} ms`);
        await page.close();
      }),
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
