import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { GradientText } from '@/core/widgets/gradient_text';
import { VectorAsset } from '@/core/widgets/vector_asset';

export const BUTTON_HEIGHT = 70;
const ICON_SIZE = 21;
const SELECTED_COLORS = [ColorsManager.customRed, ColorsManager.orange] as const;

export interface BottomNavigationBarButtonProps {
  readonly title: string;
  /** Shown when the button's tab is not the selected one. */
  readonly icon: string;
  readonly activeIcon: string;
  /** The tab the button jumps to. */
  readonly index: number;
  readonly isSelected: boolean;
  readonly onPress: (index: number) => void;
}

/** One button of the main page's bottom bar: its icon, then its label (in the gradient when selected). */
export function BottomNavigationBarButton({
  title,
  icon,
  activeIcon,
  index,
  isSelected,
  onPress,
}: BottomNavigationBarButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      style={styles.button}
      onPress={() => onPress(index)}
      testID={`main_tab_${index}`}
    >
      <VectorAsset path={isSelected ? activeIcon : icon} width={ICON_SIZE} height={ICON_SIZE} />
      <View style={styles.label}>
        {isSelected ? (
          <GradientText text={title} colors={SELECTED_COLORS} fontSize={10} fontWeight={500} />
        ) : (
          <Text numberOfLines={1} style={TextStyles.font10Gray400Regular}>
            {title}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, marginBottom: 4 },
});
