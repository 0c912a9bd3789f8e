import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { AddNewOrder } from '../bloc/checkout_event';
import { BottomSheetBar } from './bottom_sheet_button';

/** "Confirm Order": orange once the order may be placed; every tap asks, and the holder says what is missing. */
export function CheckoutBottomNavigationBar(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  const enabled = useBlocSelector(bloc, (state) => state.isAddNewOrderButtonEnabled);
  return (
    <BottomSheetBar>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.confirmOrder}
        accessibilityState={{ disabled: !enabled }}
        onPress={() => bloc.add(new AddNewOrder())}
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
