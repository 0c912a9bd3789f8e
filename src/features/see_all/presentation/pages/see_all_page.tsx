/*
 * Puts a listing on screen and prepares the filters page that is opened from it. SeeAllPage
 * selects the parts of the bloc's state that its header needs, then picks one body from the load
 * status and the item type of its params. Opening the filters runs openFilters, which copies the
 * applied values into the fields the filters page edits and only then navigates. The bloc itself
 * travels as the route argument, so both pages work on one instance.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { BlocStatus, ItemType } from '@/core/utils/enums';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CartFloatingActionButton } from '@/features/cart/presentation/widgets/cart_floating_action_button';
import { useTextDirection } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import type { SeeAllState } from '../bloc/see_all_state';
import type { SeeAllPageParams } from '../see_all_page_params';
import { SeeAllAppBar } from '../widgets/see_all_app_bar';
import { SeeAllProductsBody, SeeAllSectionsBody, SeeAllStoresBody } from '../widgets/see_all_bodies';

/** The request's title when it is set and not blank, else the page argument's. */
export function seeAllTitle(state: SeeAllState, params: SeeAllPageParams): string {
  // Trimming serves the test only: " Shoes " is returned with its spaces, while "   " gives way to
  // the title of the params.
  const title = state.seeAllRequest?.title;
  return title !== undefined && title.trim() !== '' ? title : params.title;
}

/** Hands the applied filters to the filters page's layers, then opens it on the same holder. */
export function openFilters(bloc: SeeAllBloc, push: (bloc: SeeAllBloc) => void): void {
  // State and request are taken once, before the first setter, so the calls below all copy from
  // the same starting point.
  const state = bloc.state;
  const request = state.seeAllRequest;
  // Without a request there are no applied filters to copy, and the filters page is not opened
  // either.
  if (request === undefined) return;
  // The saved and the temporary list start out equal, so edits left over from an earlier visit do
  // not show up in the picker. Category and city are not set here; the filters page puts those
  // back itself when it is left without applying.
  bloc.setFilterSubCategoriesList(state.selectedSubCategories);
  bloc.setTemporaryFilterSubCategoriesList(state.selectedSubCategories);
  // As with the sub-categories, the edited list and the one it falls back to start from the same
  // zones, here taken from the request.
  bloc.setFilterZonesList(request.zones);
  bloc.setSelectedZonesList(request.zones);
  bloc.updateRating(request.rating);
  // Each price is held twice, as the text of its input controller and as a value in the bloc. Both
  // are set so that the field and the filter agree.
  bloc.minPriceController.text = request.minPrice;
  bloc.updateMinPrice(request.minPrice);
  bloc.maxPriceController.text = request.maxPrice;
  bloc.updateMaxPrice(request.maxPrice);
  bloc.setSortingList(request.sorting);
  // Comes last, so that the filters page is opened after the copied values have been handed over.
  push(bloc);
}

/** A listing of products, stores or sub-sections under its header of search, filters and chips. */
export function SeeAllPage({ params }: { params: SeeAllPageParams }): React.JSX.Element {
  const bloc = useBloc(SeeAllBloc);
  const navigation = useAppNavigation();
  const rtl = useTextDirection() === 'rtl';
  const title = useBlocSelector(SeeAllBloc, (state) => seeAllTitle(state, params));
  const status = useBlocSelector(SeeAllBloc, (state) => state.status);
  const categories = useBlocSelector(SeeAllBloc, (state) => state.categories);
  const categoriesStatus = useBlocSelector(SeeAllBloc, (state) => state.categoriesStatus);
  const selectedCategory = useBlocSelector(SeeAllBloc, (state) => state.selectedCategory);
  const numberOfFilters = useBlocSelector(SeeAllBloc, (state) => state.numberOfFilters);
  const selectedSubCategories = useBlocSelector(SeeAllBloc, (state) => state.selectedSubCategories);
  const onOpenFilters = useCallback(
    () =>
      openFilters(
        bloc,
        (holder) => void navigation.pushNamed(Routes.filtersSeeAllPage, { arguments: holder }),
      ),
    [bloc, navigation],
  );

  // The error check comes first, so a failed load replaces whichever grid the type would give, and
  // a retry sends the same params again. Other statuses are left to the bodies. An item type that
  // is neither product nor store falls through to the sections.
  const body =
    status === BlocStatus.error ? (
      <View style={styles.fill} testID="see_all_error">
        <CustomErrorWidget onRetry={() => bloc.setupSeeAllRequest(params)} />
      </View>
    ) : params.itemType === ItemType.product ? (
      <SeeAllProductsBody />
    ) : params.itemType === ItemType.store ? (
      <SeeAllStoresBody />
    ) : (
      <SeeAllSectionsBody />
    );

  // With box-none the wrapper around the cart button takes no touches itself, so only the button
  // covers the listing beneath it.
  return (
    <View style={styles.page} testID="see_all_page">
      <SeeAllAppBar
        title={title}
        selectedCategory={selectedCategory}
        categories={categories}
        categoriesStatus={categoriesStatus}
        numberOfFilters={numberOfFilters}
        selectedSubCategories={selectedSubCategories}
        onOpenFilters={onOpenFilters}
      />
      {body}
      {/* Named by its physical side, as the cart button stands at the end in both languages. */}
      <View style={[styles.cart, rtl ? styles.left : styles.right]} pointerEvents="box-none">
        <CartFloatingActionButton />
      </View>
    </View>
  );
}

/**
 * The cart style sets no side of its own; it relies on being joined with either left or right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  fill: { flex: 1 },
  cart: { position: 'absolute', bottom: 24 },
  left: { left: 16 },
  right: { right: 16 },
});
