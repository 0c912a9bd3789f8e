/*
 * Floats a round button over the map page that asks the bloc for the device's position. The bloc's
 * getCurrentLocationStatus comes back as the spinner and as the block on further taps, so no local
 * state is kept.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, withOpacity } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS, useTextDirection } from '@/generated/l10n';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import { GetCurrentLocation, HideSearchResults } from '../bloc/add_new_address_event';

/**
 * Width and height; half of it, 28, is the corner radius that makes the button a circle.
 */
const SIZE = 56;
const INSET = 16;

/** The my-location button of the map page: a spinner that takes no taps while the device is located. */
export function AddNewAddressFloatingActionButton(): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  const rtl = useTextDirection() === 'rtl';
  // Redraws for these two fields only, so camera stops and typing elsewhere leave the button
  // alone.
  const { pageIndex, getCurrentLocationStatus } = useBlocState(
    bloc,
    (previous, next) =>
      previous.pageIndex !== next.pageIndex ||
      previous.getCurrentLocationStatus !== next.getCurrentLocationStatus,
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also while the form is showing.
  if (pageIndex !== 0) return null;
  const locating = getCurrentLocationStatus === BlocStatus.loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.myLocation}
      accessibilityState={{ busy: locating, disabled: locating }}
      disabled={locating}
      onPress={() => {
        // Closes the hit list first, so that it does not cover the map while the position is
        // looked up.
        bloc.add(new HideSearchResults());
        bloc.add(new GetCurrentLocation());
      }}
      // Placed by its physical side: the web renderer reads "end" as the right in Arabic too.
      style={[styles.button, rtl ? { left: INSET } : { right: INSET }]}
      testID="my_location_button"
    >
      {locating ? (
        <ActivityIndicator size="small" color={ColorsManager.orange} testID="my_location_locating" />
      ) : (
        <VectorAsset path="assets/icons/current_location.svg" width={24} height={24} />
      )}
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so the page view beside it keeps the full
 * height of the body.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: INSET,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 8, color: withOpacity(ColorsManager.black, 0.2) }],
  },
});
