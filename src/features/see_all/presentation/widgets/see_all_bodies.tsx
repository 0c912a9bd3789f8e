/*
 * Connects the listing's bloc to the shared grid for three kinds of result: products, stores and
 * sub-sections. Each body selects the common status and its own list, then hands them to
 * `SeeAllGrid` with a fixed shape, a key function and tile renderers. The grid decides between
 * placeholders, tiles and the empty view, and calls back for a refresh. All three use the bloc's
 * single `scrollController` and `status`, so they are alternatives for one listing rather than
 * views to mount together.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { SubSectionCard } from '@/features/main/presentation/widgets/sub_section_card';
import { PRODUCT_CARD_HEIGHT, ProductCard } from '@/features/product/presentation/widgets/product_card';
import { ProductCardLoading } from '@/features/product/presentation/widgets/product_card_loading';
import type { SubSection } from '@/features/search/domain/entities/sub_section';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import { STORE_CARD_HEIGHT, StoreCard } from '@/features/store/presentation/widgets/store_card';
import { StoreLoadingCard } from '@/features/store/presentation/widgets/store_loading_card';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import { SeeAllGrid, type GridShape } from './see_all_grid';

/**
 * Six loading cells make three rows on a phone and two on a tablet. With 5 products and more to
 * come, a phone gets 7 cells: the first extra placeholder completes the third row and the second
 * starts a fourth.
 */
export const PRODUCTS_GRID: GridShape = {
  phoneColumns: 2,
  tabletColumns: 3,
  cellHeight: PRODUCT_CARD_HEIGHT,
  loadingCells: 6,
  moreCells: 2,
};
/**
 * On a tablet the six loading cells make one full row of four and a row of two, which the grid
 * pads with empty fillers to keep the cell widths equal.
 */
export const STORES_GRID: GridShape = {
  phoneColumns: 2,
  tabletColumns: 4,
  cellHeight: STORE_CARD_HEIGHT,
  loadingCells: 6,
  moreCells: 2,
};
/**
 * Three columns on either device, so 15 loading cells are five full rows. The height of 157 is
 * repeated in `renderSectionPlaceholder`, and the two have to change together.
 */
export const SECTIONS_GRID: GridShape = {
  phoneColumns: 3,
  tabletColumns: 3,
  cellHeight: 157,
  loadingCells: 15,
  moreCells: 3,
};

/**
 * The grid already pads its cells, so a margin on the cards would add to that spacing.
 */
const NO_MARGIN = 0;
/** The placeholder's place without an end margin. */
const PLACEHOLDER_INDEX = 2;

/**
 * The prefix keeps an item's key apart from the grid's own `placeholder_` keys, and the id keeps
 * it stable when the item's position changes.
 */
const productKey = (product: Product) => `product_${product.id}`;
const storeKey = (store: Store) => `store_${store.id}`;
const subSectionKey = (subSection: SubSection) => `sub_section_${subSection.id}`;

/**
 * Defined at module level so that its identity never changes between renders; the grid lists it as
 * a dependency of its memoised row renderer, and an inline function would rebuild that renderer
 * each time.
 */
const renderProduct = (product: Product, index: number, itemCount: number) => (
  <ProductCard product={product} index={index} itemCount={itemCount} margin={NO_MARGIN} fillCell />
);
const renderProductPlaceholder = () => <ProductCardLoading index={PLACEHOLDER_INDEX} fillCell />;
const renderStore = (store: Store, index: number, itemCount: number) => (
  <StoreCard store={store} index={index} itemCount={itemCount} margin={NO_MARGIN} fillCell />
);
const renderStorePlaceholder = () => <StoreLoadingCard index={PLACEHOLDER_INDEX} fillCell />;
/**
 * The grid also passes an index and an item count, which this tile does not need.
 */
const renderSubSection = (subSection: SubSection) => <SubSectionCard subSection={subSection} />;
/**
 * Reads `styles` although it is declared further down; this works because the function first runs
 * at render time, after the module has finished loading.
 */
const renderSectionPlaceholder = () => (
  <View style={styles.fill} testID="sub_section_loading">
    <ShimmerLoading width={Infinity} height={157} borderRadius={8} />
  </View>
);

/** The products of the listing. */
export function SeeAllProductsBody(): React.JSX.Element {
  const bloc = useBloc(SeeAllBloc);
  const status = useBlocSelector(SeeAllBloc, (state) => state.status);
  // Selects just this list, leaving the stores and sub-sections in the same state out of what the
  // body reads.
  const list = useBlocSelector(SeeAllBloc, (state) => state.products);
  // Pull-to-refresh asks for the first page afresh instead of the next one. The callback stays the
  // same for as long as the bloc does.
  const refresh = useCallback(() => bloc.getAllProducts({ reInitialData: true }), [bloc]);
  return (
    <SeeAllGrid
      status={status}
      list={list}
      shape={PRODUCTS_GRID}
      scrollController={bloc.scrollController}
      keyOf={productKey}
      renderTile={renderProduct}
      renderPlaceholder={renderProductPlaceholder}
      onRefresh={refresh}
      testID="see_all_products_body"
    />
  );
}

/** The stores of the listing. */
export function SeeAllStoresBody(): React.JSX.Element {
  const bloc = useBloc(SeeAllBloc);
  const status = useBlocSelector(SeeAllBloc, (state) => state.status);
  const list = useBlocSelector(SeeAllBloc, (state) => state.stores);
  const refresh = useCallback(() => bloc.getAllStores({ reInitialData: true }), [bloc]);
  return (
    <SeeAllGrid
      status={status}
      list={list}
      shape={STORES_GRID}
      scrollController={bloc.scrollController}
      keyOf={storeKey}
      renderTile={renderStore}
      renderPlaceholder={renderStorePlaceholder}
      onRefresh={refresh}
      testID="see_all_stores_body"
    />
  );
}

/** The sub-sections of the listing, each opening its own products. */
export function SeeAllSectionsBody(): React.JSX.Element {
  const bloc = useBloc(SeeAllBloc);
  const status = useBlocSelector(SeeAllBloc, (state) => state.status);
  const list = useBlocSelector(SeeAllBloc, (state) => state.subSections);
  const refresh = useCallback(() => bloc.getAllSubSections({ reInitialData: true }), [bloc]);
  return (
    <SeeAllGrid
      status={status}
      list={list}
      shape={SECTIONS_GRID}
      scrollController={bloc.scrollController}
      keyOf={subSectionKey}
      renderTile={renderSubSection}
      renderPlaceholder={renderSectionPlaceholder}
      onRefresh={refresh}
      testID="see_all_sections_body"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
