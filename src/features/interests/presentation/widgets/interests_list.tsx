/*
 * Shows the offered interests and sends taps on them to the bloc. The load status picks between
 * placeholders, an empty message and the cards, while the chosen list in the same state decides
 * which cards are ringed. A tap changes nothing locally; the ring follows once the bloc emits a
 * new selection.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useS } from '@/generated/l10n';
import { InterestsBloc } from '../bloc/interests_bloc';
import { InterestCard } from './interest_card';
import { getRandomDouble } from './placeholder_width';

/**
 * Ten placeholder pills, each with a width from getRandomDouble: a random value of 0.5 gives 0.5 *
 * 60 + 100 = 130.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The interests offered as wrapping rows of cards; placeholders while loading, a line when there are none. */
export function InterestsList(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(InterestsBloc);
  const { status, interests, selectedInterests } = useBlocSelector(bloc, (state) => ({
    status: state.status,
    interests: state.interests,
    selectedInterests: state.selectedInterests,
  }));

  // Needs a successful load, so a failed one does not claim that there are no results; it falls
  // through to the scroll view with whatever interests the state holds.
  if (status === BlocStatus.success && interests.length === 0) {
    return (
      <View style={styles.empty} testID="interests_list_empty">
        <Text style={TextStyles.font14NeutralBlackRegular}>{s.noResultFound}</Text>
      </View>
    );
  }

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.wrap} testID="interests_list">
      {status === BlocStatus.loading
        ? PLACEHOLDERS.map((index) => (
            <ShimmerLoading
              key={index}
              width={getRandomDouble()}
              height={48}
              borderRadius={32}
              baseColor={ColorsManager.gray250}
              testID="interest_placeholder"
            />
          ))
        : interests.map((interest) => {
            // Matched with equals and not by reference, so the two lists need not share the same
            // objects.
            const isSelected = selectedInterests.some((chosen) => chosen.equals(interest));
            return (
              <InterestCard
                key={interest.id}
                interest={interest}
                isSelected={isSelected}
                onTap={() =>
                  isSelected ? bloc.removeFromInterests(interest) : bloc.addToInterests(interest)
                }
              />
            );
          })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
