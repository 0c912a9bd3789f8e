/*
 * Stacks a picture above a centred message for a list with nothing to show. Both parts are chosen
 * independently from the props: a given icon path replaces the bundled picture, and a given text
 * replaces the localised default. It keeps no state.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { TextStyles } from '@/core/theming';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { paddingStyle, type Insets } from './app_text_button';
import { VectorAsset } from './vector_asset';

export const EMPTY_PICTURE = require('@assets/images/empty.png') as number;

/** The empty state of a list: a picture and a message ("No Results Found" when none). */
export function CustomEmptyListBody({
  text,
  iconPath,
  padding,
  textPadding,
}: {
  /**
   * The fallback applies to null and undefined; an empty string is kept and leaves the message
   * blank.
   */
  text?: string | null;
  /**
   * Null, undefined and empty all select the bundled picture, which is why the path can be cast to
   * a string in the other branch.
   */
  iconPath?: string | null;
  padding?: Insets;
  textPadding?: Insets;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={[styles.column, paddingStyle(padding)]} testID="custom_empty_list_body">
      {NullOrEmpty.isNullOrEmpty(iconPath) ? (
        <Image
          source={EMPTY_PICTURE}
          style={styles.picture}
          contentFit="contain"
          testID="custom_empty_picture"
        />
      ) : (
        <VectorAsset path={iconPath as string} testID="custom_empty_icon" />
      )}
      <View style={paddingStyle(textPadding)}>
        <Text style={[TextStyles.font14BlackMedium, styles.centred]} testID="custom_empty_text">
          {text ?? s.noResultsFound}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 84, height: 84 },
  centred: { textAlign: 'center' },
});
