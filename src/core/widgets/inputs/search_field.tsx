/*
 * Wraps CustomTextField with the settings of a one-line search input: the translated hint, a text
 * keyboard and the search action key. The text lives in the caller's controller, and the callbacks
 * and look settings are handed on unchanged.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useS } from '@/generated/l10n';
import { VectorAsset } from '../vector_asset';
import { CustomTextField } from './custom_text_field';
import type { TextEditingController } from './text_editing_controller';

/** The magnifier at the start of a search field. */
export function SearchIcon(): React.JSX.Element {
  return (
    <View style={styles.icon}>
      <VectorAsset path="assets/icons/search.svg" width={18} height={18} />
    </View>
  );
}

/** The one-line "Search" field on top of a list (or a list of choices). */
export function SearchField({
  controller,
  icon,
  suffixIcon,
  onChanged,
  onTap,
  onFieldSubmitted,
  fillColor,
  borderRadius,
  testID,
}: {
  controller: TextEditingController;
  /**
   * Nothing is drawn here by default: a caller that wants the magnifier passes SearchIcon itself.
   */
  icon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  fillColor?: ColorValue;
  borderRadius?: number;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <CustomTextField
      hint={s.search}
      controller={controller}
      keyboardType="text"
      textInputAction="search"
      maxLines={1}
      prefixIcon={icon}
      suffixIcon={suffixIcon}
      onChanged={onChanged}
      onTap={onTap}
      onFieldSubmitted={onFieldSubmitted}
      fillColor={fillColor}
      borderRadius={borderRadius}
      testID={testID}
    />
  );
}

/**
 * Padding on both sides makes the 18-wide magnifier take 38 across (10 + 18 + 10).
 */
const styles = StyleSheet.create({
  icon: { paddingHorizontal: 10 },
});
