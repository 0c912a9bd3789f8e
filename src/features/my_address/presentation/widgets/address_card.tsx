/*
 * Draws one address as a pressable row and turns touches into bloc events, navigation or a dialog.
 * The card keeps no state of its own: the address, the current choice and the mode come in as
 * props, and a tap sends `SelectAddress`, whose effect is seen once the parent passes the new
 * choice down. Editing opens a page and deleting opens a dialog, while the progress of a delete
 * comes back through the address's own `deleteStatus`.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { BlocStatus } from '@/core/utils/enums';
import { useS } from '@/generated/l10n';
import type { MyAddress } from '../../domain/entities/my_address';
import { EditAddressPageParams } from '@/features/add_new_address/presentation/edit_address_page_params';
import { MyAddressBloc } from '../bloc/my_address_bloc';
import { SelectAddress } from '../bloc/my_address_event';
import { DeleteAddressDialog } from './delete_address_dialog';

/** The second line of a card: the region and the street that are not empty, joined by " - ". */
export function addressLine(address: MyAddress): string {
  // Filtering before joining keeps a lone part free of the separator: "Mezzeh" with an empty
  // street gives "Mezzeh", and two missing parts give an empty string, for which the card leaves
  // out the second line.
  return [address.region, address.street].filter((part) => part !== undefined && part !== '').join(' - ');
}

/** One address of the sheet: tapping it chooses it; in set-as-default mode it can be edited or deleted. */
export function AddressCard({
  address,
  selectedAddress,
  isLast,
  isSelection,
}: {
  /**
   * May be a copy that the bloc marked with a `deleteStatus`, so it need not be the same object as
   * the chosen address.
   */
  address: MyAddress;
  selectedAddress?: MyAddress;
  /**
   * Cuts the space below the card from 12 to 4.
   */
  isLast: boolean;
  /**
   * True hides the edit and delete buttons; tapping to choose works in both modes.
   */
  isSelection: boolean;
}): React.JSX.Element {
  const s = useS();
  const startAlign = useStartAlign();
  // Used just to send events. The card does not subscribe here, so it redraws through its parent.
  const bloc = getIt.get(MyAddressBloc);
  // Compared by id because the bloc replaces list items with copies, for example when it marks one
  // as being deleted; comparing objects would then lose the highlight.
  const selected = selectedAddress !== undefined && selectedAddress.id === address.id;
  const line = addressLine(address);
  // The bloc sets this on the item whose id is being deleted. A success removes the item from the
  // list, and a failure changes the status to error, which brings the buttons back.
  const deleting = address.deleteStatus === BlocStatus.loading;
  // The spinner is tested before the mode, so it also appears in selection mode, and it takes the
  // place of both buttons, which keeps a second delete from being started on this card meanwhile.
  // The edit and delete buttons are nested pressables: the inner one takes the touch, so pressing
  // it does not also choose the address.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={address.name}
      accessibilityState={{ selected }}
      onPress={() => bloc.add(new SelectAddress({ address }))}
      style={[styles.card, selected && styles.selected, isLast && styles.last]}
      testID={`address_card_${address.id}`}
    >
      <View style={styles.badge}>
        <VectorAsset
          path={selected ? 'assets/icons/checkout_location.svg' : 'assets/icons/dark_gray_location.svg'}
          width={22}
          height={22}
          testID={selected ? 'address_card_selected_pin' : 'address_card_pin'}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[TextStyles.font14BlackMedium, startAlign]} numberOfLines={1}>
          {address.name}
        </Text>
        {line !== '' && (
          <Text style={[TextStyles.font12Gray400Regular, startAlign]} numberOfLines={2} ellipsizeMode="tail">
            {line}
          </Text>
        )}
      </View>
      {deleting ? (
        <ActivityIndicator color={ColorsManager.orange} size="small" testID="address_card_deleting" />
      ) : (
        !isSelection && (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${s.updateAddressInfo} ${address.name}`}
              hitSlop={6}
              onPress={() =>
                void AppNavigation.of(getIt.get(NavigatorKey)).pushNamed(Routes.editAddressPage, {
                  arguments: new EditAddressPageParams({ address, pageIndex: 1 }),
                })
              }
              testID="address_card_edit"
            >
              <VectorAsset path="assets/icons/orange_edit.svg" width={20} height={20} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${s.delete} ${address.name}`}
              hitSlop={6}
              onPress={() => void showAppDialog(<DeleteAddressDialog address={address} />)}
              testID="address_card_delete"
            >
              <VectorAsset path="assets/icons/orange_trash.svg" width={20} height={20} />
            </Pressable>
          </View>
        )
      )}
    </Pressable>
  );
}

/**
 * A card's 73 height and 12 margin add up to 85, the amount the sheet grows per address in
 * `SHEET_HEIGHT_PER_ADDRESS`; changing either one here without the constant makes the sheet too
 * tall or too short for its list.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 73,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorsManager.gray200,
    backgroundColor: ColorsManager.white,
  },
  selected: { borderColor: ColorsManager.orange },
  last: { marginBottom: 4 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: '#0000001A' }],
  },
  texts: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', gap: 14 },
});
