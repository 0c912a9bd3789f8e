/*
 * Keeps a bottom sheet at the foot of the screen and drives its look from three animated values:
 * the height limit, the drag offset and the keyboard height. Content inside receives `close` and
 * `setMaxHeight` through `SheetContext`; a new limit goes into React state, and an effect then
 * animates the shared value towards it. The pan gesture writes the drag offset directly, and on
 * release either closes the surrounding dialog or slides the sheet back.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedKeyboard,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ColorsManager } from '@/core/theming';
import { SHEET_HEIGHT_MS, SheetContext, type SheetControls } from './bottom_sheet_context';
import { useDialogRoute } from './dialogs/app_dialog_host';

/** A drag down farther than this, or faster than `CLOSING_SPEED`, closes the sheet. */
const CLOSING_DRAG = 96;
const CLOSING_SPEED = 900;

/** The white frame of a bottom sheet: its height animates, a drag down closes it, the keyboard lifts it. */
export function SheetFrame({
  children,
  enableDrag,
  testID,
}: {
  children: React.ReactNode;
  enableDrag: boolean;
  testID: string;
}): React.JSX.Element {
  const dialog = useDialogRoute();
  const screenHeight = useWindowDimensions().height;
  const [maxHeight, setMaxHeight] = useState<number | undefined>(undefined);
  // The initial value counts on the first render alone; later limits reach it through the effect
  // below. Without a limit the window height stands in.
  const shownHeight = useSharedValue(maxHeight ?? screenHeight);
  const drag = useSharedValue(0);
  const keyboard = useAnimatedKeyboard();

  useEffect(() => {
    shownHeight.set(withTiming(maxHeight ?? screenHeight, { duration: SHEET_HEIGHT_MS }));
  }, [maxHeight, screenHeight, shownHeight]);

  const close = useCallback((result?: unknown) => dialog?.close(result), [dialog]);
  // Memoised so that a render caused by `setMaxHeight` does not hand a new context value to every
  // consumer.
  const controls = useMemo<SheetControls>(() => ({ close, setMaxHeight }), [close]);
  const closeWithoutResult = useCallback(() => dialog?.close(), [dialog]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enableDrag)
        .activeOffsetY(8)
        .withTestId(`${testID}_drag`)
        .onUpdate((event) => {
          // An upward pull is held at 0: a translation of -30 leaves the sheet in place, 40 moves
          // it down by 40.
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          // Either condition is enough: 100 down at speed 200 closes, 40 down at 1000 closes, 40
          // down at 500 returns. Exactly 96 does not count as farther.
          if (event.translationY > CLOSING_DRAG || event.velocityY > CLOSING_SPEED) {
            // Gesture callbacks run on the UI thread, while closing the dialog is React code, so
            // the call is handed over. `drag` keeps its value here, so the sheet does not jump up
            // before it goes.
            scheduleOnRN(closeWithoutResult);
          } else {
            drag.set(withTiming(0, { duration: 150 }));
          }
        }),
    [closeWithoutResult, drag, enableDrag, testID],
  );

  const sheetStyle = useAnimatedStyle(() => ({
    maxHeight: shownHeight.get(),
    marginBottom: keyboard.height.get(),
    transform: [{ translateY: drag.get() }],
  }));

  return (
    <SheetContext.Provider value={controls}>
      <GestureHandlerRootView style={styles.root} pointerEvents="box-none">
        <View style={styles.spacer} pointerEvents="box-none" />
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.sheet, sheetStyle]} testID={testID}>
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  spacer: { flex: 1 },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: ColorsManager.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
