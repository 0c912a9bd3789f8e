import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorsManager, TextStyles } from '@/core/theming';

/** The bar along the bottom of a sheet, kept above the bottom inset of the screen. */
export function BottomSheetBar({ children }: { children: React.ReactNode }): React.JSX.Element {
  // A sheet is drawn above the root view, where no inset provider may reach.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>{children}</View>;
}

/**
 * The full-width button at the bottom of a sheet: orange while `isEnabled`, grey otherwise. A tap always
 * runs `onTap`; the caller decides what a tap on the grey button does.
 */
export function BottomSheetButton({
  title,
  onTap,
  isEnabled = true,
}: {
  title: string;
  onTap: () => void;
  isEnabled?: boolean;
}): React.JSX.Element {
  return (
    <BottomSheetBar>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !isEnabled }}
        onPress={onTap}
        style={[styles.button, { backgroundColor: isEnabled ? ColorsManager.orange : ColorsManager.gray200 }]}
        testID="bottom_sheet_button"
      >
        <Text style={TextStyles.font16WhiteMedium} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
    </BottomSheetBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorsManager.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: ColorsManager.gray200,
  },
  button: { height: 50, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
