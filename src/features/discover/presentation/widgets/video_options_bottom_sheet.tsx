/*
 * Shows a bottom sheet with the current playback speed and leads on to the sheet where it is
 * changed. The opener wraps the content in a provider for the bloc it was given, and the sheet
 * reads the speed from that bloc. A tap closes this sheet and hands the same bloc to the speed
 * sheet, so both work on one state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { showAppBottomSheet } from '@/core/widgets/app_bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS, type S } from '@/generated/l10n';
import { DiscoverBloc } from '../bloc/discover_bloc';
import { speedNumber } from './video_rules';
import { showVideoSpeedBottomSheet } from './video_speed_bottom_sheet';

/** A speed as the options sheet names it: "Normal" for 1.0, else "1.5x". */
export function speedOptionLabel(speed: number, s: S): string {
  // Only exactly 1 gets the localized word; 1.5 goes through `speedNumber` and gets the "x"
  // suffix.
  return speed === 1 ? s.normal : `${speedNumber(speed)}x`;
}

/** The video's options: one row, the playback speed, which opens the speed sheet. */
export function VideoOptionsBottomSheet(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(DiscoverBloc);
  const sheet = useDialogRoute();
  const speed = bloc.state.videoSpeed;
  const openSpeeds = () => {
    // This sheet is asked to close before the next one opens, so the two are not meant to stack.
    // Without a dialog route the close is skipped and the speed sheet still opens.
    sheet?.close();
    void showVideoSpeedBottomSheet(bloc);
  };
  return (
    <View style={styles.sheet} testID="video_options_sheet">
      <BottomSheetHeader title={s.videoOptions} padding={{ vertical: 16 }} margin={{ bottom: 20 }} />
      <Pressable
        style={styles.row}
        onPress={openSpeeds}
        accessibilityRole="button"
        accessibilityLabel={s.videoSpeed}
        testID="video_options_speed"
      >
        <View style={styles.disc}>
          <VectorAsset path="assets/icons/speedometer.svg" width={24} height={24} />
        </View>
        <View style={styles.texts}>
          <Text style={TextStyles.font14BlackMedium}>{s.videoSpeed}</Text>
          <Text style={TextStyles.font12Gray400Regular} testID="video_options_current_speed">
            {speedOptionLabel(speed, s)}
          </Text>
        </View>
        <VectorAsset path="assets/icons/gray_forward_arrow.svg" width={16} height={16} />
      </Pressable>
    </View>
  );
}

/** Opens the options sheet over `bloc`'s video. */
export function showVideoOptionsBottomSheet(bloc: DiscoverBloc): Promise<unknown> {
  // The provider is what lets `useBloc` inside the sheet find this very bloc. The returned promise
  // is the one `showAppBottomSheet` gives, passed on unchanged.
  return showAppBottomSheet(
    <BlocProvider.value value={bloc}>
      <VideoOptionsBottomSheet />
    </BlocProvider.value>,
    { testID: 'video_options_bottom_sheet' },
  );
}

/**
 * The disc's radius is half its 40-point side, which makes it a circle. `texts` takes the free
 * width and so pushes the arrow to the row's end.
 */
const styles = StyleSheet.create({
  sheet: { height: 190, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorsManager.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
