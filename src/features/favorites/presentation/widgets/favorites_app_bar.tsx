/*
 * Stacks the title row, search field and page chips in a white bar of fixed height. The contents
 * are pushed to the bottom edge, so spare height gathers above the title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { BackButton } from '@/core/widgets/back_button';
import { useS, useTextDirection } from '@/generated/l10n';
import { FavoritesSearchField } from './favorites_search_field';
import { FavoriteSwitcher } from './favorite_switcher';

/**
 * Excludes the status bar strip, which the page draws above. The gaps and chips take 17 + 10 + 28
 * + 16 = 71, leaving 129 for the title row and search field.
 */
export const FAVORITES_APP_BAR_HEIGHT = 200;

/** The page's header: back button and title, the search field, and the two chips. */
export function FavoritesAppBar(): React.JSX.Element {
  const s = useS();
  // The title fills the rest of its row, so its text needs an explicit physical side to sit next
  // to the back button in both directions.
  const start = useTextDirection() === 'rtl' ? 'right' : 'left';
  return (
    <View style={styles.bar} testID="favorites_app_bar">
      <View style={styles.titleRow}>
        <BackButton />
        <View style={styles.gap8} />
        <Text
          style={[TextStyles.font18CustomBlackMedium, styles.title, { textAlign: start }]}
          numberOfLines={1}
        >
          {s.favorites}
        </Text>
      </View>
      <View style={styles.gap17} />
      <FavoritesSearchField />
      <View style={styles.gap10} />
      <FavoriteSwitcher />
      <View style={styles.gap16} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: FAVORITES_APP_BAR_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: withOpacity(ColorsManager.black, 0.08) }],
    zIndex: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap8: { width: 8 },
  gap17: { height: 17 },
  gap10: { height: 10 },
  gap16: { height: 16 },
});
