import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { AddNewOrder } from '../bloc/checkout_event';
import { BottomSheetBar } from './bottom_sheet_button';

/**
 * "Confirm Order": orange once the order may be placed; every tap asks, and the holder says what is
 * missing. Once the order is placed the button takes no tap: the result dialog may show a moment after
 * the loader closes.
 */
export function CheckoutBottomNavigationBar(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  // The placed flag is the holder's own; the success state that follows it redraws the bar.
  const look = useBlocSelector(bloc, (state) =>
    bloc.hasPlacedOrder ? 'placed' : state.isAddNewOrderButtonEnabled ? 'enabled' : 'grey',
  );
  const enabled = look === 'enabled';
  const placed = look === 'placed';
  return (
    <BottomSheetBar>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.confirmOrder}
        accessibilityState={{ disabled: !enabled }}
        disabled={placed}
        onPress={() => {
          if (!bloc.hasPlacedOrder) bloc.add(new AddNewOrder());
        }}
        style={[styles.button, { backgroundColor: enabled ? ColorsManager.orange : ColorsManager.gray200 }]}
        testID="confirm_order"
      >
        <Text style={TextStyles.font16WhiteMedium} numberOfLines={1}>
          {s.confirmOrder}
        </Text>
      </Pressable>
    </BottomSheetBar>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
