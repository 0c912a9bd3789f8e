/*
 * Turns the page index, the chosen point and the zoom flag into the label, colour and action of
 * the bottom button. What is drawn comes from the last state let through by drawnFrom, while a tap
 * reads the bloc's state afresh. On the map a tap leads to a zoom step, or to a picture and the
 * slide to the form. On the form it leads through validation to a create or an update event.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { EASE_IN_OUT } from '@/core/widgets/page_controller';
import { useS } from '@/generated/l10n';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import {
  AddNewAddress,
  HideSearchResults,
  TakeMapScreenShot,
  UpdateAddressInfo,
} from '../bloc/add_new_address_event';
import type { AddNewAddressState } from '../bloc/add_new_address_state';

/** How long the slide between the map and the form takes. */
export const PAGE_SLIDE_MS = 500;

/**
 * Must list every state field the bar draws from: one that is read below but missing here would
 * leave the old label or colour on screen.
 */
const drawnFrom = (previous: AddNewAddressState, next: AddNewAddressState): boolean =>
  previous.pageIndex !== next.pageIndex ||
  previous.latLng !== next.latLng ||
  previous.canSelectLocation !== next.canSelectLocation ||
  previous.isSaveAddressButtonActive !== next.isSaveAddressButtonActive;

/**
 * The one button at the bottom: on the map it zooms in until a point can be chosen, then takes the
 * point to the form; on the form it saves. Its colour only hints: every tap does what the page allows.
 */
export function AddNewAddressBottomNavigationBar({ isEditMode }: { isEditMode: boolean }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  const state = useBlocState(bloc, drawnFrom);
  const onMap = state.pageIndex === 0;
  const label = onMap
    ? state.canSelectLocation
      ? s.confirmLocation
      : s.zoomIn
    : isEditMode
      ? s.updateAddressInfo
      : s.saveAddress;
  // On the map the colour follows the point alone, so the button can be orange while its label
  // still asks to zoom in.
  const active = onMap ? state.latLng !== undefined : state.isSaveAddressButtonActive;

  const onTap = async () => {
    bloc.add(new HideSearchResults());
    const { pageIndex, canSelectLocation, latLng } = bloc.state;
    if (pageIndex === 0 && !canSelectLocation) {
      // A tap made before the map has handed over its controller waits here until it does. A
      // failed zoom is swallowed, because the caller discards this promise and nobody else would
      // handle the rejection.
      const controller = await bloc.mapControllerCompleter.future;
      await controller.zoomIn().catch(() => undefined);
    } else if (pageIndex === 0 && latLng !== undefined) {
      // The picture is asked for before the slide starts, while the map is still the page in view.
      bloc.add(new TakeMapScreenShot());
      bloc.pageController.animateToPage(1, PAGE_SLIDE_MS, EASE_IN_OUT);
    } else if (pageIndex !== 0 && bloc.formKey.validate()) {
      // Reached only when validate() returned true; a failed check ends the tap without a save
      // event.
      bloc.add(isEditMode ? new UpdateAddressInfo() : new AddNewAddress());
    }
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !active }}
        onPress={() => void onTap()}
        style={[styles.button, { backgroundColor: active ? ColorsManager.orange : ColorsManager.gray200 }]}
        testID="add_new_address_button_bar"
      >
        <Text style={TextStyles.font16WhiteMedium} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: ColorsManager.white,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 10, color: withOpacity(ColorsManager.black, 0.06) }],
  },
  button: { height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
