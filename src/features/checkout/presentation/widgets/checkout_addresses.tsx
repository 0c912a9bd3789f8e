/*
 * Shows the delivery address at checkout and lets the customer change it. The section reads the
 * default address and its loading status from the bloc, and both of its buttons open the same
 * selection sheet. A choice made there goes back to the bloc as an event, and the section redraws
 * from the new state rather than from the sheet's answer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { showModalBottomSheet } from '@/core/widgets/bottom_sheet';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import { AddressSelectionBottomSheet } from '@/features/my_address/presentation/widgets/address_selection_bottom_sheet';
import { useS } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { SelectDefaultLocation } from '../bloc/checkout_event';
import { CheckoutSection } from './checkout_section';

/** The address sheet in choosing mode; the chosen address becomes the delivery address. */
export function showCheckoutAddressSheet(bloc: CheckoutBloc, current: MyAddress | undefined): void {
  // `current` is the address the sheet starts from; the delivery-cost dialog passes undefined
  // after it has cleared the address, so closing the sheet then leaves none chosen.
  void showModalBottomSheet(
    <AddressSelectionBottomSheet
      isSelection
      initialAddress={current}
      onSelected={(location) => {
        // Closing the sheet without a chosen address keeps the one there is.
        if (location !== undefined) bloc.add(new SelectDefaultLocation({ location }));
      }}
    />,
  );
}

/** The region and street of an address that are not blank, joined by " - ". */
export const addressLine = (address: MyAddress): string =>
  [address.region, address.street].filter((part) => (part ?? '').trim() !== '').join(' - ');

/** Where to deliver: nothing while the default address loads, then the header and the address. */
export function CheckoutAddresses(): React.JSX.Element | null {
  const s = useS();
  const startAlign = useStartAlign();
  const bloc = useBloc(CheckoutBloc);
  const { address, status } = useBlocSelector(bloc, (state) => ({
    address: state.defaultAddress,
    status: state.defaultAddressStatus,
  }));
  // Any other status draws the section, even without an address: the header and its change button
  // remain, so the customer can still pick one.
  if (status === BlocStatus.initial || status === BlocStatus.loading) return null;
  // Reads the address from the bloc at the moment of the tap, not the one captured by this render.
  const change = () => showCheckoutAddressSheet(bloc, bloc.state.defaultAddress);
  // Region "North" with street "Main" gives "North - Main", and with a blank street just "North".
  // When both are blank the line is empty and its text is left out, so the name stands alone.
  const line = address === undefined ? '' : addressLine(address);
  return (
    <CheckoutSection
      title={s.deliveryAddress}
      testID="checkout_addresses"
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.changeAddress}
          onPress={change}
          hitSlop={8}
        >
          <Text style={TextStyles.font14OrangeRegular}>{s.changeAddress}</Text>
        </Pressable>
      }
    >
      {address === undefined ? null : (
        <View style={styles.row} testID="checkout_address">
          <VectorAsset path="assets/icons/checkout_location.svg" width={24} height={24} />
          <View style={styles.texts}>
            <Text style={[TextStyles.font14BlackMedium, startAlign]} numberOfLines={1}>
              {address.name}
            </Text>
            {line === '' ? null : (
              <Text style={[TextStyles.font12Gray400Regular, startAlign]} numberOfLines={2}>
                {line}
              </Text>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.changeAddress}: ${address.name}`}
            onPress={change}
            hitSlop={8}
            testID="checkout_address_edit"
          >
            <VectorAsset path="assets/icons/orange_edit.svg" width={20} height={20} />
          </Pressable>
        </View>
      )}
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ColorsManager.gray150,
  },
  texts: { flex: 1, gap: 2 },
});
