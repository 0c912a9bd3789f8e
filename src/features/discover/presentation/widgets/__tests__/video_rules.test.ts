/*
 * Pins the number rules behind the video box and the player controls: box ratio, end detection,
 * ten-second steps and speed text. The tables feed plain numbers to the functions, so no player
 * and no rendering is needed.
 */
import { hasVideoEnded, seekTarget, speedNumber, videoBoxRatio } from '../video_rules';

describe('the post video rules', () => {
  it.each([
    [0.5625, 0.8],
    [1.78, 1.78],
    [0.8, 0.8],
    [undefined, 0.8],
  ])('a video of ratio %p is shown in a box of ratio %p', (ratio, box) => {
    expect(videoBoxRatio(ratio)).toBe(box);
  });

  // A paused video counts as ended further from its end than a playing one: with 800 ms left, only
  // the paused one has ended.
  it.each([
    ['400 ms before the end, playing', 9_600, true, true],
    ['800 ms before the end, playing', 9_200, true, false],
    ['800 ms before the end, paused', 9_200, false, true],
    ['1,200 ms before the end, paused', 8_800, false, false],
    ['at the start', 0, false, false],
  ])('a 10 s video %s has ended: %p', (_, positionMs, playing, ended) => {
    expect(hasVideoEnded({ durationMs: 10_000, positionMs, playing })).toBe(ended);
  });

  it('has not ended while no video is loaded', () => {
    expect(hasVideoEnded({ durationMs: undefined, positionMs: 0, playing: false })).toBe(false);
  });

  // A step lands on whole seconds: 12,900 + 10,000 = 22,900 becomes 22,000.
  it.each([
    ['forward 10 s at 5 s before the end goes to the end', 25_400, 30_000, true, 30_000],
    ['back 10 s at 4 s goes to the start', 4_700, 30_000, false, 0],
    ['forward 10 s in the middle, in whole seconds', 12_900, 30_000, true, 22_000],
    ['back 10 s in the middle, in whole seconds', 12_900, 30_000, false, 2_000],
  ])('%s', (_, position, duration, forward, target) => {
    expect(seekTarget(position, duration, forward)).toBe(target);
  });

  it.each([
    [0.5, '0.5'],
    [1.5, '1.5'],
    [2, '2.0'],
  ])('writes the speed %p as "%s"', (speed, text) => {
    expect(speedNumber(speed)).toBe(text);
  });
});
