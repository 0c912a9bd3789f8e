/*
 * Draws the two chips that choose a page of the favourites pager. A tap does not mark the chip as
 * selected; it only animates the shared page controller. The colours follow `pageViewIndex` in the
 * bloc's state, which the page updates when the pager reports its new page, so a swipe and a tap
 * end in the same way.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesPageIndex } from '../bloc/favorites_state';

/** How long the pages slide when a chip is tapped. */
export const SWITCH_SLIDE_MS = 500;

/** One chip: orange with white text while its page is shown; a tap slides the pager to its page. */
export function FavoriteSwitcherButton({
  index,
  label,
}: {
  index: number;
  label: string;
}): React.JSX.Element {
  const bloc = useBloc(FavoritesBloc);
  // Selects a boolean rather than the index itself: when the page goes from 0 to 1, chip 1 turns
  // from false to true and chip 0 the other way.
  const selected = useBlocSelector(FavoritesBloc, (state) => state.pageViewIndex === index);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => bloc.pageController.animateToPage(index, SWITCH_SLIDE_MS)}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      testID={`favorite_switcher_${index}`}
    >
      <Text
        style={selected ? TextStyles.font12WhiteMedium : TextStyles.font12DarkGrayRegular}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The two chips over the pages: "Stores" and "Offers". */
export function FavoriteSwitcher(): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.row} testID="favorite_switcher">
      <FavoriteSwitcherButton index={FavoritesPageIndex.stores} label={s.stores} />
      <FavoriteSwitcherButton index={FavoritesPageIndex.products} label={s.offers} />
    </View>
  );
}

/**
 * Both chip styles keep the 1-wide border and change only its colour, so selecting a chip does not
 * resize it.
 */
const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', gap: 4 },
  chip: {
    height: 28,
    paddingHorizontal: 16,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  selected: { backgroundColor: ColorsManager.orange, borderColor: ColorsManager.orange },
  idle: { backgroundColor: ColorsManager.white, borderColor: ColorsManager.gray200 },
});
