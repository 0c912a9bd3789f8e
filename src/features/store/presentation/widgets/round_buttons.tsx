import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';

export const ROUND_BUTTON_SIZE = 40;

/** A white circle holding a picture or a small spinner. */
export function RoundIconButton({
  label,
  onPress,
  children,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  style?: ViewStyle;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The arrow is drawn pointing right (backwards in Arabic) and turned half a circle in English. */
export function BackArrow({ path, size }: { path: string; size: number }): React.JSX.Element {
  const english = useIsEnglishLocale();
  return (
    <View style={english ? styles.turned : undefined} testID="store_back_arrow">
      <VectorAsset path={path} width={size} height={size} />
    </View>
  );
}

/** The white round back button of the store's cover and error bar. */
export function StoreBackButton({
  onBack,
  testID,
}: {
  onBack: () => void;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <RoundIconButton label={s.back} onPress={onBack} testID={testID}>
      <BackArrow path="assets/icons/gradient_arrow_back.svg" size={15} />
    </RoundIconButton>
  );
}

/** The dark round back button of the full-screen viewers. */
export function DarkBackButton({
  onBack,
  testID,
}: {
  onBack: () => void;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <RoundIconButton label={s.back} onPress={onBack} style={styles.dark} testID={testID}>
      <BackArrow path="assets/icons/white_arrow_back.svg" size={20} />
    </RoundIconButton>
  );
}

/** The share button; a spinner while a share is under way, when taps do nothing. */
export function ShareStoreButton({
  busy,
  onShare,
}: {
  busy: boolean;
  onShare: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <RoundIconButton label={s.share} onPress={() => !busy && onShare()} testID="store_share">
      {busy ? (
        <ActivityIndicator size={20} color={ColorsManager.orange} testID="store_share_spinner" />
      ) : (
        <VectorAsset path="assets/icons/gradient_share.svg" width={16} height={16} />
      )}
    </RoundIconButton>
  );
}

const styles = StyleSheet.create({
  round: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: ColorsManager.darkGray },
  turned: { transform: [{ rotate: '180deg' }] },
});
