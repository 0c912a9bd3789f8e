/*
 * Draws the categories screen from the bloc in context, showing either the error view or the grid
 * under a fixed header. The grid shares the bloc's scroll controller, and the bloc listens to that
 * controller to ask for further pages, so paging needs no code here. Retry and refresh use the
 * same `reload`, which empties the list and starts again from page 1.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { SeeAllGrid, type GridShape } from '@/features/see_all/presentation/widgets/see_all_grid';
import type { Category } from '../../domain/entities/category';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { openCategoryListing } from '../open_category_listing';
import { CategoriesAppBar } from '../widgets/categories_app_bar';
import { CATEGORY_CARD_HEIGHT, CategoryCard } from '../widgets/category_card';

/**
 * In two columns, 18 loading cells make nine rows and 2 further cells make one full row under the
 * loaded tiles. The cell height is the card's own constant, so placeholders and tiles stay the
 * same size.
 */
const GRID: GridShape = {
  phoneColumns: 2,
  tabletColumns: 2,
  cellHeight: CATEGORY_CARD_HEIGHT,
  loadingCells: 18,
  moreCells: 2,
  rowSpacing: 15,
  columnSpacing: 25,
  inset: 20,
};

/**
 * The key rests on the service's id, so it stays with a category as pages are appended.
 */
const keyOf = (category: Category) => `category_${category.id}`;

function CategoryPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder}>
      <ShimmerLoading
        width={Infinity}
        height={CATEGORY_CARD_HEIGHT}
        borderRadius={32}
        testID="category_placeholder"
      />
    </View>
  );
}
const renderPlaceholder = () => <CategoryPlaceholder />;

/** Every category in a two-column grid, page by page, with a search on the service; a tile opens its products. */
export function CategoriesPage(): React.JSX.Element {
  const bloc = useBloc(CategoriesBloc);
  const navigation = useAppNavigation();
  // Only a failed page 1 sets the error status. When a later page fails the bloc keeps the status
  // it had, so the tiles already loaded stay on screen.
  const status = useBlocSelector(CategoriesBloc, (state) => state.status);
  const categories = useBlocSelector(CategoriesBloc, (state) => state.categories);
  const reload = useCallback(() => bloc.getCategories({ reInitialData: true }), [bloc]);
  // Memoized so that a new status or list does not give the grid a new render function; it changes
  // only with `navigation`.
  const renderTile = useCallback(
    (category: Category) => (
      <CategoryCard category={category} onTap={() => openCategoryListing(navigation, category)} />
    ),
    [navigation],
  );
  return (
    <View style={styles.page} testID="categories_page">
      <CategoriesAppBar />
      {status === BlocStatus.error ? (
        <View style={styles.fill} testID="categories_error">
          <CustomErrorWidget onRetry={reload} />
        </View>
      ) : (
        <SeeAllGrid
          status={status}
          list={categories}
          shape={GRID}
          scrollController={bloc.categoriesScrollController}
          keyOf={keyOf}
          renderTile={renderTile}
          renderPlaceholder={renderPlaceholder}
          onRefresh={reload}
          testID="categories_body"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  fill: { flex: 1 },
  placeholder: { flex: 1, marginEnd: 8 },
});
