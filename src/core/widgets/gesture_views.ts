/**
 * The views that move with gestures, and with them react-native-reanimated, react-native-worklets and
 * react-native-gesture-handler: one file, loaded when the first of them is drawn. Everything that draws
 * one of them, or animates with these libraries, reaches them through this file only: a component with
 * `lazyComponent(loadGestureViews, 'SheetFrame')`, hooks and builders with `useGestureViews()` (both from
 * `./use_gesture_views`), so that these libraries stay in one file of the web build instead of coming with
 * the first screen.
 */
export { SheetFrame } from './bottom_sheet_frame';
export { CustomInteractiveviewerGallery } from './gallery';
export {
  default as Animated,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
