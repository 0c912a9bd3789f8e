import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { Param } from '@/features/main/domain/entities/param';
import { useS, type S } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import { FilterButtonWithCheckbox, FilterSectionHeader } from './filter_buttons';
import { FILTER_SECTION_HEIGHT } from './rating_filter';

const PRICE_ASCENDING = new Param({ key: 'final_price', value: 'asc' });
const PRICE_DESCENDING = new Param({ key: 'final_price', value: 'desc' });

/** The sort options in their order: each label with the sort pair it adds to the request. */
export function getSortingMap(s: S): readonly (readonly [label: string, sorting: Param])[] {
  return [
    [s.mostViewed, new Param({ key: 'views_count', value: 'desc' })],
    [s.priceLowToHigh, PRICE_ASCENDING],
    [s.priceHighToLow, PRICE_DESCENDING],
    [s.bestDiscounts, new Param({ key: 'discount_percentage', value: 'desc' })],
  ];
}

const has = (sorting: readonly Param[], param: Param): boolean => sorting.some((p) => p.equals(param));

/** Whether a sort row is shown: one price order at a time, the other one hidden while it is chosen. */
export function isSortingRowShown(param: Param, sorting: readonly Param[]): boolean {
  if (param.equals(PRICE_ASCENDING)) return !has(sorting, PRICE_DESCENDING);
  if (param.equals(PRICE_DESCENDING)) return !has(sorting, PRICE_ASCENDING);
  return true;
}

/**
 * The sort orders, kept in the order they are chosen; "Reset" removes the ones of this list and keeps any
 * other order the listing came with.
 */
export function SortingFilter({ sorting }: { sorting: readonly Param[] }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(SeeAllBloc);
  const options = getSortingMap(s);
  const onReset = (): void =>
    bloc.setSortingList(sorting.filter((chosen) => !options.some(([, param]) => param.equals(chosen))));
  return (
    <View style={styles.section} testID="sorting_filter">
      <FilterSectionHeader title={s.sortBy} onReset={onReset} testID="sorting_filter" />
      {options.map(([label, param], row) =>
        isSortingRowShown(param, sorting) ? (
          <FilterButtonWithCheckbox
            key={row}
            title={label}
            checked={has(sorting, param)}
            onTap={() => bloc.selectSorting(param)}
            testID={`sorting_filter_${row}`}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { height: FILTER_SECTION_HEIGHT, marginVertical: 16 },
});
