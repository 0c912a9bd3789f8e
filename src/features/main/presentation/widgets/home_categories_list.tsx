/*
 * Draws the categories band from the status and list in the main holder's state. While loading, a
 * placeholder header and a fixed row of shimmer pills stand in the same band as the real ones, so
 * the content below does not move when the data arrives. An error or an empty result removes the
 * band altogether.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import { HorizontalList } from '@/core/widgets/horizontal_list';
import { TILE_END_MARGIN, useEndMargin } from '@/core/widgets/list_margin';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import type { Category } from '@/features/categories/domain/entities/category';
import { openCategoryListing } from '@/features/categories/presentation/open_category_listing';
import { CategoryCard } from '@/features/categories/presentation/widgets/category_card';
import { useS } from '@/generated/l10n';
import { MainBloc } from '../bloc/main_bloc';
import { HomeSectionLoadingRow } from './home_section_loading_row';
import { HomeSectionRow } from './home_section_row';

/**
 * Adds up as 8 of top padding, 46 for the header (30 high with a margin of 8 above and below) and
 * 48 for the pills. A change to any of these needs a new total.
 */
const BAND_HEIGHT = 102;
/**
 * Kept outside the component so the list gets the same array on each draw.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
const categoryKey = (category: Category) => `category_${category.id}`;
const placeholderKey = (index: number) => `placeholder_${index}`;

/** The categories row: a header with "All" and the category pills, each opening its products. */
export function HomeCategoriesList(): React.JSX.Element | null {
  const s = useS();
  const navigation = useAppNavigation();
  const { status, categories } = useBlocSelector(useBloc(MainBloc), (state) => ({
    status: state.categoriesStatus,
    categories: state.categories,
  }));
  const after = useEndMargin(TILE_END_MARGIN);
  // Keeps its identity until the margin or the navigation changes, so a redraw for another reason
  // does not hand the list a new renderer.
  const renderCategory = useCallback(
    (category: Category) => (
      <CategoryCard
        category={category}
        margin={after}
        onTap={() => openCategoryListing(navigation, category)}
      />
    ),
    [after, navigation],
  );
  const renderPlaceholder = useCallback(
    () => (
      <View style={after}>
        <ShimmerLoading width={100} height={48} borderRadius={32} />
      </View>
    ),
    [after],
  );
  // Has to stay below the hooks above, because React needs the same hooks to run on every draw.
  // The empty check waits for success, so an empty list during loading still shows placeholders.
  if (status === BlocStatus.error || (status === BlocStatus.success && categories.length === 0)) return null;
  const loading = status === BlocStatus.loading;
  return (
    <View style={styles.band} testID="home_categories_list">
      {loading ? (
        <HomeSectionLoadingRow />
      ) : (
        <HomeSectionRow
          title={s.categories}
          showAll
          onAllTap={() => void navigation.pushNamed(Routes.categoriesPage)}
        />
      )}
      <View style={styles.list}>
        {loading ? (
          <HorizontalList
            data={PLACEHOLDERS}
            renderItem={renderPlaceholder}
            keyOf={placeholderKey}
            height={48}
            endsPadding={20}
            scrollEnabled={false}
          />
        ) : (
          <HorizontalList
            data={categories}
            renderItem={renderCategory}
            keyOf={categoryKey}
            height={48}
            endsPadding={20}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, paddingTop: 8 },
  list: { flex: 1, justifyContent: 'center' },
});
