export { ColorsManager, ToolkitColors, withOpacity, type PaletteColor } from './colors_manager';
export { TextStyles, textStyleOf, type AppTextStyle, type TextStyleName } from './text_styles';
export { AppThemeData } from './app_theme';
export { APP_FONT_FAMILY, AlexandriaFonts, fontFamilyFor, type FontWeight } from './fonts';
