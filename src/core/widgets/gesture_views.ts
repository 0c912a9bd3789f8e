/**
 * The views that move with gestures, and with them react-native-reanimated and
 * react-native-gesture-handler: one file, loaded when the first of them is drawn. Everything that draws
 * one of them loads it from here (`import('@/core/widgets/gesture_views')`), so that these libraries stay
 * in one file of the web build instead of coming with the first screen.
 */
export { SheetFrame } from './bottom_sheet_frame';
export { CustomInteractiveviewerGallery } from './gallery';
