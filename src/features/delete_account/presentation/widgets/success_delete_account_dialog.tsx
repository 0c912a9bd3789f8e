/*
 * Shows the closing message of a deletion, with the question dialog's picture and no button of its
 * own. The bloc listener opens it after closing the question and starting the change of routes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theming';
import { showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { DialogCard } from '@/core/widgets/dialogs/dialog_card';
import { DeleteAccountPicture } from './delete_account_dialog';

/** Says the account is gone, above the welcome page. */
export function SuccessDeleteAccountDialog(): React.JSX.Element {
  const s = useS();
  return (
    <DialogCard height={232} picture={<DeleteAccountPicture />} testID="success_delete_account_dialog">
      <View style={styles.body}>
        <Text style={[TextStyles.font20CustomBlackMedium, styles.centred]}>
          {s.accountDeletedSuccessfully}
        </Text>
      </View>
    </DialogCard>
  );
}

/**
 * The listener does not wait for the returned promise, so no further step depends on when this
 * dialog closes.
 */
export function showSuccessDeleteAccountDialog(): Promise<unknown> {
  return showAppDialog(<SuccessDeleteAccountDialog />, { testID: 'success_delete_account_dialog_route' });
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingBottom: 10 },
});
