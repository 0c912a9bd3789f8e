/*
 * Leads from the cart to checkout, depending on the bloc's `haveLocations`. Undefined makes a tap
 * do nothing, true opens checkout at once, and false opens the address sheet, whose callback
 * continues to the same `toCheckout`. The cart is read from the bloc when it is needed, so
 * checkout gets the one selected at that moment.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { showModalBottomSheet } from '@/core/widgets/bottom_sheet';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CheckoutPageParams } from '@/features/checkout/presentation/checkout_page_params';
import { BottomSheetBar } from '@/features/checkout/presentation/widgets/bottom_sheet_button';
import { AddressSelectionBottomSheet } from '@/features/my_address/presentation/widgets/address_selection_bottom_sheet';
import { useS } from '@/generated/l10n';
import { CartBloc } from '../bloc/cart_bloc';
import { CheckUserLocations } from '../bloc/cart_event';
import type { TabPager } from '../my_carts_page_params';

/**
 * "Proceed to payment": grey and idle until it is known whether the user has an address; then checkout,
 * or first the address sheet for a user without one, which goes on to checkout once an address is added.
 */
export function CartBottomNavigationBar({
  pageController,
}: {
  pageController?: TabPager;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CartBloc);
  const navigation = useAppNavigation();
  const haveLocations = useBlocSelector(bloc, (state) => state.haveLocations);
  const toCheckout = () => {
    // This can run long after the tap, from the address sheet, so the cart is read anew and may be
    // gone by then.
    const cart = bloc.state.selectedCart;
    if (cart === undefined) return;
    void navigation.pushNamed(Routes.checkOutPage, {
      arguments: new CheckoutPageParams({ cart, pageController }),
    });
  };
  const onTap = () => {
    // The button reports itself as disabled to accessibility but still receives presses, so the
    // idle state is enforced here. It also avoids opening the address sheet with no cart to pay
    // for.
    if (haveLocations === undefined || bloc.state.selectedCart === undefined) return;
    if (haveLocations) {
      toCheckout();
      return;
    }
    void showModalBottomSheet(
      <AddressSelectionBottomSheet
        isSelection={false}
        emptyMessage={s.noAddressesFoundPleaseAddAnAddressToProceedToThePaymentPage}
        onAddressAdded={() => {
          // The sheet goes first, so that it does not stay open over checkout. The event then has
          // the bloc look up the addresses again, and checkout opens without waiting for that
          // answer.
          closeTopDialog();
          bloc.add(new CheckUserLocations());
          toCheckout();
        }}
      />,
    );
  };
  return (
    <BottomSheetBar>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.proceedToPayment}
        accessibilityState={{ disabled: haveLocations === undefined }}
        onPress={onTap}
        style={[
          styles.button,
          { backgroundColor: haveLocations === undefined ? ColorsManager.gray200 : ColorsManager.orange },
        ]}
        testID="proceed_to_payment"
      >
        <Text style={TextStyles.font16WhiteMedium}>{s.proceedToPayment}</Text>
      </Pressable>
    </BottomSheetBar>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
