import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useTextDirection } from '@/generated/l10n';

const BADGE_SLIDE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

/** A round button of the home app bar on a light veil, with an optional red count at its top corner. */
export function AppBarIconButton({
  icon,
  iconHeight = 22,
  label,
  badge,
  onPress,
  testID,
}: {
  icon: string;
  iconHeight?: number;
  label: string;
  /** The count shown in the badge; none hides it. */
  badge?: number;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <VectorAsset path={icon} width={22} height={iconHeight} />
      {badge !== undefined && <Badge count={badge} testID={`${testID}_badge`} />}
    </Pressable>
  );
}

/** The red count, sliding in from above when it appears. */
function Badge({ count, testID }: { count: number; testID: string }): React.JSX.Element {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(slide, { toValue: 1, duration: BADGE_SLIDE_MS, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [slide]);
  // At the end-side top corner, named by its physical side.
  const corner = useTextDirection() === 'rtl' ? styles.left : styles.right;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] });
  return (
    <Animated.View
      style={[styles.badge, corner, { opacity: slide, transform: [{ translateY }] }]}
      testID={testID}
    >
      <Text style={TextStyles.font11WhiteLight}>{count}</Text>
    </Animated.View>
  );
}

/** The gap between two buttons of the bar. */
export function AppBarGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorsManager.white, 0.3),
  },
  badge: {
    position: 'absolute',
    top: -4,
    minWidth: 18,
    padding: 3,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsManager.red,
  },
  right: { right: -4 },
  left: { left: -4 },
  gap: { width: 8 },
});
