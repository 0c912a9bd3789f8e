/*
 * Shows a red button bar while the loaded order is pending and draws nothing otherwise. It reads
 * the order's status from the page's bloc, and a press sends an event to that bloc before the
 * sheet opens. The sheet gets the same bloc instance, so the reset made here and the sheet's own
 * work meet in one state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { OrderStatus } from '@/core/utils/enums';
import { showModalBottomSheet } from '@/core/widgets/bottom_sheet';
import { BottomSheetBar } from '@/features/checkout/presentation/widgets/bottom_sheet_button';
import { useS } from '@/generated/l10n';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { SelectCancellationReasons } from '../bloc/order_details_event';
import { CancellationReasonBottomSheet } from './cancellation_reason_bottom_sheet';

/** "Cancel Order" under a pending order: clears the earlier choice and opens the sheet of reasons. */
export function OrderDetailsBottomNavigationBar(): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(OrderDetailsBloc);
  // Before the order is loaded the optional chain yields undefined, which is not equal to pending,
  // so the bar stays hidden then too.
  const isPending = useBlocSelector(bloc, (state) => state.orderDetails?.status === OrderStatus.pending);
  if (!isPending) return null;
  const open = () => {
    // Added before the sheet is shown; the other way round, the sheet could open with the reason
    // picked last time.
    bloc.add(new SelectCancellationReasons({ cancellationReason: null }));
    void showModalBottomSheet(
      <BlocProvider.value value={bloc} type={OrderDetailsBloc}>
        <CancellationReasonBottomSheet />
      </BlocProvider.value>,
      { testID: 'cancellation_reason_sheet' },
    );
  };
  return (
    <BottomSheetBar>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.cancelOrder}
        onPress={open}
        style={styles.button}
        testID="cancel_order_button"
      >
        <Text style={TextStyles.font16WhiteMedium} numberOfLines={1}>
          {s.cancelOrder}
        </Text>
      </Pressable>
    </BottomSheetBar>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsManager.customRed,
  },
});
