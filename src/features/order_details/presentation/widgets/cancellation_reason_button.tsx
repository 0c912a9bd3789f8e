/*
 * Turns a tap on the sheet's confirm control into a cancel request and reports how it ended. A tap
 * checks the choice, then the typed text, and adds CancelOrder to the bloc. The progress comes
 * back twice: a selector swaps the button for a loader, and a listener opens the outcome dialog.
 * The listener is needed because the bloc returns to initial right after success or error, too
 * briefly to draw from.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { useBottomSheet } from '@/core/widgets/bottom_sheet';
import { closeTopDialog, showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CustomAppDialog } from '@/core/widgets/dialogs/custom_app_dialog';
import { Loader } from '@/core/widgets/loader';
import { S, useS } from '@/generated/l10n';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { CancelOrder } from '../bloc/order_details_event';

/** The outcome of a cancel request: a dialog with one "OK" that closes it. */
function showOutcome(title: string, description: string | null, iconPath: string, s: S): void {
  // Nothing here waits for the dialog to close. It is 300 high without a description and 340 with
  // one.
  void showAppDialog(
    <CustomAppDialog
      title={title}
      description={description}
      iconPath={iconPath}
      primaryButtonText={s.ok}
      onPrimaryPressed={() => closeTopDialog()}
      height={description === null ? 300 : 340}
      canPop
    />,
    { testID: 'cancel_order_outcome' },
  );
}

/**
 * "Confirm": orange while a reason is ready, grey otherwise, taking taps either way; a tap tells what is
 * missing or sends the cancellation. A success closes the sheet and tells so; a refusal keeps it open and
 * shows the service's message.
 */
export function CancellationReasonButton(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(OrderDetailsBloc);
  const sheet = useBottomSheet();
  const enabled = useBlocSelector(bloc, (state) => state.isCancellationReasonButtonEnabled);
  const loading = useBlocSelector(bloc, (state) => state.cancelOrderStatus === BlocStatus.loading);
  // Loading and initial match neither branch, so the reset that follows an outcome opens no second
  // dialog.
  useBlocListener(bloc, (state) => {
    if (state.cancelOrderStatus === BlocStatus.success) {
      sheet?.close();
      showOutcome(s.orderCancelledSuccessfully, null, 'assets/images/success.png', s);
    } else if (state.cancelOrderStatus === BlocStatus.error) {
      // The description is non-null even when the failure carries no message, so this dialog takes
      // the 340 height.
      showOutcome(
        s.somethingWentWrong,
        state.cancelOrderFailure?.statusMessage ?? '',
        'assets/icons/error.svg',
        s,
      );
    }
  });
  const onTap = () => {
    // Read from the bloc at tap time; the enabled flag only sets the colour and does not guard the
    // request.
    const selected = bloc.state.selectedCancellationReason;
    if (selected === null) {
      showToastMessage(s.pleaseSelectACancellationReason);
      return;
    }
    // The form is mounted only under a chosen "Other", so a listed reason has no field to validate
    // and goes straight on.
    if (selected.isOther && !bloc.reasonFormKey.validate()) return;
    bloc.add(new CancelOrder());
  };
  return (
    <View style={styles.slot}>
      {loading ? (
        <Loader padding={8} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.confirm}
          onPress={onTap}
          style={[
            styles.button,
            { backgroundColor: enabled ? ColorsManager.orange : ColorsManager.lightGray },
          ]}
          testID="cancellation_reason_confirm"
        >
          <Text style={TextStyles.font16WhiteMedium}>{s.confirm}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 84 is the button's 52 plus 16 of padding above and below, so the slot does not shrink when
 * the loader takes the button's place.
 */
const styles = StyleSheet.create({
  slot: { padding: 16, minHeight: 84, justifyContent: 'center' },
  button: { height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
