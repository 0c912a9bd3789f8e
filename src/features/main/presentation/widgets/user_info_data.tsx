/*
 * Shows the signed-in user's name and place, and lets them pick another address. What it draws
 * depends on a selection from the app-wide cubit: nothing for a guest, shimmer bars while the
 * profile loads, a blank filler when there is no name to show, and otherwise a pressable block. A
 * press opens the address sheet, and the address chosen there goes to `MainBloc` as an event; this
 * widget changes no profile state itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { TextStyles } from '@/core/theming';
import { AppFlavor, BlocStatus } from '@/core/utils/enums';
import { showModalBottomSheet } from '@/core/widgets/bottom_sheet';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { AddressSelectionBottomSheet } from '@/features/my_address/presentation/widgets/address_selection_bottom_sheet';
import { MainBloc } from '../bloc/main_bloc';
import { SetAddressAsDefault } from '../bloc/main_event';

/** Who is signed in and where: the name, and the default address (or the city) with a way to change it. */
export function UserInfoData(): React.JSX.Element | null {
  const bloc = useBloc(MainBloc);
  const appCubit = useBloc(AppCubit);
  // `??` skips absent values but not empty ones: without a default address the city's name is
  // used, while a default address named '' stays '' and the place row is left out below.
  const info = useBlocSelector(appCubit, (state) => ({
    isGuest: state.isGuest,
    status: state.profileStatus,
    fullName: state.profile?.fullName ?? '',
    place: state.profile?.defaultAddress?.name ?? state.profile?.city?.name,
    staging: state.appFlavor === AppFlavor.staging,
  }));
  const align = useStartAlign();
  if (info.isGuest) return null;
  if (info.status === BlocStatus.loading) {
    return (
      <View style={styles.loading} testID="user_info_data_loading">
        <ShimmerLoading width={120} height={9} borderRadius={8} />
        <ShimmerLoading width={80} height={6} borderRadius={8} />
      </View>
    );
  }
  // A profile that is not loaded yet, one that failed, and a loaded one without a name all end in
  // the same blank filler.
  const loaded = info.status === BlocStatus.success && info.fullName !== '';
  if (!loaded) return <View style={styles.fill} testID="user_info_data_empty" />;
  const canChange = !info.staging;
  const openAddresses = () => {
    // The sheet's starting address is read from the cubit at the moment of the press, not from the
    // values of the last render. `void` drops the returned promise, since nothing here waits for
    // the sheet to close.
    void showModalBottomSheet(
      <AddressSelectionBottomSheet
        initialAddress={appCubit.state.profile?.defaultAddress}
        isSelection={false}
        onSelected={(address) => {
          // The callback may come without an address; then the default stays as it is.
          if (address !== undefined) bloc.add(new SetAddressAsDefault({ address }));
        }}
      />,
    );
  };
  // On staging the block loses its press, its button role and its arrow together. The label drops
  // an absent or empty place, so it never ends in a stray comma.
  return (
    <Pressable
      accessibilityRole={canChange ? 'button' : undefined}
      accessibilityLabel={[info.fullName, info.place].filter(Boolean).join(', ')}
      disabled={!canChange}
      onPress={openAddresses}
      style={styles.fill}
      testID="user_info_data"
    >
      <Text style={[TextStyles.font14WhiteRegular, align]} numberOfLines={1}>
        {info.fullName}
      </Text>
      {info.place !== undefined && info.place !== '' && (
        <View style={styles.place} testID="user_info_place">
          <VectorAsset path="assets/icons/location.svg" width={14} height={14} />
          <Text style={[TextStyles.font12WhiteRegular, styles.placeName]} numberOfLines={1}>
            {info.place}
          </Text>
          {canChange && (
            <View style={styles.arrow} testID="user_info_arrow">
              <VectorAsset path="assets/icons/white_arrow_back.svg" width={11} height={11} />
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long place name give way, so the icon and the arrow keep their room in the
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  loading: { flex: 1, justifyContent: 'center', gap: 12 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  placeName: { flexShrink: 1, marginHorizontal: 5 },
  arrow: { transform: [{ rotate: '90deg' }] },
});
