/*
 * Draws a sheet of radio rows, one per entry of `VIDEO_SPEEDS`, and keeps the pick in local state
 * until Save. A tap on a row moves only the check mark; the bloc hears of the pick when Save adds
 * an event to it, after which the sheet closes. The opener wraps the sheet in a provider for the
 * caller's bloc, so `useBloc` inside finds that same instance.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { showAppBottomSheet, useOverlayInsets } from '@/core/widgets/app_bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS, type S } from '@/generated/l10n';
import { DiscoverBloc } from '../bloc/discover_bloc';
import { PlayVideo, SetVideoSpeed } from '../bloc/discover_event';
import { speedNumber, VIDEO_SPEEDS } from './video_rules';

/** A speed as the speed sheet names it: "Normal" for 1.0, else "x1.5". */
export function speedRowLabel(speed: number, s: S): string {
  // Without the case for 1 the row would read "x1.0", as `speedNumber` always leaves a digit after
  // the point: 2 gives "x2.0".
  return speed === 1 ? s.normal : `x${speedNumber(speed)}`;
}

/** The playback speeds to pick from, and Save. */
export function VideoSpeedBottomSheet({ currentSpeed }: { currentSpeed: number }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(DiscoverBloc);
  const sheet = useDialogRoute();
  const { bottom } = useOverlayInsets();
  // The prop only seeds the state on mount. Closing the sheet without Save drops the pick and
  // leaves the bloc as it was.
  const [selectedSpeed, setSelectedSpeed] = useState(currentSpeed);
  const save = () => {
    // Compared with the bloc's speed at the time of the tap, not with the prop. With the bloc at
    // 1.0, saving 1.0 adds `PlayVideo`, and saving 1.5 adds `SetVideoSpeed`.
    if (selectedSpeed === bloc.state.videoSpeed) bloc.add(new PlayVideo());
    else bloc.add(new SetVideoSpeed({ speed: selectedSpeed }));
    sheet?.close();
  };
  return (
    <View style={styles.sheet} testID="video_speed_sheet">
      <BottomSheetHeader
        title={s.playbackSpeed}
        padding={{ horizontal: 20, vertical: 16 }}
        margin={{ bottom: 24 }}
      />
      <View style={styles.list}>
        {VIDEO_SPEEDS.map((speed) => {
          // Exact equality: a current speed outside `VIDEO_SPEEDS`, such as 1.25, leaves every row
          // unchecked until one is tapped.
          const selected = speed === selectedSpeed;
          const label = speedRowLabel(speed, s);
          return (
            <Pressable
              key={speed}
              style={styles.row}
              onPress={() => setSelectedSpeed(speed)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              accessibilityLabel={label}
              testID={`video_speed_${speed}`}
            >
              <View style={[styles.circle, selected ? styles.circleOn : styles.circleOff]}>
                {selected && (
                  <VectorAsset
                    path="assets/icons/check.svg"
                    width={16}
                    height={16}
                    color={ColorsManager.white}
                  />
                )}
              </View>
              <Text style={selected ? TextStyles.font14OrangeMedium : TextStyles.font14CustomBlackRegular}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ marginVertical: bottom }}>
        <AppTextButton
          onTap={save}
          borderRadius={16}
          padding={{ vertical: 12 }}
          alignment="center"
          testID="video_speed_save"
        >
          <Text style={TextStyles.font16WhiteMedium}>{s.save}</Text>
        </AppTextButton>
      </View>
    </View>
  );
}

/** Opens the speed sheet over `bloc`'s video. */
export function showVideoSpeedBottomSheet(bloc: DiscoverBloc): Promise<unknown> {
  return showAppBottomSheet(
    <BlocProvider.value value={bloc}>
      <VideoSpeedBottomSheet currentSpeed={bloc.state.videoSpeed} />
    </BlocProvider.value>,
    { testID: 'video_speed_bottom_sheet' },
  );
}

/**
 * The list's `flex: 1` takes the height left over in the fixed 410, which keeps Save at the
 * bottom.
 */
const styles = StyleSheet.create({
  sheet: { height: 410, paddingHorizontal: 20 },
  list: { paddingVertical: 20, gap: 16, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: ColorsManager.orange, borderColor: ColorsManager.orange },
  circleOff: { borderColor: ColorsManager.gray300 },
});
