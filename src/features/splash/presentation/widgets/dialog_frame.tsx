import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';

export interface DialogFrameProps {
  /** Distance from the screen's sides. */
  readonly sideInset: number;
  /** Height of the white box inside. */
  readonly height: number;
  readonly testID: string;
  readonly children: React.ReactNode;
}

/**
 * A white dialog with rounded corners over a dimmed screen, which neither a tap outside nor the back
 * action closes: the splash goes no further until its buttons act.
 */
export function DialogFrame({ sideInset, height, testID, children }: DialogFrameProps): React.JSX.Element {
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={[styles.barrier, { paddingHorizontal: sideInset }]}>
        <View style={[styles.dialog, { height }]} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    overflow: 'hidden',
    padding: 20,
    alignSelf: 'stretch',
  },
});
