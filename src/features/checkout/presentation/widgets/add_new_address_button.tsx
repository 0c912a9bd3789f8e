/*
 * Draws one button that pushes the add-address page through the navigator taken from the
 * container, then reports a save to the caller through `onAddressAdded`. The awaited page result
 * and a check that the button is still on show together decide whether that callback runs.
 * `asBottomBar` changes only the frame around the button, not what a tap does.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { BottomSheetBar } from './bottom_sheet_button';

/**
 * "Add new address" in a dotted orange box. A tap opens the add-address page and waits; when that page
 * closes after saving (result true) and the button is still shown, `onAddressAdded` runs.
 */
export function AddNewAddressButton({
  asBottomBar,
  onAddressAdded,
}: {
  asBottomBar: boolean;
  onAddressAdded?: () => void;
}): React.JSX.Element {
  const s = useS();
  const dialog = useDialogRoute();
  const mounted = useRef(true);
  // Set to true again here because React may run the cleanup and then the effect again on the same
  // instance, and the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onTap = async () => {
    const saved = await AppNavigation.of(getIt.get(NavigatorKey)).pushNamed(Routes.addNewAddressPage);
    // Inside a dialog route its `isOpen()` decides; `mounted` counts only when there is none. A
    // page closed without a result, or with anything but true, runs nothing.
    if (saved === true && (dialog?.isOpen() ?? mounted.current)) onAddressAdded?.();
  };
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.addNewAddress}
      onPress={() => void onTap()}
      style={styles.box}
      testID="add_new_address_button"
    >
      <Text style={TextStyles.font14OrangeMedium} numberOfLines={1}>
        {s.addNewAddress}
      </Text>
    </Pressable>
  );
  return asBottomBar ? <BottomSheetBar>{button}</BottomSheetBar> : <View style={styles.alone}>{button}</View>;
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: ColorsManager.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alone: { paddingHorizontal: 16, paddingVertical: 10 },
});
