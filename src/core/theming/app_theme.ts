/*
 * Builds two theme objects from the shared palette, text styles and font table, and exports them
 * together. `appTheme` is plain data that draws nothing itself: whoever reads it applies the
 * values. `navigationTheme` starts from the navigation library's default theme and replaces three
 * colours and the four font entries, so the other colours stay the library's. Its `bold` entry
 * uses weight 600 and `heavy` uses 700, so a title set in `bold` is drawn semi-bold.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { ColorsManager as C, withOpacity } from './colors_manager';
import { APP_FONT_FAMILY, AlexandriaFonts } from './fonts';
import { TextStyles as T } from './text_styles';

/**
 * Gives the six borders of the date input one width and radius, so the states differ by colour
 * alone: light gray at rest or disabled, custom black when focused, the error colour in both error
 * states. It has to be defined above `appTheme`, which calls it while the module loads.
 */
const dateFieldBorder = (color: string) => ({ color, width: 1, radius: 16 }) as const;

/**
 * The app's one light theme. The root view installs it; the date-of-birth picker reads `datePicker`.
 * Everything not set here is the toolkit's default.
 */
const appTheme = Object.freeze({
  fontFamily: APP_FONT_FAMILY,
  scaffoldBackgroundColor: C.scaffoldBackgroundColor,
  appBar: { backgroundColor: C.scaffoldBackgroundColor, surfaceTintColor: C.scaffoldBackgroundColor },
  iconButtonShape: 'circle',
  textSelection: {
    cursorColor: C.orange,
    selectionColor: withOpacity(C.orange, 0.5),
    selectionHandleColor: C.orange,
  },
  datePicker: {
    backgroundColor: C.white,
    surfaceTintColor: C.white,
    elevation: 1,
    shadowColor: C.gray300,
    rangePicker: { elevation: 1, shadowColor: C.gray300 },
    shape: { radius: 16, outlineColor: C.lighterGray, outlineWidth: 2 },
    headerHeadlineStyle: T.font30BlackRegular,
    headerHelpStyle: T.font16BlackMedium,
    weekdayStyle: T.font16BlackRegular,
    dayStyle: T.font16BlackRegular,
    yearStyle: T.font16BlackRegular,
    rangePickerHeaderHeadlineStyle: T.font16BlackRegular,
    rangePickerHeaderHelpStyle: T.font16BlackRegular,
    dayForeground: { selected: C.darkGray, disabled: C.gray, normal: C.neutralBlack },
    dayBackground: { selected: C.orange, normal: 'transparent' },
    dayShape: 'circle',
    todayForeground: { selected: C.darkGray, normal: C.neutralBlack },
    todayBackground: { selected: C.orange, normal: C.white },
    todayBorder: { color: C.lighterGray, width: 1 },
    dividerColor: C.lighterGray,
    cancelButton: { textStyle: { ...T.font16BlackMedium, color: C.black }, elevation: 1 },
    confirmButton: { textStyle: { ...T.font16OrangeMedium, color: C.orange }, elevation: 1 },
    input: {
      labelStyle: T.font12NeutralBlackRegular,
      hintStyle: T.font12LightGrayRegular,
      errorStyle: T.font12ErrorRegular,
      fillColor: C.customWhite,
      floatingLabel: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
      isCollapsed: false,
      alignLabelWithHint: false,
      border: dateFieldBorder(C.lighterGray),
      enabledBorder: dateFieldBorder(C.lighterGray),
      disabledBorder: dateFieldBorder(C.lighterGray),
      focusedBorder: dateFieldBorder(C.customBlack),
      errorBorder: dateFieldBorder(C.error),
      focusedErrorBorder: dateFieldBorder(C.error),
    },
  },
} as const);

/** The navigator's theme: pages on the app's background, titles in the app's font. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: C.orange,
    background: C.scaffoldBackgroundColor,
    card: C.scaffoldBackgroundColor,
  },
  fonts: {
    regular: { fontFamily: AlexandriaFonts[400], fontWeight: '400' },
    medium: { fontFamily: AlexandriaFonts[500], fontWeight: '500' },
    bold: { fontFamily: AlexandriaFonts[600], fontWeight: '600' },
    heavy: { fontFamily: AlexandriaFonts[700], fontWeight: '700' },
  },
};

/**
 * `Object.freeze` reaches one level only: here it fixes which two themes are exported, not what is
 * inside them. The nested values of `appTheme` are kept readonly by the type checker through `as
 * const`.
 */
export const AppThemeData = Object.freeze({ appTheme, navigationTheme });
