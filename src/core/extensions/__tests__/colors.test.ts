import { ColorsExtension, FALLBACK_COLOR } from '../colors';

describe('ColorsExtension.fromHex', () => {
  it.each([
    ['#FB2325', '#FB2325FF'],
    ['FFFB2325', '#FB2325FF'],
    ['#FFFB2325', '#FB2325FF'],
    ['80FB2325', '#FB232580'],
    ['#FcFcFF', '#FCFCFFFF'],
    ['##000000', '#000000FF'],
    // Fewer digits are a plain number: its highest bytes, alpha first, are zero.
    ['#FFF', '#000FFF00'],
    // Only the lowest 32 bits count.
    ['0080FB2325', '#FB232580'],
  ])('%p is %p', (text, color) => {
    expect(ColorsExtension.fromHex(text)).toBe(color);
  });

  it.each(['zz', '', '#', '#GG0000', ' #FB2325', '-1', '#FB 2325', '0xFB2325'])(
    '%p is not hexadecimal and gives the fallback colour',
    (text) => {
      expect(ColorsExtension.fromHex(text)).toBe(FALLBACK_COLOR);
    },
  );
});
