/*
 * Draws a round cart button with a count badge over its top corner, or nothing when the flavour,
 * guest flag or count rules it out. The view holds no state and takes everything from props; the
 * badge is a separate component that owns its entrance animation. That animation therefore belongs
 * to the badge's mounting, not to the count it displays.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { AppFlavor } from '@/core/utils/enums';
import { VectorAsset } from './vector_asset';

export const CART_ICON = 'assets/icons/cart.svg';

/** The padding of the count badge: 2 below 10 carts, 1.5 from 10 on. */
export function cartBadgePadding(cartLength: number): number {
  // The boundary belongs to the smaller padding: 9 gives 2, 10 gives 1.5. It adds to the fixed
  // padding of 3 on the count's text.
  return cartLength < 10 ? 2 : 1.5;
}

export interface CartFloatingActionButtonViewProps {
  isGuest: boolean;
  cartLength: number;
  flavor: AppFlavor;
  /** Opens the carts page. */
  onPress: () => void;
}

/**
 * The floating cart button with the number of carts; nothing at all for a guest, with no carts, or in
 * the staging flavour. The count badge slides in when first shown.
 */
export function CartFloatingActionButtonView({
  isGuest,
  cartLength,
  flavor,
  onPress,
}: CartFloatingActionButtonViewProps): React.JSX.Element | null {
  // Returning null also unmounts the badge, so a count going from 1 to 0 and back to 1 slides it
  // in again.
  if (flavor === AppFlavor.staging || isGuest || cartLength === 0) return null;
  return (
    <View style={styles.wrap} testID="cart_floating_action_button">
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="cart_button">
        <VectorAsset path={CART_ICON} />
      </Pressable>
      <CartBadge count={cartLength} />
    </View>
  );
}

function CartBadge({ count }: { count: number }): React.JSX.Element {
  // The lazy initialiser creates one animated value per mounted badge and keeps it across renders.
  const [slide] = useState(() => new Animated.Value(0));
  // `slide` never changes, so a count going from 2 to 3 updates the number without replaying the
  // animation.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 500,
      easing: Easing.elastic(1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);
  // Starts 12 above the resting place. The elastic easing runs slightly past 1 before settling,
  // and the interpolation extends beyond its range, so the badge dips a little below 0 and comes
  // back.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] });
  return (
    <Animated.View
      style={[styles.badge, { padding: cartBadgePadding(count), transform: [{ translateY }] }]}
      testID="cart_badge"
    >
      <Text style={[TextStyles.font11WhiteLight, styles.count]}>{count}</Text>
    </Animated.View>
  );
}

/**
 * Shared by the wrapper and the button, so the badge's offsets are measured from the button's own
 * box; half of it, 28, makes the button a circle.
 */
const FAB_SIZE = 56;

const styles = StyleSheet.create({
  wrap: { width: FAB_SIZE, height: FAB_SIZE },
  button: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: ColorsManager.orange,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.25)' }],
  },
  badge: {
    position: 'absolute',
    top: -6,
    start: 2,
    backgroundColor: ColorsManager.red,
    borderRadius: 999,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 2, color: 'rgba(0, 0, 0, 0.2)' }],
  },
  count: { padding: 3, textAlign: 'center' },
});
