import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { TextDirection } from '@/generated/l10n';
import { Loader } from '../loader';
import { DialogContext, type OpenDialog } from './dialog_context';

/** The default barrier of a modal dialog. */
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * One open dialog over its dimmed barrier, in the layout direction of the language (a modal is drawn
 * outside the root view); the back button runs `onBack`.
 */
export function DialogModal({
  dialog,
  direction,
  onBack,
}: {
  dialog: OpenDialog;
  direction: TextDirection;
  onBack: () => void;
}): React.JSX.Element {
  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={onBack}>
      <DialogContext.Provider value={dialog}>
        <View style={[styles.fill, { direction }]} testID={dialog.testID}>
          <Pressable
            accessibilityLabel="barrier"
            testID={`${dialog.testID}_barrier`}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (dialog.barrierDismissible) dialog.close();
            }}
          />
          <View
            style={dialog.placement === 'bottom' ? styles.bottom : styles.center}
            pointerEvents="box-none"
          >
            {dialog.content}
          </View>
        </View>
      </DialogContext.Provider>
    </Modal>
  );
}

/** The loading dialog: a modal barrier that taps do not close, holding the spinner. */
export function LoadingModal({ onBack }: { onBack: () => void }): React.JSX.Element {
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={onBack}>
      <View style={styles.loadingBarrier} testID="loading_dialog">
        <Loader padding={0} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: DIALOG_BARRIER_COLOR },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  loadingBarrier: {
    flex: 1,
    backgroundColor: DIALOG_BARRIER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
