import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { AccountDialogFrame } from '@/features/profile/presentation/widgets/account_dialog_frame';

export const DELETE_ACCOUNT_PICTURE = require('@assets/images/delete_account.png') as number;

export function DeleteAccountPicture(): React.JSX.Element {
  return <Image source={DELETE_ACCOUNT_PICTURE} style={styles.picture} contentFit="contain" />;
}

function DialogButton(props: {
  text: string;
  color: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.button}>
      <AppTextButton
        onTap={props.onTap}
        color={props.color}
        borderRadius={16}
        inkBorderRadius={16}
        padding={{ vertical: 12 }}
        alignment="center"
        testID={props.testID}
      >
        <Text style={TextStyles.font12WhiteMedium} numberOfLines={1}>
          {props.text}
        </Text>
      </AppTextButton>
    </View>
  );
}

/** The last question; confirming leaves it open under the loading dialog, "Cancel" closes it. */
export function DeleteAccountDialog({ onConfirm }: { onConfirm: () => void }): React.JSX.Element {
  const s = useS();
  const dialog = useDialogRoute();
  return (
    <AccountDialogFrame
      height={312}
      maxWidth={440}
      picture={<DeleteAccountPicture />}
      testID="delete_account_dialog"
    >
      <View style={styles.question}>
        <Text style={[TextStyles.font20CustomBlackMedium, styles.centred]} numberOfLines={2}>
          {s.areYouSureYouWantToDeleteYourAccountPermanently}
        </Text>
      </View>
      <View style={styles.buttons}>
        <DialogButton
          text={s.deleteAccountPermanently}
          color={ColorsManager.customRed}
          onTap={onConfirm}
          testID="delete_account_dialog_confirm"
        />
        <DialogButton
          text={s.cancel}
          color={ColorsManager.gray200}
          onTap={() => dialog?.close()}
          testID="delete_account_dialog_cancel"
        />
      </View>
    </AccountDialogFrame>
  );
}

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
  button: { flex: 1 },
});
