/*
 * Draws the results page of the Search tab: an error, an empty message, placeholders or the found
 * rows, chosen from the status of the last search and its results. It returns nothing outside
 * results mode. Retry and pull to refresh run the search again through the bloc, which uses the
 * field's current text. Taps and scrolling also close the floating boxes.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus, ItemType } from '@/core/utils/enums';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { ownDirection } from '@/core/utils/bidi_text';
import { HomeSectionItemLoading } from '@/features/main/presentation/widgets/home_section_item_loading';
import { HomeSectionRow } from '@/features/main/presentation/widgets/home_section_row';
import { ProductsRow, StoresRow } from '@/features/main/presentation/widgets/section_item_card';
import { SeeAllPageParams } from '@/features/see_all/presentation/see_all_page_params';
import { useS } from '@/generated/l10n';
import { SearchBloc } from '../bloc/search_bloc';

/** What the last search found: a products row and a stores row, each with its "All" link. */
export function SearchResultBody(): React.JSX.Element | null {
  const bloc = useBloc(SearchBloc);
  const s = useS();
  const navigation = useAppNavigation();
  const { status, results, isResults } = useBlocSelector(bloc, (state) => ({
    status: state.searchResultsStatus,
    results: state.searchResults,
    isResults: state.isSearchResultsPage,
  }));
  const hideBoxes = useCallback(() => bloc.setShowSearchHistory(false), [bloc]);
  // Comes after the hooks, so their order stays the same when the mode changes.
  if (!isResults) return null;
  // The listing is for the text now in the field, edited or not.
  const openAll = (itemType: ItemType) => {
    // Closes the boxes before leaving, so they are not still open when the user comes back.
    hideBoxes();
    // Read at the moment of the tap. The title gets the text through ownDirection, while the
    // listing receives it unchanged.
    const searchText = bloc.searchController.text;
    void navigation.pushNamed(Routes.seeAllPage, {
      arguments: new SeeAllPageParams({
        title: s.searchResultsFor(ownDirection(searchText)),
        params: [],
        itemType,
        searchText,
      }),
    });
  };
  // The order of the branches matters: each one relies on the cases before it being ruled out.
  let content: React.JSX.Element;
  // Comes first, so a failed search shows the error even if earlier results are still in the
  // state.
  if (status === BlocStatus.error) {
    content = <CustomErrorWidget onRetry={() => bloc.getSearchResults()} />;
  } else if (status === BlocStatus.success && (results === undefined || results.isEmpty)) {
    // A success without a results object is treated like one that found nothing.
    content = (
      <View style={styles.centre}>
        <CustomEmptyListBody />
      </View>
    );
  } else if (status === BlocStatus.loading || results === undefined) {
    // Loading hides earlier results too. The check for undefined covers any other status without
    // results, and lets the last branch read them without a further check.
    content = (
      <View testID="search_results_loading">
        <HomeSectionItemLoading itemType={ItemType.product} />
        <HomeSectionItemLoading itemType={ItemType.store} />
      </View>
    );
  } else {
    // A row without entries is left out along with its title: three products and no stores give
    // the products row alone. The throttle of 100 ms limits the scroll handler to about ten calls
    // a second.
    content = (
      <CustomRefreshIndicator onRefresh={() => bloc.getSearchResults()}>
        <ScrollView onScroll={hideBoxes} scrollEventThrottle={100} testID="search_results_scroll">
          {results.products.length > 0 && (
            <View testID="search_results_products">
              <HomeSectionRow title={s.products} showAll onAllTap={() => openAll(ItemType.product)} />
              <ProductsRow products={results.products} onItemTap={hideBoxes} />
            </View>
          )}
          {results.stores.length > 0 && (
            <View testID="search_results_stores">
              <HomeSectionRow title={s.stores} showAll onAllTap={() => openAll(ItemType.store)} />
              <StoresRow stores={results.stores} onItemTap={hideBoxes} />
            </View>
          )}
        </ScrollView>
      </CustomRefreshIndicator>
    );
  }
  // Catches taps that nothing inside handles, such as those on the empty space, and closes the
  // boxes. It is not marked accessible, so the content inside stays reachable on its own.
  return (
    <Pressable accessible={false} onPress={hideBoxes} style={styles.fill} testID="search_result_body">
      {content}
    </Pressable>
  );
}

/**
 * Both styles fill the height, which is what lets the empty message sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
