import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { PaymentsHistoryBloc } from '../bloc/payments_history_bloc';
import { PaymentButton } from './payment_button';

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
  act: (bloc: PaymentsHistoryBloc) => void;
  testID: string;
}): React.JSX.Element {
  const bloc = useBloc(PaymentsHistoryBloc);
  const dialog = useDialogRoute();
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.panel}>
        <Text style={[TextStyles.font20CustomBlackMedium, styles.question]} numberOfLines={2}>
          {question}
        </Text>
        <View style={styles.buttons}>
          <PaymentButton
            textStyle={TextStyles.font12WhiteMedium}
            paddingVertical={14}
            text={actionText}
            onTap={() => act(bloc)}
            testID={`${testID}_action`}
          />
          <PaymentButton
            textStyle={TextStyles.font12WhiteMedium}
            paddingVertical={14}
            text={closeText}
            color={ColorsManager.gray200}
            onTap={() => dialog?.close()}
            testID={`${testID}_close`}
          />
        </View>
      </View>
      <View style={styles.disc}>
        <Image source={WALLET_PICTURE} style={styles.picture} contentFit="contain" testID="wallet_picture" />
      </View>
    </View>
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
  frame: { alignSelf: 'stretch', marginHorizontal: 20, alignItems: 'center', paddingTop: DISC / 2 },
  panel: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: ColorsManager.white,
    borderRadius: 24,
    paddingTop: DISC / 2 + 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 24,
  },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: ColorsManager.gray150,
    borderWidth: 5,
    borderColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});
