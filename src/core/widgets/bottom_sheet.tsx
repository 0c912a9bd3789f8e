import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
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
import { showAppDialog, useDialogRoute } from './dialogs/app_dialog_host';

/** How long a change of the sheet's maximum height takes. */
export const SHEET_HEIGHT_MS = 300;
/** A drag down farther than this, or faster than `CLOSING_SPEED`, closes the sheet. */
const CLOSING_DRAG = 96;
const CLOSING_SPEED = 900;

export interface BottomSheetOptions {
  /** Whether a tap outside the sheet closes it; true unless told. */
  readonly isDismissible?: boolean;
  /** Whether a drag down closes it; true unless told. */
  readonly enableDrag?: boolean;
  readonly testID?: string;
}

interface SheetControls {
  /** Closes the sheet with `result` (none for a close without a choice). */
  close(result?: unknown): void;
  /** The most the sheet may take of the screen's height; it animates to a new value. */
  setMaxHeight(height: number | undefined): void;
}

const SheetContext = createContext<SheetControls | undefined>(undefined);

/** The sheet around the calling view, if it is inside one. */
export function useBottomSheet(): SheetControls | undefined {
  return useContext(SheetContext);
}

function SheetFrame({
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
  const shownHeight = useSharedValue(maxHeight ?? screenHeight);
  const drag = useSharedValue(0);
  const keyboard = useAnimatedKeyboard();

  useEffect(() => {
    shownHeight.set(withTiming(maxHeight ?? screenHeight, { duration: SHEET_HEIGHT_MS }));
  }, [maxHeight, screenHeight, shownHeight]);

  const close = useCallback((result?: unknown) => dialog?.close(result), [dialog]);
  const controls = useMemo<SheetControls>(() => ({ close, setMaxHeight }), [close]);
  const closeWithoutResult = useCallback(() => dialog?.close(), [dialog]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enableDrag)
        .activeOffsetY(8)
        .withTestId(`${testID}_drag`)
        .onUpdate((event) => {
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY > CLOSING_DRAG || event.velocityY > CLOSING_SPEED) {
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

/**
 * Shows `content` in a white sheet rising from the bottom edge, over a dimmed barrier. The promise
 * completes with the value the sheet is closed with (`useBottomSheet().close(value)`); back, a tap
 * outside and a drag down close it with none. The navigator's `pop` closes the sheet on top first. The
 * content may limit the sheet's height (`setMaxHeight`), which then animates; an open keyboard lifts it.
 */
export function showModalBottomSheet<T = unknown>(
  content: React.ReactNode,
  { isDismissible = true, enableDrag = true, testID = 'bottom_sheet' }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return showAppDialog<T>(
    <SheetFrame enableDrag={enableDrag} testID={testID}>
      {content}
    </SheetFrame>,
    { barrierDismissible: isDismissible, testID: `${testID}_route`, placement: 'bottom' },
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
