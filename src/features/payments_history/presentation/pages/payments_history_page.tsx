/*
 * Shows the marketer's payments and leads a decision from the card to the service and back. A card
 * reports its index, the page opens the matching question, and the dialog asks the bloc. The
 * bloc's `confirmPaymentStatus` then comes back through the listener, which drives the loader and
 * closes the question. Loading and drawing the list itself is left to `HistoryListFrame`.
 */
import React, { useCallback } from 'react';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { closeTopDialog, showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { HistoryListFrame } from '@/features/histories/presentation/widgets/history_list_frame';
import { useS } from '@/generated/l10n';
import type { PaymentsHistory } from '../../domain/entities/payments_history';
import { PaymentsHistoryBloc } from '../bloc/payments_history_bloc';
import type { PaymentsHistoryState } from '../bloc/payments_history_state';
import { CARD_HEIGHT, PaymentHistoryCard } from '../widgets/payment_history_card';
import { CancelPaymentDialog, ConfirmPaymentDialog } from '../widgets/payment_question_dialog';

const keyOf = (payment: PaymentsHistory) => String(payment.id);

/** The loader follows a confirm or cancel: shown while it runs, closed after it, with the question on success. */
function followDecision(state: PaymentsHistoryState): void {
  switch (state.confirmPaymentStatus) {
    case BlocStatus.loading:
      showLoadingDialog();
      break;
    // Only the loader goes; the question stays open, so the user can try again or close it.
    case BlocStatus.error:
      closeLoadingDialogIfVisible();
      break;
    case BlocStatus.success:
      // The loader was opened after the question and goes first, so that `closeTopDialog` meets
      // the question. In the other order it could take the loader and leave the question standing.
      closeLoadingDialogIfVisible();
      closeTopDialog();
      break;
    case BlocStatus.initial:
      break;
  }
}

/** The marketer's payments, with the confirm and cancel of a pending one. */
export function PaymentsHistoryPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(PaymentsHistoryBloc);
  const state = useBlocState(PaymentsHistoryBloc);
  // Without the comparison, a page of payments arriving during a confirm would run
  // `followDecision` with `loading` again and ask for a second loader.
  useBlocListener(
    PaymentsHistoryBloc,
    followDecision,
    (previous, current) => previous.confirmPaymentStatus !== current.confirmPaymentStatus,
  );
  // The dialog is handed to the dialog host and not rendered below this page, so the bloc is
  // provided again around it. `useBloc` in the dialog thus finds this page's bloc, the one whose
  // list the index refers to.
  const ask = useCallback(
    (dialog: React.ReactElement, testID: string) =>
      void showAppDialog(
        <BlocProvider.value value={bloc} type={PaymentsHistoryBloc}>
          {dialog}
        </BlocProvider.value>,
        { barrierDismissible: true, testID },
      ),
    [bloc],
  );
  const onConfirm = useCallback(
    (index: number) => ask(<ConfirmPaymentDialog index={index} />, 'confirm_payment'),
    [ask],
  );
  const onCancel = useCallback(
    (index: number) => ask(<CancelPaymentDialog index={index} />, 'cancel_payment'),
    [ask],
  );
  // The callbacks depend on one another down to `bloc`: as long as that stays the same, so do
  // `onConfirm` and `onCancel`, and the memoised cards of unchanged payments are not drawn again.
  const renderCard = useCallback(
    (payment: PaymentsHistory, index: number, count: number) => (
      <PaymentHistoryCard
        key={payment.id}
        paymentsHistory={payment}
        index={index}
        itemsCount={count}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    ),
    [onConfirm, onCancel],
  );
  return (
    <HistoryListFrame
      title={s.paymentsHistory}
      status={state.status}
      list={state.paymentsHistories}
      scrollController={bloc.scrollController}
      placeholderHeight={CARD_HEIGHT}
      keyOf={keyOf}
      renderCard={renderCard}
      onRestart={() => bloc.getPaymentsHistory({ reInitialData: true })}
      testID="payments_history_page"
    />
  );
}
