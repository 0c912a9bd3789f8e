/*
 * Draws the top of the Search tab and turns what happens in the field into bloc calls. Typing asks
 * for suggestions, submitting runs the search, and a tap or focus opens the floating boxes. The
 * bloc owns the text controller, so its methods are called without the text. The same state
 * decides whether the chip row is there, and the header's height follows from that one answer. A
 * chip leaves the tab for the see-all page of its category.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus, ItemType } from '@/core/utils/enums';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { VectorAsset } from '@/core/widgets/vector_asset';
import type { Category } from '@/features/categories/domain/entities/category';
import { SeeAllPageParams } from '@/features/see_all/presentation/see_all_page_params';
import { useS } from '@/generated/l10n';
import { SearchBloc } from '../bloc/search_bloc';
import type { SearchState } from '../bloc/search_state';

/**
 * The row adds its own height and the gap above it: 100 + 28 + 10 = 138. The styles use the same
 * two constants, so the row fills exactly the space that is added.
 */
const BAR = 100;
const CHIPS = 28;
const CHIPS_GAP = 10;
/**
 * Only the count matters to the layout; the numbers serve as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** Whether the chip row shows: while the chips load, or when there are chips. */
export const showsChipRow = (state: SearchState): boolean =>
  state.categories.length > 0 || state.categoriesStatus === BlocStatus.loading;

/** The header's height: 100, or 138 with the chip row. */
export const searchAppBarHeight = (withChips: boolean): number => (withChips ? BAR + CHIPS + CHIPS_GAP : BAR);

/** The tab's header: the search field (with its clear button in results mode) over the category chips. */
export function SearchAppBar(): React.JSX.Element {
  const bloc = useBloc(SearchBloc);
  const s = useS();
  // Loading is kept apart from withChips because the row can show for two reasons. After a failed
  // reload that left chips in the state, the row stays and shows them; during a load the
  // placeholders take their place.
  const { isResults, withChips, loadingChips, categories } = useBlocSelector(bloc, (state) => ({
    isResults: state.isSearchResultsPage,
    withChips: showsChipRow(state),
    loadingChips: state.categoriesStatus === BlocStatus.loading,
    categories: state.categories,
  }));
  // One tap may call this more than once, through the area, the field's tap and its focus. Each
  // call sets the same true, so repeats change nothing. Which of the two boxes appears is decided
  // by the boxes themselves.
  const openBoxes = () => bloc.setShowSearchHistory(true);
  return (
    <View style={[styles.bar, { height: searchAppBarHeight(withChips) }]} testID="search_app_bar">
      {/* The field's taps stay with it: a tap on the field opens the boxes rather than closing them. */}
      <Pressable accessible={false} onPress={openBoxes} style={styles.field} testID="search_field_area">
        <CustomTextField
          hint={s.search}
          controller={bloc.searchController}
          keyboardType="text"
          textInputAction="search"
          maxLines={1}
          onTap={openBoxes}
          onFocus={openBoxes}
          onChanged={() => bloc.getSuggestions()}
          onFieldSubmitted={() => bloc.getSearchResults()}
          prefixIcon={<VectorAsset path="assets/icons/search.svg" width={20} height={20} />}
          suffixIcon={isResults ? <ClearButton onPress={() => bloc.clearSearchResults()} /> : undefined}
          testID="search_field"
        />
      </Pressable>
      {withChips && <ChipRow loading={loadingChips} categories={categories} />}
    </View>
  );
}

/**
 * Sits in the field as its suffix and is passed only in results mode. The icon has no text, so the
 * cancel label is what a screen reader announces.
 */
function ClearButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const s = useS();
  // The circle is 20 wide, and the hit slop of 8 on each side widens the touch area to 36.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.cancel}
      onPress={onPress}
      hitSlop={8}
      style={styles.clear}
      testID="search_clear"
    >
      <VectorAsset path="assets/icons/close.svg" width={12} height={12} color={ColorsManager.white} />
    </Pressable>
  );
}

/**
 * Expects to be drawn only when showsChipRow holds; with no categories and no loading it would
 * give an empty scroll row.
 */
function ChipRow({
  loading,
  categories,
}: {
  loading: boolean;
  categories: readonly Category[];
}): React.JSX.Element {
  const navigation = useAppNavigation();
  // Passes the whole category and no search text, so the listing is opened by category, for
  // products only.
  const open = useCallback(
    (category: Category) =>
      void navigation.pushNamed(Routes.seeAllPage, {
        arguments: new SeeAllPageParams({
          title: category.name,
          params: [],
          itemType: ItemType.product,
          category,
        }),
      }),
    [navigation],
  );
  // Checked before the chips, so a reload hides chips that are already in the state.
  if (loading) {
    return (
      <View style={[styles.chips, styles.placeholders]} testID="search_chips_loading">
        {PLACEHOLDERS.map((index) => (
          <ShimmerLoading key={index} width={70} height={CHIPS} borderRadius={14} />
        ))}
      </View>
    );
  }
  // Chips are as wide as their names, so the row scrolls sideways once they no longer fit.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      testID="search_chips"
    >
      {categories.map((category) => (
        <Pressable
          key={category.id}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          onPress={() => open(category)}
          style={styles.chip}
          testID={`search_chip_${category.id}`}
        >
          <Text style={TextStyles.font12DarkGrayRegular} numberOfLines={1}>
            {category.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The vertical padding takes 24, which leaves the field 100 - 24 = 76, and with chips 138 - 24 -
 * 38 = 76 again, so the field does not move when the row comes or goes. flexGrow 0 keeps the
 * scroll view at the chip height. Five placeholders need 5 * 70 + 4 * 8 = 382, and the hidden
 * overflow cuts what a narrower screen cannot hold.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: ColorsManager.white, paddingHorizontal: 20, paddingVertical: 12 },
  field: { flex: 1, justifyContent: 'center' },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginHorizontal: 10,
    backgroundColor: ColorsManager.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { height: CHIPS, marginTop: CHIPS_GAP, flexGrow: 0 },
  placeholders: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  chipsContent: { gap: 8 },
  chip: {
    height: CHIPS,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ColorsManager.gray,
    backgroundColor: ColorsManager.gray150,
    justifyContent: 'center',
  },
});
