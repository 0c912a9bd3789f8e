/*
 * Builds the app's table of text styles from palette colours, font sizes and weights. Each entry
 * is made by one private builder, which turns the weight into both React Native's weight text and
 * the loaded name of the matching font file, then adds line height and decoration where asked. The
 * table is filled once, when the module loads, so palette and font names must be ready by then.
 * Views whose colour, size and weight are known only at run time go through the same builder by
 * way of `textStyleOf`, and so get the same font mapping without being part of the registered
 * sheet.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { ColorsManager, ToolkitColors, withOpacity } from './colors_manager';
import { fontFamilyFor, type FontWeight } from './fonts';

/**
 * A text style of the table: colour, size and weight, in the family's font of that weight. Line height,
 * where a style has one, is the font size times its factor.
 */
export type AppTextStyle = Readonly<
  Pick<TextStyle, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily' | 'lineHeight'> &
    Pick<TextStyle, 'textDecorationLine' | 'textDecorationColor' | 'textDecorationStyle'>
>;

/**
 * React Native's style type takes these weights as text, while callers pass numbers. Because the
 * record is keyed by `FontWeight`, adding a weight to that type fails to compile until it has an
 * entry here too.
 */
const WEIGHT_NAMES: Readonly<Record<FontWeight, TextStyle['fontWeight']>> = {
  300: '300',
  400: '400',
  500: '500',
  600: '600',
  700: '700',
};

/**
 * The optional parts of a style. A part left out adds no key to the result, so the platform's own
 * default stays in force for it.
 */
interface Extra {
  /** Line height as a multiple of the font size. */
  height?: number;
  /**
   * Draws a line through the text in the text's own colour.
   */
  lineThrough?: boolean;
  /**
   * Draws a solid line under the text in the text's own colour. It wins over `lineThrough` when
   * both are set, since a style holds one `textDecorationLine`.
   */
  underline?: boolean;
}

/**
 * Makes one frozen style. The weight goes in twice: as `fontWeight`, and as the font family name
 * that really selects the file. For example, `style(10, C.black, 400, { height: 1.3 })` gives
 * colour '#000000', size 10, weight '400', family 'Alexandria-Regular' and line height 13. Size
 * and colour are not checked, so they reach the view as given.
 */
function style(fontSize: number, color: string, weight: FontWeight, extra: Extra = {}): AppTextStyle {
  // `AppTextStyle` is read-only, so the object is filled under a loose type and cast at the end.
  // The compiler therefore does not check the keys assigned below: a misspelt one would compile
  // and simply have no effect.
  const s: Record<string, unknown> = {
    color,
    fontSize,
    fontWeight: WEIGHT_NAMES[weight],
    fontFamily: fontFamilyFor(weight),
  };
  // React Native wants the line height in the same units as the font size, not as a factor: size
  // 14 with height 1.3 becomes about 18.2. The test is for undefined rather than truthiness, so a
  // factor of 0 would be passed on and not ignored.
  if (extra.height !== undefined) s.lineHeight = fontSize * extra.height;
  if (extra.lineThrough) {
    s.textDecorationLine = 'line-through';
    s.textDecorationColor = color;
  }
  // Runs after the line-through step on purpose of order: it writes the same two keys, line and
  // colour, so the later step decides the result.
  if (extra.underline) {
    // React Native draws the underline one pixel thick, the thickness the style asks for.
    s.textDecorationLine = 'underline';
    s.textDecorationStyle = 'solid';
    s.textDecorationColor = color;
  }
  // Styles are shared by all views that name them, so a change made by one would show in the
  // others. The values are plain texts and numbers, which makes the shallow freeze enough.
  return Object.freeze(s) as AppTextStyle;
}

const C = ColorsManager;

/**
 * The app's text styles, named font + size + colour + weight (+ extra). Registered as a style sheet: the
 * browser draws them with classes written once, so a text using one sets no inline style of its own.
 */
export const TextStyles = Object.freeze(
  StyleSheet.create({
    font8DarkGrayLight: style(8, C.darkGray, 300),
    font8Gray400RegularLineThrough: style(8, C.gray400, 400, { lineThrough: true }),
    font10Black1HeightRegular: style(10, C.black, 400, { height: 1.3 }),
    font10BlackLight: style(10, C.black, 300),
    font10DarkGrayLight: style(10, C.darkGray, 300),
    font10DarkGrayRegular: style(10, C.darkGray, 400),
    font10Gray300Regular: style(10, C.gray300, 400),
    font10Gray400Light: style(10, C.gray400, 300),
    font10Gray400Regular: style(10, C.gray400, 400),
    font10NeutralBlackLight: style(10, C.neutralBlack, 300),
    font10NeutralBlackRegular: style(10, C.neutralBlack, 400),
    font10WhiteLight: style(10, C.white, 300),
    font10WhiteRegular: style(10, C.white, 400),
    font11WhiteLight: style(11, C.white, 300),
    font12BlackRegular: style(12, C.black, 400),
    font12CustomRedMedium: style(12, C.customRed, 500),
    font12CustomRedRegular: style(12, C.customRed, 400),
    font12DarkGrayLight: style(12, C.darkGray, 300),
    font12DarkGrayMedium: style(12, C.darkGray, 500),
    font12DarkGrayRegular: style(12, C.darkGray, 400),
    font12DarkGraySemiBold: style(12, C.darkGray, 600),
    font12ErrorRegular: style(12, C.error, 400),
    font12Gray250Light: style(12, C.gray250, 300),
    font12Gray250Regular: style(12, C.gray250, 400),
    font12Gray300Light: style(12, C.gray300, 300),
    font12Gray300Regular: style(12, C.gray300, 400),
    font12Gray350Regular: style(12, C.gray350, 400),
    font12Gray400Light: style(12, C.gray400, 300),
    font12Gray400Medium: style(12, C.gray400, 500),
    font12Gray400Regular: style(12, C.gray400, 400),
    font12Gray400RegularLineThrough: style(12, C.gray400, 400, { lineThrough: true }),
    font12GreenRegular: style(12, C.green, 400),
    font12LightGrayRegular: style(12, C.lightGray, 400),
    // "Light" names no colour here: white, weight 300, like font12WhiteLight.
    font12LightRegular: style(12, C.white, 300),
    font12NeutralBlackLight: style(12, C.neutralBlack, 300),
    font12NeutralBlackRegular: style(12, C.neutralBlack, 400),
    font12OrangeMedium: style(12, C.orange, 500),
    font12OrangeRegular: style(12, C.orange, 400),
    font12RedRegular: style(12, C.red, 400),
    font12WhiteLight: style(12, C.white, 300),
    font12WhiteMedium: style(12, C.white, 500),
    font12WhiteRegular: style(12, C.white, 400),
    font13CustomBlackRegular: style(13, C.customBlack, 300),
    font13DarkGrayRegular: style(13, C.darkGray, 400),
    font13WhiteRegular: style(13, C.white, 400),
    font14BlackLight: style(14, C.black, 300),
    font14BlackMedium: style(14, C.black, 500),
    font14CustomBlack1HeightRegular: style(14, C.customBlack, 300, { height: 1.0 }),
    font14CustomBlackRegular: style(14, C.customBlack, 400),
    font14CustomDarkGrayRegular: style(14, C.customDarkGray, 400),
    font14CustomRedRegular: style(14, C.customRed, 400),
    font14DarkGrayLight: style(14, C.darkGray, 300),
    font14DarkGrayMedium: style(14, C.darkGray, 500),
    font14DarkGrayRegular: style(14, C.darkGray, 400),
    font14Gray300Light: style(14, C.gray300, 300),
    font14Gray300Regular: style(14, C.gray300, 400),
    font14Gray400Light: style(14, C.gray400, 300),
    font14Gray400LightLineThrough: style(14, C.gray400, 300, { lineThrough: true }),
    font14Gray400Medium: style(14, C.gray400, 500),
    font14Gray400Regular: style(14, C.gray400, 400),
    font14GrayShade400Bold: style(14, ToolkitColors.grey400, 700),
    font14GreenRegular: style(14, C.green, 400),
    font14Neutral1HeightBlackLight: style(14, C.neutralBlack, 300, { height: 1.3 }),
    font14NeutralBlackMedium: style(14, C.neutralBlack, 500),
    font14NeutralBlackRegular: style(14, C.neutralBlack, 400),
    font14NeutralBlackSemiBold: style(14, C.neutralBlack, 600),
    font14NeutralGrayRegular: style(14, C.neutralGray, 400),
    font14OrangeLight1WithUnderline: style(14, C.orange, 300, { underline: true }),
    font14OrangeMedium: style(14, C.orange, 500),
    font14OrangeRegular: style(14, C.orange, 400),
    font14RedRegular: style(14, C.red, 400),
    font14WhiteMedium: style(14, C.white, 500),
    font14WhiteRegular: style(14, C.white, 400),
    font15BlackBold: style(15, C.black, 700),
    font15NeutralBlackMedium: style(15, C.neutralBlack, 500),
    font16Black70OpacityLight: style(16, withOpacity(C.black, 0.7), 300),
    font16BlackMedium: style(16, C.black, 500),
    font16BlackRegular: style(16, C.black, 400),
    font16CustomBlackSemiBold: style(16, C.customBlack, 600),
    font16DarkGrayMedium: style(16, C.darkGray, 500),
    font16DarkGrayRegular: style(16, C.darkGray, 400),
    font16Gray400Medium: style(16, C.gray400, 500),
    font16Gray400Regular: style(16, C.gray400, 400),
    font16OrangeMedium: style(16, C.orange, 500),
    font16OrangeRegular: style(16, C.orange, 400),
    font16RedRegular: style(16, C.red, 400),
    font16WhiteMedium: style(16, C.white, 500),
    font16WhiteRegular: style(16, C.white, 400),
    font18CustomBlackMedium: style(18, C.customBlack, 500),
    font18DarkGrayRegular: style(18, C.darkGray, 400),
    font18OrangeBold: style(18, C.orange, 700),
    font20BlackBold: style(20, C.black, 700),
    font20CustomBlackMedium: style(20, C.customBlack, 500),
    font20DarkGrayMedium: style(20, C.darkGray, 500),
    font20OrangeBold: style(20, C.orange, 700),
    font20OrangeSemiBold: style(20, C.orange, 600),
    font24BlackSemiBold: style(24, C.black, 600),
    font24CustomRedMedium: style(24, C.customRed, 500),
    font30BlackRegular: style(30, C.black, 400),
  }),
);

/**
 * Taken from the table's keys, so a new entry extends this type by itself, and removing or
 * renaming one breaks the compilation of code that still uses the old name.
 */
export type TextStyleName = keyof typeof TextStyles;

/** A style of `color`, `fontSize` and `fontWeight` in the app's font, for views that are given those. */
export function textStyleOf(color: string, fontSize: number, fontWeight: FontWeight = 400): AppTextStyle {
  // Colour and size change places between the two signatures; their types differ, so a mix-up does
  // not compile. Each call makes a new object, which matters to code that compares styles by
  // identity. `textStyleOf('#000000', 14)` gives weight '400' in 'Alexandria-Regular' with no line
  // height.
  return style(fontSize, color, fontWeight);
}
