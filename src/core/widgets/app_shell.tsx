import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIRST_FRAME_WAITS_FOR_FONTS, loadAppFonts } from '@/core/platform/app_fonts';
import { LoadingDialogHost } from './loading_dialog_host';
import { ToastHost } from './toast_host';

let fontsSettled = false;
let fontsLoading: Promise<void> | undefined;

/** Starts loading the app's fonts (once); the promise settles, never fails, when they are usable or not. */
export function settleFonts(): Promise<void> {
  fontsLoading ??= loadAppFonts()
    .catch((error: unknown) => console.warn('The app fonts did not load', error))
    .finally(() => {
      fontsSettled = true;
    });
  return fontsLoading;
}

/**
 * Around the root view: the app with the toast and loading-dialog hosts above it, drawn once the app's
 * fonts are loaded where the first frame waits for them (not in a browser, whose first frame, the
 * splash, draws no text). A font that fails to load does not hold the app back; its text falls back to
 * the system font.
 */
export function AppShell({ children }: { children?: React.ReactNode }): React.JSX.Element | null {
  const [fontsReady, setFontsReady] = useState(() => fontsSettled || !FIRST_FRAME_WAITS_FOR_FONTS);
  useEffect(() => {
    if (!FIRST_FRAME_WAITS_FOR_FONTS) return;
    // Also when the fonts came in between the first render and this effect: the promise has settled.
    let active = true;
    void settleFonts().then(() => {
      if (active) setFontsReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  if (!fontsReady) return null;
  return (
    <View style={styles.fill}>
      {children}
      <LoadingDialogHost />
      <ToastHost />
    </View>
  );
}

/**
 * The root component `Root` inside the shell. Where the first frame waits for the fonts, they start
 * loading here, while the rest of the bundle is still being evaluated; elsewhere the root view asks for
 * them once it is drawn (`settleFonts`), so that they do not share the network with what the first
 * screen needs.
 */
export function withAppShell(Root: React.ComponentType): React.ComponentType {
  if (FIRST_FRAME_WAITS_FOR_FONTS) void settleFonts();
  function ShelledRoot(): React.JSX.Element {
    return (
      <AppShell>
        <Root />
      </AppShell>
    );
  }
  return ShelledRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
