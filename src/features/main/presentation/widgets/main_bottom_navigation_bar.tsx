/*
 * Lays out a button for each tab and marks the selected one. The bar keeps no selection itself:
 * the parent passes the selected index in and learns of presses through the callback, so the
 * highlight moves only when the parent passes a new index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager, withOpacity } from '@/core/theming';
import { useS } from '@/generated/l10n';
import type { MainTab } from '../main_tabs';
import { BottomNavigationBarButton, BUTTON_HEIGHT } from './bottom_navigation_bar_button';

export interface MainBottomNavigationBarProps {
  /**
   * The order here is the order on screen, and the position in this list is the index given to
   * each button; every key must be unique.
   */
  readonly tabs: readonly MainTab[];
  readonly selectedIndex: number;
  readonly onPress: (index: number) => void;
}

/** The white bar under the tabs: one button per tab, each an equal share of the width. */
export function MainBottomNavigationBar({
  tabs,
  selectedIndex,
  onPress,
}: MainBottomNavigationBarProps): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="main_bottom_navigation_bar">
      {tabs.map((tab, index) => (
        <BottomNavigationBarButton
          key={tab.key}
          title={tab.label(s)}
          icon={tab.icon}
          activeIcon={tab.activeIcon}
          index={index}
          isSelected={index === selectedIndex}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The bar takes its height from the constant exported beside the button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BUTTON_HEIGHT,
    paddingHorizontal: 20,
    columnGap: 2,
    backgroundColor: ColorsManager.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 10, color: withOpacity('#001109', 0.16) }],
  },
});
