import React, { useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { ColorsManager } from '@/core/theming';
import { showAppDialog } from './dialogs/app_dialog_host';

export interface AppBottomSheetOptions {
  /** Whether the sheet may grow to the whole height below the status bar; else at most 9/16 of it. */
  readonly fullHeight?: boolean;
  readonly backgroundColor?: string;
  /** Radius of the two top corners; 24 unless told. */
  readonly topRadius?: number;
  readonly testID?: string;
}

const SLIDE_MS = 250;
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The device's safe-area insets for a view inside a sheet or dialog: these are drawn above the root view,
 * where a browser has no safe-area provider, so none there means no insets.
 */
export function useOverlayInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}
const useNativeDriver = Platform.OS !== 'web';

/** The panel along the bottom edge, sliding up when shown, as tall as its content allows. */
function SheetPanel({
  children,
  fullHeight,
  backgroundColor,
  topRadius,
  testID,
}: Required<AppBottomSheetOptions> & { children: React.ReactNode }): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { top } = useOverlayInsets();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  const room = height - top;
  return (
    <View style={styles.edge} pointerEvents="box-none">
      <Animated.View
        testID={`${testID}_panel`}
        style={[
          styles.panel,
          {
            backgroundColor,
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
            maxHeight: fullHeight ? room : (room * 9) / 16,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Shows `content` as a modal sheet along the bottom of the screen, over a dimmed barrier that closes it
 * when tapped; the back button closes it too, and so does `useDialogRoute().close` from inside it. The
 * promise completes with the value it is closed with. The sheet stays below the status bar; a view that
 * needs the bottom inset keeps it itself.
 */
export function showAppBottomSheet<T = unknown>(
  content: React.ReactNode,
  {
    fullHeight = false,
    backgroundColor = ColorsManager.white,
    topRadius = 24,
    testID = 'app_bottom_sheet',
  }: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  return showAppDialog<T>(
    <SheetPanel fullHeight={fullHeight} backgroundColor={backgroundColor} topRadius={topRadius} testID={testID}>
      {content}
    </SheetPanel>,
    { testID },
  );
}

const styles = StyleSheet.create({
  edge: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  panel: { width: '100%', overflow: 'hidden' },
});
