/**
 * How long one run of an animated GIF lasts: the sum of its frames' delays (graphic control
 * extensions, in hundredths of a second). Frames without a delay count as `zeroDelayMs`, as image
 * decoders treat them. Throws on bytes that are not a GIF.
 */
export function gifRunLengthMs(bytes: Uint8Array, zeroDelayMs = 100): number {
  const text = String.fromCharCode(...bytes.subarray(0, 6));
  if (text !== 'GIF87a' && text !== 'GIF89a') throw new Error('not a GIF picture');
  let at = 13;
  const flags = bytes[10];
  if (flags & 0x80) at += 3 * (1 << ((flags & 0x07) + 1));
  let total = 0;
  let pendingDelay: number | undefined;
  const skipBlocks = () => {
    while (at < bytes.length && bytes[at] !== 0) at += bytes[at] + 1;
    at += 1;
  };
  while (at < bytes.length) {
    const introducer = bytes[at];
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      const label = bytes[at + 1];
      if (label === 0xf9) pendingDelay = (bytes[at + 4] | (bytes[at + 5] << 8)) * 10;
      at += 2;
      skipBlocks();
    } else if (introducer === 0x2c) {
      const localFlags = bytes[at + 9];
      at += 10;
      if (localFlags & 0x80) at += 3 * (1 << ((localFlags & 0x07) + 1));
      at += 1; // LZW minimum code size
      skipBlocks();
      total += pendingDelay ? pendingDelay : zeroDelayMs;
      pendingDelay = undefined;
    } else {
      throw new Error('unreadable GIF block');
    }
  }
  return total;
}
