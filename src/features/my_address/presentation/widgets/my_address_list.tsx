/*
 * Turns the state of MyAddressBloc into one flat list of rows and renders each row as an address
 * card or a shimmer block. The component keeps no state of its own: status, addresses and the
 * selected address come from the bloc, and scroll, layout, content size and end-reached events go
 * straight back to it. Paging is therefore decided in the bloc, while this code only shows whether
 * more is expected.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { BlocStatus } from '@/core/utils/enums';
import { useS } from '@/generated/l10n';
import type { MyAddress } from '../../domain/entities/my_address';
import { MyAddressBloc } from '../bloc/my_address_bloc';
import { AddressCard } from './address_card';

export const ADDRESS_PLACEHOLDER_HEIGHT = 80;
/**
 * Used both as the list's side padding and in the placeholder's width, so the two stay aligned.
 */
const SIDE = 16;

type Row =
  | { readonly kind: 'address'; readonly address: MyAddress }
  | { readonly kind: 'placeholder'; readonly key: string };

function Placeholder(): React.JSX.Element {
  // The shimmer block needs a width in numbers, so it is worked out from the window: 390 wide
  // gives 390 - 2 * 16 = 358. The hook follows rotation and resizing.
  const width = useWindowDimensions().width - 2 * SIDE;
  return (
    <ShimmerLoading
      width={width}
      height={ADDRESS_PLACEHOLDER_HEIGHT}
      borderRadius={16}
      margin={{ bottom: 12 }}
      testID="address_placeholder"
    />
  );
}

/**
 * The loaded addresses as cards: two placeholders while page 1 loads, one more at the end while pages
 * remain, the empty message once the book is known to be empty. Scrolling to the end loads the next page.
 */
export function MyAddressList({
  emptyMessage,
  isSelection,
}: {
  emptyMessage?: string;
  isSelection: boolean;
}): React.JSX.Element {
  const s = useS();
  const bloc = getIt.get(MyAddressBloc);
  const { status, myAddress, selectedAddress } = useBlocSelector(bloc, (state) => ({
    status: state.status,
    myAddress: state.myAddress,
    selectedAddress: state.selectedAddress,
  }));
  const items = myAddress.items;
  // Success is required as well as zero items, so the message does not flash before the first load
  // has answered or after it failed.
  if (status === BlocStatus.success && items.length === 0) {
    return (
      <View style={styles.empty}>
        <CustomEmptyListBody
          text={emptyMessage ?? s.noAddressesFound}
          iconPath="assets/icons/checkout_location.svg"
        />
      </View>
    );
  }
  const loading = status === BlocStatus.loading;
  // Loading replaces the rows entirely, even if addresses are already held. Otherwise 5 addresses
  // give 6 rows while pages remain and 5 once the book is finished. With no addresses the trailing
  // placeholder is left out too.
  const rows: Row[] = loading
    ? [
        { kind: 'placeholder', key: 'first' },
        { kind: 'placeholder', key: 'second' },
      ]
    : [
        ...items.map((address): Row => ({ kind: 'address', address })),
        ...(!myAddress.isFinished && items.length > 0 ? [{ kind: 'placeholder', key: 'more' } as Row] : []),
      ];
  // Addresses come first in the rows, so a row's index is also its index in the items, and the
  // last address is still marked as last when a placeholder follows it. The key prefixes keep
  // address ids and placeholder names from colliding.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) =>
        row.kind === 'address' ? `address_${row.address.id}` : `placeholder_${row.key}`
      }
      renderItem={({ item, index }) =>
        item.kind === 'address' ? (
          <AddressCard
            address={item.address}
            selectedAddress={selectedAddress}
            isLast={index === items.length - 1}
            isSelection={isSelection}
          />
        ) : (
          <Placeholder />
        )
      }
      scrollEnabled={!loading}
      onScroll={bloc.onListScroll}
      onLayout={bloc.scrollPosition.onLayout}
      onContentSizeChange={bloc.scrollPosition.onContentSizeChange}
      onEndReached={bloc.onListEndReached}
      scrollEventThrottle={32}
      contentContainerStyle={styles.content}
      testID="my_address_list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: 16 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
});
