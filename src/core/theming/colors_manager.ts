/**
 * The app's palette. Each colour is kept as the six-digit hex text it was designed with (an opaque
 * colour; React Native reads the digits in either case, so "#FcFcFF" is the opaque FCFCFF).
 */
export const ColorsManager = Object.freeze({
  black: '#000000',
  customBlack: '#1D1D1B',
  customDarkGray: '#212121',
  customGray: '#F5F5F5',
  customRed: '#FB2325',
  customWhite: '#F8F7FA',
  darkGray: '#2F2F2F',
  error: '#F14437',
  gray: '#D8DADC',
  gray100: '#FBF8F4',
  gray150: '#F8F8F8',
  gray200: '#E4E4DE',
  gray250: '#EBEBEB',
  gray300: '#7E7E7E',
  gray350: '#F4F4F4',
  gray400: '#787878',
  gray500: '#F6F6F6',
  green: '#3E9E3D',
  lightGray: '#CECECE',
  lightGreen: '#E9F3EC',
  lightRed: '#FCE6E9',
  lighterGray: '#E7E3F0',
  neutralBlack: '#000514',
  neutralGray: '#86828E',
  orange: '#FDAF43',
  red: '#FF3B30',
  scaffoldBackgroundColor: '#FcFcFF',
  white: '#FFFFFF',
  yellow: '#FFF7EC',
} as const);

export type PaletteColor = keyof typeof ColorsManager;

/** Plain colours of the toolkit that a few views use beside the palette. */
export const ToolkitColors = Object.freeze({
  transparent: 'transparent',
  /** Grey shade 100. */
  grey100: '#F5F5F5',
  /** Grey shade 200. */
  grey200: '#EEEEEE',
  /** Grey shade 400. */
  grey400: '#BDBDBD',
  /** The toolkit's standard orange. */
  orange: '#FF9800',
});

/** `color` (a six-digit hex text) at `opacity` (0 to 1), as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const digits = color.replace(/#/g, '');
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
