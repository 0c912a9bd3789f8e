// A small GIF89a writer for the app's animated pictures: frames of RGBA pixels, one shared palette of
// the frames' most common colours, LZW-packed. No transparency: frames are drawn on their background.

export interface GifFrame {
  /** width * height * 4 bytes, RGBA. */
  readonly rgba: Uint8Array;
  /** Delay after this frame, in ms (stored in hundredths). */
  readonly delayMs: number;
}

/**
 * Keeps the top five bits of each channel, so near colours share a key: (255, 128, 7) gives 31, 16
 * and 0, packed as 32256.
 */
const key15 = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

/**
 * Groups all frames' pixels by 15-bit key and keeps the 256 fullest groups, each as the average of
 * its real colours. Alpha is ignored.
 */
function buildPalette(frames: readonly GifFrame[]): number[][] {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      const k = key15(rgba[i], rgba[i + 1], rgba[i + 2]);
      const entry = counts.get(k) ?? { n: 0, r: 0, g: 0, b: 0 };
      entry.n += 1;
      entry.r += rgba[i];
      entry.g += rgba[i + 1];
      entry.b += rgba[i + 2];
      counts.set(k, entry);
    }
  }
  return [...counts.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, 256)
    .map((e) => [Math.round(e.r / e.n), Math.round(e.g / e.n), Math.round(e.b / e.n)]);
}

/**
 * Finds the nearest palette entry by squared distance. The result is cached per 15-bit key, so the
 * first colour seen in a group decides the index for the whole group.
 */
function indexer(palette: number[][]): (r: number, g: number, b: number) => number {
  const cache = new Map<number, number>();
  return (r, g, b) => {
    const k = key15(r, g, b);
    const hit = cache.get(k);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // The strict comparison keeps the earliest entry on a tie, so black padding never displaces
      // an equal real colour.
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    cache.set(k, best);
    return best;
  };
}

/**
 * Packs the indices into variable-width codes, lowest bits first. With a minimum size of 8, clear
 * is 256, end is 257, new sequences start at 258 and codes start 9 bits wide.
 */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bits = 0;
  let buffer = 0;
  let codeSize = minCodeSize + 1;
  const write = (code: number) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  // A sequence of several pixels contains a comma and has a table code; a single pixel is its own
  // code.
  const codeOf = (text: string) => (text.includes(',') ? (table.get(text) as number) : Number(text));
  // The reader widens its codes one code after the table reaches the width's limit; so does the writer.
  const writeAndWiden = (code: number) => {
    write(code);
    // Runs before the new sequence is added: with next at 512, the current code still takes 9 bits
    // and the following one 10. Widths stop at 12.
    if (next >= 1 << codeSize && codeSize < 12) codeSize += 1;
  };
  write(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    writeAndWiden(codeOf(prefix));
    if (next < 4096) {
      table.set(joined, next++);
    } else {
      // All 4096 codes are taken. The clear code goes out at the old width, and only then do table
      // and width start over.
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(k);
  }
  writeAndWiden(codeOf(prefix));
  write(end);
  // Flushes the last partial byte, its unused high bits zero.
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

/** The GIF file of the frames; `loop` repeats the animation forever, else it plays once. */
export function encodeGif(width: number, height: number, frames: readonly GifFrame[], loop: boolean): Buffer {
  const palette = buildPalette(frames);
  // The header declares 256 colours, so a shorter palette must be padded or the reader would take
  // later bytes for colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const toIndex = indexer(palette);
  const bytes: number[] = [];
  const u16 = (v: number) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  bytes.push(0xf7, 0, 0); // global palette of 256 colours
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  if (loop) bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04);
    // 40 ms is stored as 4; delays under 5 ms round to 0.
    u16(Math.round(frame.delayMs / 10));
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      indices[p] = toIndex(frame.rgba[p * 4], frame.rgba[p * 4 + 1], frame.rgba[p * 4 + 2]);
    }
    bytes.push(8);
    const data = lzw(indices, 8);
    // Each block's length must fit in one byte: 600 bytes become blocks of 255, 255 and 90, and a
    // zero length ends the picture.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      bytes.push(chunk.length, ...chunk);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
