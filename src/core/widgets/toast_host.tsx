import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastRequest } from '@/core/platform/toast';
import { ToastMessages } from '@/core/utils/toast_messages';

/** How long a toast stays: the short duration of a platform toast. */
export const TOAST_DURATION_MS = 2000;

/**
 * Draws the app's toasts at the bottom of the screen, one at a time (a new toast replaces the one on
 * screen). Mount it once, under the root view, after the app's content.
 */
export function ToastHost(): React.JSX.Element | null {
  const [toast, setToast] = useState<{ request: ToastRequest; serial: number } | null>(null);
  useEffect(() => {
    let serial = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const detach = ToastMessages.attachHost((request) => {
      serial += 1;
      const mine = serial;
      setToast({ request, serial: mine });
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => setToast((t) => (t?.serial === mine ? null : t)), TOAST_DURATION_MS);
    });
    return () => {
      detach();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  if (toast === null) return null;
  const { request } = toast;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={[styles.toast, { backgroundColor: request.backgroundColor }]}
        testID="toast"
        accessibilityRole="alert"
      >
        <Text
          style={[
            styles.text,
            { color: request.textColor, fontSize: request.fontSize, fontFamily: request.fontFamily },
          ]}
          testID="toast_text"
        >
          {request.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: { maxWidth: '85%', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  text: { textAlign: 'center' },
});
