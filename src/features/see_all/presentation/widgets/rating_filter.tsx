import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { useS, type S } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import { FilterButtonWithCheckbox, FilterSectionHeader } from './filter_buttons';

/** The rating options in their order: each label with the lowest rating it asks for. */
export function getRatingMap(s: S): readonly (readonly [label: string, rating: number])[] {
  return [
    [s.moreThan4Stars, 5],
    [s.moreThan3Stars, 4],
    [s.moreThan2Stars, 3],
    [s.moreThan1Star, 2],
  ];
}

/** The lowest rating: one option at a time; choosing it again keeps it, "Reset" clears it. */
export function RatingFilter({ rating }: { rating: number }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(SeeAllBloc);
  return (
    <View style={styles.section} testID="rating_filter">
      <FilterSectionHeader title={s.rating} onReset={() => bloc.updateRating(0)} testID="rating_filter" />
      {getRatingMap(s).map(([label, value]) => (
        <FilterButtonWithCheckbox
          key={value}
          title={label}
          checked={value === rating}
          onTap={() => bloc.updateRating(value)}
          testID={`rating_filter_${value}`}
        />
      ))}
    </View>
  );
}

export const FILTER_SECTION_HEIGHT = 216;

const styles = StyleSheet.create({
  section: { height: FILTER_SECTION_HEIGHT, marginVertical: 16 },
});
