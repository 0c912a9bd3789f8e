/*
 * Draws the form on which a listing's filters are edited, with the values kept in SeeAllBloc
 * rather than in the page. Choices made in the two drop-downs go straight to the bloc, and the new
 * state comes back through useBlocState to redraw the form. Sub-categories and zones are picked in
 * sheets that work on the same bloc, so their rows here follow the edits. There are two ways out:
 * onShowResults applies and pops, while other removals pass through the beforeRemove listener,
 * which undoes the category and city choice. The applied ref tells the two apart and has to be set
 * before the pop.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { CustomDropDown } from '@/core/widgets/inputs/custom_drop_down';
import { useS } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import { CategoriesBottomSheet } from '../widgets/categories_bottom_sheet';
import { CitiesBottomSheet } from '../widgets/cities_bottom_sheet';
import { FilterButton } from '../widgets/filter_buttons';
import { FilterPriceRow } from '../widgets/filter_price_row';
import { showFilterSheet } from '../widgets/filter_sheet_frame';
import { FiltersBottomNavigationBar } from '../widgets/filters_bottom_navigation_bar';
import { RatingFilter } from '../widgets/rating_filter';
import { SortingFilter } from '../widgets/sorting_filter';

/** Names joined as the picker rows show them. */
export const joinedNames = (records: readonly { name: string }[]): string =>
  records.map((record) => record.name).join(' - ');

/**
 * Kept at module level so that the drop-down gets the same function on each render.
 */
const nameOf = (record: { name: string }): string => record.name;

/**
 * A drop-down of one choice and, when the chosen one has parts (sub-categories, zones), the row that opens
 * their picker, showing the parts picked.
 */
function FilterPicker<T extends { name: string }, P extends { name: string }>({
  label,
  hint,
  items,
  chosen,
  onChosen,
  parts,
  partsTitle,
  chosenParts,
  onOpenParts,
  testID,
  partsTestID,
}: {
  label: string;
  hint: string;
  items: readonly T[];
  /**
   * Undefined while nothing is chosen; the callers then pass an empty parts list as well, so the
   * second row is not drawn.
   */
  chosen: T | undefined;
  onChosen: (item: T) => void;
  /**
   * Decides whether the second row exists: a category or city without parts shows the drop-down
   * alone.
   */
  parts: readonly P[];
  partsTitle: string;
  /**
   * Used for the subtitle only. An empty list joins to an empty string, which FilterButton treats
   * as no subtitle.
   */
  chosenParts: readonly P[];
  onOpenParts: () => void;
  /**
   * A stem for the drop-down's id: "filter_category" becomes "filter_category_drop_down". The
   * parts row takes partsTestID unchanged.
   */
  testID: string;
  partsTestID: string;
}): React.JSX.Element {
  return (
    <>
      <CustomDropDown
        label={label}
        hint={hint}
        items={items}
        itemAsString={nameOf}
        selectedItem={chosen}
        onChanged={onChosen}
        testID={`${testID}_drop_down`}
      />
      {parts.length > 0 && (
        <FilterButton
          title={partsTitle}
          subtitle={joinedNames(chosenParts)}
          onTap={onOpenParts}
          testID={partsTestID}
        />
      )}
    </>
  );
}

/**
 * The listing's filters: category and sub-categories, city and zones, a price range, a lowest rating and
 * the sort orders. Nothing reaches the listing before "Show results"; leaving the page any other way
 * puts the page's category and city back to the applied ones (and so empties the pickers' edits).
 */
export function FiltersSeeAllPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(SeeAllBloc);
  const state = useBlocState(SeeAllBloc);
  const navigation = useAppNavigation();
  const stack = useNavigation();
  // A ref and not state: the listener must see the new value at once, in the same call that sets
  // it, and no redraw depends on it.
  const applied = useRef(false);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      stack.addListener('beforeRemove', () => {
        // The pop in onShowResults raises beforeRemove too; without this return the category and
        // city would be selected again right after the filters were applied.
        if (applied.current) return;
        bloc.selectFilterCategory(bloc.state.selectedCategory);
        bloc.selectFilterCity(bloc.state.selectedCity);
      }),
    [bloc, stack],
  );

  // The order matters: the flag is raised first because the pop triggers the listener above, and
  // the filters are applied while the page is still in place.
  const onShowResults = useCallback(() => {
    applied.current = true;
    bloc.showFilterResult();
    navigation.pop(false);
  }, [bloc, navigation]);
  // Shared by the app bar's back button and the bottom bar. It leaves the flag down, so the
  // listener restores the category and city.
  const onCancel = useCallback(() => navigation.pop(), [navigation]);

  // Ticks in the sheet change the temporary list, and its save hands that list to
  // setFilterSubCategoriesList. The callback passes filteredSubCategories back to the temporary
  // list: with [A] saved and B ticked but not saved, [A, B] goes back to [A].
  const openSubCategories = (): void =>
    void showFilterSheet(
      bloc,
      <CategoriesBottomSheet />,
      () => bloc.setTemporaryFilterSubCategoriesList(bloc.state.filteredSubCategories),
      'categories_bottom_sheet_route',
    );
  // Here the roles of the names differ from the sub-categories: filteredZones is the list being
  // edited and selectedZones the one that the callback goes back to.
  const openZones = (): void => {
    const city = bloc.state.filterSelectedCity;
    // The sheet needs a city for its zones, so without one nothing opens.
    if (city === undefined) return;
    void showFilterSheet(
      bloc,
      <CitiesBottomSheet city={city} />,
      () => bloc.setFilterZonesList(bloc.state.selectedZones),
      'cities_bottom_sheet_route',
    );
  };

  // The category and city being edited on this page, as opposed to selectedCategory and
  // selectedCity, which the listener restores from.
  const category = state.filterSelectedCategory;
  const city = state.filterSelectedCity;
  return (
    <View style={styles.page} testID="filters_see_all_page">
      <GeneralAppBar title={s.filterBy} onBack={onCancel} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FilterPicker
          label={s.categories}
          hint={s.categories}
          items={state.categories}
          chosen={category}
          onChosen={(chosen) => bloc.selectFilterCategory(chosen)}
          parts={category?.subCategories ?? []}
          partsTitle={s.subCategories}
          chosenParts={state.temporaryFilteredSubCategories}
          onOpenParts={openSubCategories}
          testID="filter_category"
          partsTestID="filter_sub_categories"
        />
        <View style={styles.divider} />
        <FilterPicker
          label={s.city}
          hint={s.selectCity}
          items={state.cities}
          chosen={city}
          onChosen={(chosen) => bloc.selectFilterCity(chosen)}
          parts={city?.zones ?? []}
          partsTitle={s.zone}
          chosenParts={state.filteredZones}
          onOpenParts={openZones}
          testID="filter_city"
          partsTestID="filter_zones"
        />
        <View style={styles.divider} />
        <FilterPriceRow />
        <View style={styles.divider} />
        <RatingFilter rating={state.rating} />
        <View style={styles.divider} />
        <SortingFilter sorting={state.sorting} />
      </ScrollView>
      <FiltersBottomNavigationBar onShowResults={onShowResults} onCancel={onCancel} />
    </View>
  );
}

/**
 * The content's gap adds to the divider's own margin, so a divider stands 8 + 8 = 16 away from the
 * blocks above and below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorsManager.gray, marginVertical: 8 },
});
