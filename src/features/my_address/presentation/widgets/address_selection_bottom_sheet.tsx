import React, { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { useBottomSheet } from '@/core/widgets/bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { BlocStatus } from '@/core/utils/enums';
import { AddNewAddressButton } from '@/features/checkout/presentation/widgets/add_new_address_button';
import { BottomSheetButton } from '@/features/checkout/presentation/widgets/bottom_sheet_button';
import { useS } from '@/generated/l10n';
import type { MyAddress } from '../../domain/entities/my_address';
import { MyAddressBloc } from '../bloc/my_address_bloc';
import { GetMyAddress, SelectAddress } from '../bloc/my_address_event';
import { MyAddressList } from './my_address_list';

export const SHEET_LOADING_HEIGHT = 420;
export const SHEET_EMPTY_HEIGHT = 350;
export const SHEET_HEIGHT_PER_ADDRESS = 85;

/**
 * The sheet's greatest height: 420 while page 1 loads, 350 without addresses, else 350 and 85 per loaded
 * address, at most 90 % of the screen once that passes the screen's height.
 */
export function addressSheetHeight(loading: boolean, addresses: number, screenHeight: number): number {
  if (loading) return SHEET_LOADING_HEIGHT;
  if (addresses === 0) return SHEET_EMPTY_HEIGHT;
  const wanted = SHEET_EMPTY_HEIGHT + SHEET_HEIGHT_PER_ADDRESS * addresses;
  return wanted > screenHeight ? screenHeight * 0.9 : wanted;
}

export interface AddressSelectionBottomSheetProps {
  /** Runs when the sheet closes by its button, with the address chosen then (or none). */
  readonly onSelected?: (address: MyAddress | undefined) => void;
  /** The message of an empty book; "No addresses found" when absent. */
  readonly emptyMessage?: string;
  /** Runs after an address was added from the sheet. */
  readonly onAddressAdded?: () => void;
  /** True: choosing ("Choose", cards without edit and delete); false: set-as-default mode. */
  readonly isSelection?: boolean;
  /** The address chosen when the sheet opens; none clears the choice. */
  readonly initialAddress?: MyAddress;
}

/**
 * The address book in a sheet (show it with `showModalBottomSheet`): loads on opening, lists the
 * addresses, lets the user choose one, add one, or (in set-as-default mode) edit or delete one.
 */
export function AddressSelectionBottomSheet({
  onSelected,
  emptyMessage,
  onAddressAdded,
  isSelection = false,
  initialAddress,
}: AddressSelectionBottomSheetProps): React.JSX.Element {
  const s = useS();
  const sheet = useBottomSheet();
  const bloc = getIt.get(MyAddressBloc);
  const screenHeight = useWindowDimensions().height;
  const { loading, count } = useBlocSelector(bloc, (state) => ({
    loading: state.status === BlocStatus.loading,
    count: state.myAddress.items.length,
  }));
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new GetMyAddress());
    bloc.add(new SelectAddress({ address: initialAddress }));
  }, [bloc, initialAddress]);

  const height = addressSheetHeight(loading, count, screenHeight);
  const setMaxHeight = sheet?.setMaxHeight;
  useEffect(() => setMaxHeight?.(height), [height, setMaxHeight]);

  const choose = () => {
    const chosen = bloc.state.selectedAddress;
    sheet?.close(true);
    if (onSelected !== undefined) onSelected(chosen);
  };

  return (
    <View style={[styles.column, { height }]} testID="address_selection_bottom_sheet">
      <BottomSheetHeader
        title={count > 0 ? s.chooseLocationDelivery : s.myAddress}
        padding={{ horizontal: 16, vertical: 12 }}
        margin={0}
      />
      <View style={styles.list}>
        <MyAddressList emptyMessage={emptyMessage} isSelection={isSelection} />
      </View>
      <AddNewAddressButton asBottomBar={count === 0} onAddressAdded={onAddressAdded} />
      {count > 0 && <BottomSheetButton title={isSelection ? s.choose : s.setAsDefault} onTap={choose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  list: { flex: 1 },
});
