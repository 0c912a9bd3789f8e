import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LoadingDialog } from '@/core/utils/loading_dialog';
import { Loader } from './loader';

/** The default barrier of a modal dialog. */
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * Draws the loading dialog while one is open: a modal barrier that taps do not close, holding the
 * spinner. The system back button closes it, as it closes any dialog. Mount it once, under the root view.
 */
export function LoadingDialogHost(): React.JSX.Element | null {
  const visible = useSyncExternalStore(
    LoadingDialog.subscribe,
    LoadingDialog.isVisible,
    LoadingDialog.isVisible,
  );
  if (!visible) return null;
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={LoadingDialog.close}>
      <View style={styles.barrier} testID="loading_dialog">
        <Loader padding={0} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: DIALOG_BARRIER_COLOR, alignItems: 'center', justifyContent: 'center' },
});
