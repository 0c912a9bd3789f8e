/*
 * Builds the question that stands before the deletion and opens it through the app's dialog host.
 * The confirm action comes from the caller and runs without closing the dialog; cancel closes it
 * through the surrounding dialog route. The picture is exported because the success dialog draws
 * the same one.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { DialogChoice, DialogCard } from '@/core/widgets/dialogs/dialog_card';

/**
 * Metro resolves a required image to a numeric asset id, hence the cast.
 */
export const DELETE_ACCOUNT_PICTURE = require('@assets/images/delete_account.png') as number;

export function DeleteAccountPicture(): React.JSX.Element {
  return <Image source={DELETE_ACCOUNT_PICTURE} style={styles.picture} contentFit="contain" />;
}

/** The last question; confirming leaves it open under the loading dialog, "Cancel" closes it. */
export function DeleteAccountDialog({ onConfirm }: { onConfirm: () => void }): React.JSX.Element {
  const s = useS();
  // May be absent, so the cancel button calls it optionally and does nothing where no dialog route
  // surrounds the widget.
  const dialog = useDialogRoute();
  return (
    <DialogCard height={312} maxWidth={440} picture={<DeleteAccountPicture />} testID="delete_account_dialog">
      <View style={styles.question}>
        <Text style={[TextStyles.font20CustomBlackMedium, styles.centred]} numberOfLines={2}>
          {s.areYouSureYouWantToDeleteYourAccountPermanently}
        </Text>
      </View>
      <DialogChoice
        style={styles.buttons}
        radius={16}
        paddingVertical={12}
        fitOneLine
        action={{
          text: s.deleteAccountPermanently,
          onTap: onConfirm,
          testID: 'delete_account_dialog_confirm',
        }}
        actionColor={ColorsManager.customRed}
        close={{ text: s.cancel, onTap: () => dialog?.close(), testID: 'delete_account_dialog_cancel' }}
      />
    </DialogCard>
  );
}

/**
 * The deletion hangs on onConfirm, not on the returned promise, which the continue step ignores.
 */
export function showDeleteAccountDialog(onConfirm: () => void): Promise<unknown> {
  return showAppDialog(<DeleteAccountDialog onConfirm={onConfirm} />, {
    testID: 'delete_account_dialog_route',
  });
}

const styles = StyleSheet.create({
  picture: { width: 55, height: 55 },
  centred: { textAlign: 'center' },
  question: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 32, marginBottom: 16, marginHorizontal: 10 },
});
