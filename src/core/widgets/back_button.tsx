import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { ColorsManager } from '@/core/theming';
import { useIsEnglishLocale } from './layout_hooks';
import { VectorAsset } from './vector_asset';

export const BACK_ARROW = 'assets/icons/gradient_arrow_back.svg';
export const BACK_BUTTON_SIZE = 42;

/** Closes the route on top of the app's navigator, when there is one to close. */
export function closeCurrentRoute(): void {
  const navigator = getIt.isRegistered(NavigatorKey) ? getIt.get(NavigatorKey) : undefined;
  if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
}

/**
 * The round back button of the page bar and the bottom-sheet header. The arrow is drawn pointing right
 * (backwards in Arabic) and turned half a circle in English.
 */
export function BackButton({ onBack }: { onBack?: () => void }): React.JSX.Element {
  const english = useIsEnglishLocale();
  return (
    <Pressable
      accessibilityRole="button"
      testID="back_button"
      onPress={onBack ?? closeCurrentRoute}
      style={styles.button}
    >
      <View testID="back_arrow" style={english ? styles.turned : undefined}>
        <VectorAsset path={BACK_ARROW} width={20} height={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: ColorsManager.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
