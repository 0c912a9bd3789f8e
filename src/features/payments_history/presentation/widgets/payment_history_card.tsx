/*
 * Draws one payment as a card of fixed height, built from the parts shared by the history lists.
 * The card keeps no state of its own: store, time, amount and status come from the payment, and a
 * tap on a button only reports the card's index to its owner. The status text is shown as the
 * payment holds it, while its style is looked up by the status value.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { PaymentStatus } from '@/core/utils/enums';
import {
  HistoryCreatedAtRow,
  HistoryDivider,
  historyCardStyles,
} from '@/features/histories/presentation/widgets/history_card_parts';
import { CommissionHistoryPriceRow } from '@/features/histories/presentation/widgets/commission_history_price_row';
import { HistoryStoreHeader } from '@/features/histories/presentation/widgets/history_store_header';
import { historyMoneyText } from '@/features/histories/presentation/history_texts';
import { useS } from '@/generated/l10n';
import { PaymentButton } from './payment_button';
import type { PaymentsHistory } from '../../domain/entities/payments_history';

/**
 * 68 more than `CARD_HEIGHT`, which makes room for the row of buttons and the space above it. A
 * change to the button's padding or text style has to be weighed against this number.
 */
export const PENDING_CARD_HEIGHT = 291;
/**
 * The height without buttons, also used by the page for its placeholders.
 */
export const CARD_HEIGHT = 223;

/** The style of the status label of each status. */
export const PAYMENT_STATUS_STYLES: Readonly<Record<PaymentStatus, TextStyle>> = {
  [PaymentStatus.paid]: TextStyles.font14GreenRegular,
  [PaymentStatus.cancelled]: TextStyles.font14RedRegular,
  [PaymentStatus.pending]: TextStyles.font14OrangeRegular,
  [PaymentStatus.refunded]: TextStyles.font14DarkGrayRegular,
};

export interface PaymentHistoryCardProps {
  readonly paymentsHistory: PaymentsHistory;
  /**
   * The position in the loaded list, handed back through `onConfirm` and `onCancel`; the bloc
   * finds the payment by it, so it must match the bloc's own order.
   */
  readonly index: number;
  readonly itemsCount: number;
  readonly onConfirm: (index: number) => void;
  readonly onCancel: (index: number) => void;
}

/** A payment: its store, time, amount and status, and while it is pending the Confirm and Cancel buttons. */
export const PaymentHistoryCard = memo(function PaymentHistoryCard({
  paymentsHistory: payment,
  index,
  onConfirm,
  onCancel,
}: PaymentHistoryCardProps): React.JSX.Element {
  const s = useS();
  // Decides both the height and the buttons, so the two change together: when a confirm turns the
  // status to `paid`, the card shrinks from 291 to 223 and the buttons are gone.
  const pending = payment.status === PaymentStatus.pending;
  return (
    <View
      style={[historyCardStyles.box, styles.card, { height: pending ? PENDING_CARD_HEIGHT : CARD_HEIGHT }]}
      testID={`payment_card_${payment.id}`}
    >
      <HistoryStoreHeader store={payment} id={payment.id} />
      <HistoryCreatedAtRow text={payment.createdAtText} />
      <HistoryDivider />
      <CommissionHistoryPriceRow
        title={s.payment}
        value={historyMoneyText(payment.amount, s)}
        testID="payment_amount"
      />
      <CommissionHistoryPriceRow
        title={s.paymentStatus}
        value={payment.statusLabel}
        valueStyle={PAYMENT_STATUS_STYLES[payment.status]}
        testID="payment_status"
      />
      {pending && (
        <View style={styles.buttons}>
          <PaymentButton
            textStyle={TextStyles.font16WhiteMedium}
            paddingVertical={12}
            text={s.confirm}
            onTap={() => onConfirm(index)}
            testID="payment_confirm"
          />
          <PaymentButton
            textStyle={TextStyles.font16WhiteMedium}
            paddingVertical={12}
            text={s.cancel}
            color={ColorsManager.red}
            onTap={() => onCancel(index)}
            testID="payment_cancel"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The height is set on the card itself, so `space-between` spreads whatever the rows leave over
 * evenly between them.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12 },
});
