/*
 * Asks the user to confirm or cancel a payment before anything is sent. The two exported dialogs
 * choose the texts and the bloc method, and one shared layout draws the picture, the question and
 * the two buttons. The bloc is taken from the surrounding provider, so whoever opens the dialog
 * has to wrap it in one.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBloc } from '@/core/bloc';
import { TextStyles } from '@/core/theming';
import { useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { DialogChoice, DialogCard } from '@/core/widgets/dialogs/dialog_card';
import { useS } from '@/generated/l10n';
import { PaymentsHistoryBloc } from '../bloc/payments_history_bloc';

/**
 * The bundler resolves this path while building, so it has to stay a literal string; the cast is
 * there because `require` has no type of its own.
 */
export const WALLET_PICTURE = require('@assets/images/wallet.png') as number;
const DISC = 100;

/**
 * A question about the payment at `index`: the first button asks the page's state holder (the page closes
 * the dialog when the service accepted), the second closes the dialog.
 */
function PaymentQuestionDialog({
  question,
  actionText,
  closeText,
  act,
  testID,
}: {
  question: string;
  actionText: string;
  closeText: string;
  /**
   * Gets the bloc as an argument, so the callers need not look it up and only say which method to
   * call with their index.
   */
  act: (bloc: PaymentsHistoryBloc) => void;
  testID: string;
}): React.JSX.Element {
  const bloc = useBloc(PaymentsHistoryBloc);
  // May be absent, hence the `?.` below: without a dialog route the closing button does nothing.
  const dialog = useDialogRoute();
  return (
    <DialogCard
      discSize={DISC}
      maxWidth={380}
      marginHorizontal={20}
      cardStyle={styles.card}
      picture={
        <Image source={WALLET_PICTURE} style={styles.picture} contentFit="contain" testID="wallet_picture" />
      }
      testID={testID}
    >
      <Text style={[TextStyles.font20CustomBlackMedium, styles.question]} numberOfLines={2}>
        {question}
      </Text>
      <DialogChoice
        style={styles.buttons}
        radius={12}
        paddingVertical={14}
        action={{ text: actionText, onTap: () => act(bloc), testID: `${testID}_action` }}
        close={{ text: closeText, onTap: () => dialog?.close(), testID: `${testID}_close` }}
      />
    </DialogCard>
  );
}

export function ConfirmPaymentDialog({ index }: { index: number }): React.JSX.Element {
  const s = useS();
  return (
    <PaymentQuestionDialog
      question={s.areYouSureYouWantToConfirmThePayment}
      actionText={s.confirm}
      closeText={s.cancel}
      act={(bloc) => bloc.confirmPayment(index)}
      testID="confirm_payment_dialog"
    />
  );
}

/**
 * "Cancel" names the action here, whereas in the confirm dialog it is the button that closes; this
 * one therefore closes with `s.back`, so that the two buttons cannot be confused.
 */
export function CancelPaymentDialog({ index }: { index: number }): React.JSX.Element {
  const s = useS();
  return (
    <PaymentQuestionDialog
      question={s.areYouSureYouWantToCancelThePayment}
      actionText={s.cancel}
      closeText={s.back}
      act={(bloc) => bloc.cancelPayment(index)}
      testID="cancel_payment_dialog"
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingBottom: 20, gap: 24 },
  picture: { width: 60, height: 60 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});
