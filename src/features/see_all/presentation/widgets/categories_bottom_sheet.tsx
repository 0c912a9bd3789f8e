/*
 * Shows the sub-categories of the category being edited as a grid from which several can be
 * ticked. Taps and the delete action change only the bloc's temporary list, which comes back
 * through a selector to redraw the marks. Saving hands that list to setFilterSubCategoriesList, so
 * until then the edits stay provisional.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { FlashList } from '@/core/widgets/flash_list';
import type { SubCategory } from '@/features/categories/domain/entities/category';
import { CATEGORY_CARD_HEIGHT, CategoryCard } from '@/features/categories/presentation/widgets/category_card';
import { useS } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import { FilterSheetFrame } from './filter_sheet_frame';

/**
 * Row spacing is part of the row's height, as bottom padding; column spacing is split in halves
 * between neighbouring cells.
 */
const ROW_SPACING = 16;
const COLUMN_SPACING = 26;

type Row = readonly SubCategory[];

/** The sub-categories of the filter category in pairs, the first of a pair at the start side. */
function pairsOf(subCategories: readonly SubCategory[]): Row[] {
  const rows: Row[] = [];
  // Five sub-categories give rows of 2, 2 and 1, as slice stops at the end of the list. No row is
  // ever empty, which the key taken from row[0] relies on.
  for (let i = 0; i < subCategories.length; i += 2) rows.push(subCategories.slice(i, i + 2));
  return rows;
}

/** The sub-category picker: a two-column grid of the filter category's sub-categories, several at a time. */
export function CategoriesBottomSheet(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(SeeAllBloc);
  const subCategories = useBlocSelector(
    SeeAllBloc,
    (state) => state.filterSelectedCategory?.subCategories ?? [],
  );
  const chosen = useBlocSelector(SeeAllBloc, (state) => state.temporaryFilteredSubCategories);
  const rows = useMemo(() => pairsOf(subCategories), [subCategories]);
  // Selection is tested with equals, so a chosen sub-category need not be the same object as the
  // listed one. A row of one gets an empty second cell, which keeps its card at half width.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => (
      <View style={styles.row}>
        {row.map((sub) => (
          <View key={sub.id} style={styles.cell}>
            <CategoryCard
              subCategory={sub}
              isSelected={chosen.some((c) => c.equals(sub))}
              onTap={() => bloc.selectTemporaryFilterSubCategory(sub)}
            />
          </View>
        ))}
        {row.length < 2 && <View style={styles.cell} />}
      </View>
    ),
    [bloc, chosen],
  );
  // A tap leaves the rows array as it is, so extraData is what tells the list to redraw when the
  // chosen ones change.
  return (
    <FilterSheetFrame
      title={s.selectCategory}
      onDelete={() => bloc.setTemporaryFilterSubCategoriesList([])}
      onSave={() => bloc.setFilterSubCategoriesList(bloc.state.temporaryFilteredSubCategories)}
      testID="categories_bottom_sheet"
    >
      <FlashList
        data={rows}
        extraData={chosen}
        renderItem={renderItem}
        keyExtractor={(row) => String(row[0].id)}
        contentContainerStyle={styles.content}
      />
    </FilterSheetFrame>
  );
}

/**
 * Cells have margins of 26 / 2 = 13 on both sides, giving 26 between two cards; the row's margin
 * of -13 cancels the outer ones, so cards reach the content's edges.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  row: {
    flexDirection: 'row',
    height: CATEGORY_CARD_HEIGHT + ROW_SPACING,
    paddingBottom: ROW_SPACING,
    marginHorizontal: -COLUMN_SPACING / 2,
  },
  cell: { flex: 1, marginHorizontal: COLUMN_SPACING / 2 },
});
