/*
 * Checks the run length computed from GIF bytes: on two pictures the app ships, on a hand-built
 * one without delays, and on a file of another format.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gifRunLengthMs } from '../gif_timing';

/**
 * Paths are given from the project root, four folders above this one.
 */
const picture = (path: string) => new Uint8Array(readFileSync(join(__dirname, '..', '..', '..', '..', path)));

describe('the run length of an animated picture', () => {
  it.each([
    ['assets/animations/splash.gif', 1500],
    ['assets/images/version.gif', 1600],
  ])('adds up the frame delays of %s', (path, ms) => {
    expect(gifRunLengthMs(picture(path))).toBe(ms);
  });

  it('counts a frame without a delay as a tenth of a second', () => {
    // One 1x1 frame with a graphic control extension of delay 0, then one without any.
    const frame = [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 0x02, 0x02, 0x44, 0x01, 0x00];
    const bytes = Uint8Array.from([
      ...Buffer.from('GIF89a'),
      1,
      0,
      1,
      0,
      0x80,
      0,
      0,
      0,
      0,
      0,
      255,
      255,
      255,
      0x21,
      0xf9,
      0x04,
      0x00,
      0,
      0,
      0,
      0x00,
      ...frame,
      ...frame,
      0x3b,
    ]);
    // Two frames at 100 ms each give 200, so a missing control extension counts the same as a
    // delay of zero.
    expect(gifRunLengthMs(bytes)).toBe(200);
  });

  it('refuses bytes that are not a GIF', () => {
    expect(() => gifRunLengthMs(picture('assets/images/error.png'))).toThrow('not a GIF picture');
  });
});
