/*
 * Draws two stacked buttons and passes their presses straight to the callbacks it is given; it
 * holds no state and touches no bloc, so applying or dropping the choices is entirely up to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { useS } from '@/generated/l10n';

/** The filters page's foot: "Show results" applies the choices, "Cancel" leaves them. */
export function FiltersBottomNavigationBar({
  onShowResults,
  onCancel,
}: {
  /**
   * Runs on each press with no check here for whether a choice was made.
   */
  onShowResults: () => void;
  onCancel: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.bar} testID="filters_bottom_navigation_bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.showResults}
        onPress={onShowResults}
        style={[styles.button, styles.show]}
        testID="filters_show_results"
      >
        <Text style={TextStyles.font14WhiteMedium}>{s.showResults}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.cancel}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
        testID="filters_cancel"
      >
        <Text style={TextStyles.font14DarkGrayMedium}>{s.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar's height is fixed: two buttons of 48 and the gap of 10 take 106 of the 144, and centring
 * splits the other 38 into 19 above and 19 below. The shadow is offset by -4, so it falls upwards
 * onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 144,
    paddingHorizontal: 20,
    justifyContent: 'center',
    gap: 10,
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 10, color: withOpacity(ColorsManager.black, 0.08) }],
  },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  show: { backgroundColor: ColorsManager.orange },
  cancel: { backgroundColor: ColorsManager.white, borderWidth: 1, borderColor: ColorsManager.gray200 },
});
