/*
 * Checks the palette and the text styles against their own names. For an ordinary style the
 * expected size, colour and weight are parsed out of its name, while the styles listed in
 * `SPECIAL` are compared with values written out by hand. A new style that follows the naming rule
 * therefore needs no entry here, only a change to the expected count.
 */
import { processColor } from 'react-native';

import { AlexandriaFonts, ColorsManager, TextStyles, type AppTextStyle } from '..';

const WEIGHT_WORDS: Record<string, string> = {
  Light: '300',
  Regular: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
};

/** The eleven styles whose values are not what their names say. */
const SPECIAL: Record<string, Partial<AppTextStyle>> = {
  font12LightRegular: { fontSize: 12, color: ColorsManager.white, fontWeight: '300' },
  font13CustomBlackRegular: { fontSize: 13, color: ColorsManager.customBlack, fontWeight: '300' },
  font14CustomBlack1HeightRegular: {
    fontSize: 14,
    color: ColorsManager.customBlack,
    fontWeight: '300',
    lineHeight: 14,
  },
  font10Black1HeightRegular: { fontSize: 10, color: ColorsManager.black, fontWeight: '400', lineHeight: 13 },
  font14Neutral1HeightBlackLight: {
    fontSize: 14,
    color: ColorsManager.neutralBlack,
    fontWeight: '300',
    lineHeight: 14 * 1.3,
  },
  font16Black70OpacityLight: { fontSize: 16, color: 'rgba(0, 0, 0, 0.7)', fontWeight: '300' },
  font14GrayShade400Bold: { fontSize: 14, color: '#BDBDBD', fontWeight: '700' },
  font8Gray400RegularLineThrough: {
    fontSize: 8,
    color: ColorsManager.gray400,
    textDecorationLine: 'line-through',
  },
  font12Gray400RegularLineThrough: {
    fontSize: 12,
    color: ColorsManager.gray400,
    textDecorationLine: 'line-through',
  },
  font14Gray400LightLineThrough: {
    fontSize: 14,
    color: ColorsManager.gray400,
    fontWeight: '300',
    textDecorationLine: 'line-through',
  },
  font14OrangeLight1WithUnderline: {
    fontSize: 14,
    color: ColorsManager.orange,
    fontWeight: '300',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
};

/** What an ordinary style's name says: font, size, colour word, weight word. */
function readName(name: string): Partial<AppTextStyle> {
  // The colour part is lazy, so a name ending in "SemiBold" gives that weight rather than a colour
  // ending in "Semi" with weight "Bold". The closing `$` makes the weight the last word:
  // font12LightGrayRegular reads as 12, "LightGray", "Regular".
  const match = /^font(\d+)([A-Z][A-Za-z0-9]*?)(Light|Regular|Medium|SemiBold|Bold)$/.exec(name);
  if (!match) throw new Error(`${name} does not follow the naming rule`);
  const [, size, colourWord, weightWord] = match;
  const member = (colourWord[0].toLowerCase() + colourWord.slice(1)) as keyof typeof ColorsManager;
  // Stops at a colour word the palette lacks, before an undefined colour gets into the expected
  // values.
  expect(ColorsManager).toHaveProperty(member);
  return {
    fontSize: Number(size),
    color: ColorsManager[member],
    fontWeight: WEIGHT_WORDS[weightWord] as '400',
  };
}

describe('the palette', () => {
  it('has the 29 colours, each an opaque colour of its hex text', () => {
    expect(Object.keys(ColorsManager)).toHaveLength(29);
    for (const hex of Object.values(ColorsManager)) {
      // `|` yields a signed 32-bit number, so both sides go through `>>> 0` to compare as
      // unsigned. '#FCFCFF' becomes 0xFFFCFCFF, which is -197377 signed and 4294769919 unsigned.
      expect((processColor(hex) as number) >>> 0).toBe((0xff000000 | parseInt(hex.slice(1), 16)) >>> 0);
    }
  });

  it('reads the mixed-case background text as the opaque FCFCFF', () => {
    expect(ColorsManager.scaffoldBackgroundColor).toBe('#FcFcFF');
    expect(processColor(ColorsManager.scaffoldBackgroundColor)).toBe(processColor('#FCFCFF'));
  });
});

describe('the text styles', () => {
  const names = Object.keys(TextStyles) as (keyof typeof TextStyles)[];

  it('are 99, sizes 8 to 30, each in the font file of its weight', () => {
    expect(names).toHaveLength(99);
    const sizes = names.map((n) => TextStyles[n].fontSize as number);
    expect(Math.min(...sizes)).toBe(8);
    expect(Math.max(...sizes)).toBe(30);
    for (const name of names) {
      const style = TextStyles[name];
      // The weight is text in the style but a numeric key in the font table, hence the conversion.
      expect(style.fontFamily).toBe(AlexandriaFonts[Number(style.fontWeight) as 400]);
    }
  });

  it('are what their names say, but for the eleven that carry more', () => {
    for (const name of names) {
      // `readName` runs only for names absent from `SPECIAL`; it would throw on one such as
      // font8Gray400RegularLineThrough, which does not end in a weight word.
      const expected = SPECIAL[name] ?? readName(name);
      // The match is partial, so properties left out of the expectation are not compared. Carrying
      // `name` on both sides makes a failure show which style it was.
      expect({ name, ...TextStyles[name] }).toMatchObject({ name, ...expected });
      // The partial match would overlook an extra line height or decoration, so ordinary styles
      // are checked for having neither.
      if (!(name in SPECIAL)) {
        expect(TextStyles[name]).not.toHaveProperty('lineHeight');
        expect(TextStyles[name]).not.toHaveProperty('textDecorationLine');
      }
    }
    // An entry of `SPECIAL` whose style was renamed or removed would never be looked up above;
    // this makes it fail.
    expect(Object.keys(SPECIAL).every((n) => n in TextStyles)).toBe(true);
  });

  it('draws the custom-black "Regular" styles light, and font12LightRegular like font12WhiteLight', () => {
    expect(TextStyles.font13CustomBlackRegular.fontWeight).toBe(TextStyles.font14BlackLight.fontWeight);
    expect(TextStyles.font14CustomBlackRegular.fontWeight).toBe('400');
    expect(TextStyles.font12LightRegular).toEqual(TextStyles.font12WhiteLight);
  });

  it('draws the crossed-out and underlined lines in the text colour', () => {
    for (const name of [
      'font8Gray400RegularLineThrough',
      'font12Gray400RegularLineThrough',
      'font14Gray400LightLineThrough',
      'font14OrangeLight1WithUnderline',
    ] as const) {
      expect(TextStyles[name].textDecorationColor).toBe(TextStyles[name].color);
    }
  });
});
