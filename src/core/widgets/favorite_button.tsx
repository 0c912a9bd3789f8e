/*
 * Draws a round toggle whose icon trails its flag: `isFavorite` comes from the parent, `shown` is
 * the icon on screen, and the effect animates whenever they differ. A tap only calls `onPressed`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { VectorAsset } from './vector_asset';

export const FAVORITE_ICON = 'assets/icons/red_favorites.svg';
const SWITCH_MS = 300;
/**
 * The browser has no native animation driver, so the scale runs in script there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A favourite toggle: the red heart when `isFavorite`, else `iconPath`; when the flag changes the old
 * icon scales out and the new one in. The screen passes the new flag after its own toggle.
 */
export function FavoriteButton({
  isFavorite,
  onPressed,
  iconPath,
  iconSize,
  backgroundColor = ColorsManager.white,
}: {
  isFavorite: boolean;
  onPressed: () => void;
  iconPath: string;
  iconSize: number;
  backgroundColor?: string;
}): React.JSX.Element {
  const [shown, setShown] = useState(isFavorite);
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Ends the cycle: true on mount and again once `setShown` has caught up. A flag flipped back
    // during the shrink also stops here; the shrink then shows its captured value and the effect
    // runs again.
    if (shown === isFavorite) return;
    const half = SWITCH_MS / 2;
    Animated.timing(scale, {
      toValue: 0,
      duration: half,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start(() => {
      // Swapped at scale 0, where the change of picture can't be seen.
      setShown(isFavorite);
      Animated.timing(scale, {
        toValue: 1,
        duration: half,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }).start();
    });
  }, [isFavorite, shown, scale]);
  const path = shown ? FAVORITE_ICON : iconPath;
  // With an icon of 24 the box is 40 wide, and a radius of 24 exceeds half of that, giving a
  // circle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite }}
      onPress={onPressed}
      testID="favorite_button"
      style={[styles.button, { backgroundColor, padding: 8, borderRadius: iconSize }]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <VectorAsset path={path} width={iconSize} height={iconSize} testID={`favorite_icon:${path}`} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
