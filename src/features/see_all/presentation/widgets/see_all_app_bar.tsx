/*
 * Builds the header above a listing: a title row, a search row with the filter button, and up to
 * two rows of chips. What to show comes in through props, while the bloc is used for the search
 * and scroll controllers and for acting on taps. A tap only calls the bloc; a chip's look changes
 * once new props arrive. Heights are computed from the categories' status and the selected
 * category rather than measured, so a change to the rows' sizes has to be matched in those
 * numbers.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { BackButton } from '@/core/widgets/back_button';
import { SearchField, SearchIcon } from '@/core/widgets/inputs/search_field';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import type { Category, SubCategory } from '@/features/categories/domain/entities/category';
import { useS, useTextDirection } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import { ChipRow, type Chip } from './chip_row';

const FILTER_ICON = 'assets/icons/filter.svg';

/** The header's height, and the height of its part under the title row. */
export function seeAllAppBarHeights(
  categoriesStatus: BlocStatus,
  selectedCategory: Category | undefined,
): { whole: number; underTitle: number } {
  // Before categories are requested there is no chip row, so only the title row of 56 and the 74
  // beneath it count, giving 130.
  if (categoriesStatus === BlocStatus.initial) return { whole: 130, underTitle: 74 };
  // No selection and a selection without sub-categories share one height, because in both cases
  // the sub-category chips are empty and their strip is not rendered. The number of categories
  // plays no part here.
  if (selectedCategory === undefined || selectedCategory.subCategories.length === 0) {
    return { whole: 161, underTitle: 115 };
  }
  // Both numbers are 47 more than in the case above, making room for the sub-category strip.
  return { whole: 208, underTitle: 162 };
}

export interface SeeAllAppBarProps {
  readonly title: string;
  readonly selectedCategory?: Category;
  readonly categories: readonly Category[];
  readonly categoriesStatus: BlocStatus;
  /**
   * At 0 the badge disappears and the accessibility label drops its count.
   */
  readonly numberOfFilters: number;
  /**
   * Compared through `equals`, so these may be different instances from the ones inside
   * `selectedCategory`.
   */
  readonly selectedSubCategories: readonly SubCategory[];
  /** The filter button. */
  readonly onOpenFilters: () => void;
}

/** The filter button with its red badge of active filters, hidden at 0. */
function FilterButton({ count, onPress }: { count: number; onPress: () => void }): React.JSX.Element {
  const s = useS();
  // Needed because the badge is placed with `left` or `right`, which are chosen by hand from the
  // text direction.
  const rtl = useTextDirection() === 'rtl';
  // The badge is guarded by `count > 0` rather than by `count` alone, since a bare 0 would be
  // rendered as a child outside a `Text`, which React Native rejects. With a count of 3 the label
  // reads as the filter text followed by (3).
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${s.filterBy} (${count})` : s.filterBy}
      onPress={onPress}
      style={styles.filter}
      testID="see_all_filter_button"
    >
      <VectorAsset path={FILTER_ICON} width={20} height={20} />
      {count > 0 && (
        // Named by its physical side: the top end is the right in English, the left in Arabic.
        <View
          style={[styles.badge, rtl ? styles.badgeLeft : styles.badgeRight]}
          testID="see_all_filter_badge"
        >
          <Text style={TextStyles.font10WhiteRegular}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The listing's header: back and title, the search field and filter button, and the chip rows. */
export function SeeAllAppBar({
  title,
  selectedCategory,
  categories,
  categoriesStatus,
  numberOfFilters,
  selectedSubCategories,
  onOpenFilters,
}: SeeAllAppBarProps): React.JSX.Element {
  const bloc = useBloc(SeeAllBloc);
  const insets = useSafeAreaInsets();
  const align = useStartAlign();
  const heights = seeAllAppBarHeights(categoriesStatus, selectedCategory);
  // Loading shows the row even with an empty list, so that `ChipRow` can present its loading
  // state. After success the row needs at least one category, and in any other status it is left
  // out.
  const showCategories =
    categoriesStatus === BlocStatus.loading ||
    (categoriesStatus === BlocStatus.success && categories.length > 0);
  // The chips are rebuilt only when the bloc, the categories or the selection changes. Selection
  // is tested with `equals`, so a selected category that is another instance still highlights its
  // chip.
  const categoryChips = useMemo<Chip[]>(
    () =>
      categories.map((category) => ({
        key: String(category.id),
        label: category.name,
        selected: selectedCategory !== undefined && category.equals(selectedCategory),
        // Also runs for the chip that is already selected; what a second tap means is left to the
        // bloc.
        onPress: () => bloc.selectCategory(category),
      })),
    [bloc, categories, selectedCategory],
  );
  // Without a selected category this falls back to an empty array, and the length check in the
  // layout then drops the whole strip. Unlike categories, several chips can be selected at once,
  // since each is looked up in the chosen list.
  const subCategoryChips = useMemo<Chip[]>(
    () =>
      (selectedCategory?.subCategories ?? []).map((sub) => ({
        key: String(sub.id),
        label: sub.name,
        selected: selectedSubCategories.some((chosen) => chosen.equals(sub)),
        onPress: () => bloc.selectSubCategory(sub),
      })),
    [bloc, selectedCategory, selectedSubCategories],
  );

  // The top inset is padding on the outer view, outside the fixed height. With an inset of 47 and
  // a `whole` of 208, the header takes 255 in total.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="see_all_app_bar">
      <View style={{ height: heights.whole }} testID={`see_all_app_bar_${heights.whole}`}>
        <View style={styles.titleRow}>
          <BackButton />
          <Text style={[TextStyles.font18CustomBlackMedium, styles.title, align]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={[styles.under, { height: heights.underTitle }]}>
          <View style={styles.searchRow}>
            <View style={styles.search}>
              <SearchField
                controller={bloc.searchController}
                onFieldSubmitted={() => bloc.search()}
                icon={<SearchIcon />}
                testID="see_all_search_field"
              />
            </View>
            <FilterButton count={numberOfFilters} onPress={onOpenFilters} />
          </View>
          {showCategories && (
            <View style={styles.gap}>
              <ChipRow
                chips={categoryChips}
                loading={categoriesStatus === BlocStatus.loading}
                controller={bloc.categoriesScrollController}
                testID="see_all_category"
              />
            </View>
          )}
          {subCategoryChips.length > 0 && (
            <View style={[styles.gap, styles.subStrip]}>
              <ChipRow chips={subCategoryChips} testID="see_all_sub_category" />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The `zIndex` keeps the header and its downward shadow above siblings drawn after it. The badge
 * sticks out of the 40 by 40 button by 6 at the top and side; its minimum width of 18 with a
 * radius of 9 makes a circle for short counts, which widens into a pill for longer ones.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: withOpacity(ColorsManager.black, 0.08) }],
    zIndex: 1,
  },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1 },
  under: { paddingTop: 14, paddingBottom: 17 },
  searchRow: { height: 40, flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, gap: 10 },
  search: { flex: 1, height: 40, justifyContent: 'center' },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: ColorsManager.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: ColorsManager.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: { right: -6 },
  badgeLeft: { left: -6 },
  gap: { marginTop: 15 },
  subStrip: {
    height: 33,
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorsManager.gray,
  },
});
