/*
 * Draws the hits of the place search as cards in a box that scrolls when it outgrows its share of
 * the window. Hits and the open flag are read from the bloc, and a tapped card answers with a
 * SelectSearchResult event holding that place's location. Nothing is closed or moved here: the
 * list disappears when the state says so. Taps handled by a card work at once with the keyboard
 * up, rather than being spent on closing it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import type { PlaceSearchResult } from '../../domain/entities/place_search_result';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import { SelectSearchResult } from '../bloc/add_new_address_event';

/** The list takes at most this share of the screen's height. */
const LIST_SHARE = 0.45;

/** One place of the search: a tap moves the map there. */
export const LocationSearchCard = React.memo(function LocationSearchCard({
  result,
  index,
}: {
  /**
   * The card is memoised on a shallow comparison, so it redraws when this object is replaced and
   * not when its contents are changed in place.
   */
  result: PlaceSearchResult;
  /**
   * Used only for the test ID: index 0 gives "location_search_card_0".
   */
  index: number;
}): React.JSX.Element {
  const bloc = useBloc(AddNewAddressBloc);
  const start = useStartAlign();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={result.name}
      onPress={() => bloc.add(new SelectSearchResult({ location: result.location }))}
      style={styles.card}
      testID={`location_search_card_${index}`}
    >
      <View style={styles.badge}>
        <VectorAsset path="assets/icons/checkout_location.svg" width={20} height={20} />
      </View>
      <View style={styles.texts}>
        <Text style={[TextStyles.font14BlackMedium, start]} numberOfLines={1}>
          {result.name}
        </Text>
        <Text style={[TextStyles.font14Gray300Regular, start]} numberOfLines={2}>
          {result.formattedAddress}
        </Text>
      </View>
    </Pressable>
  );
});

/** The hits of the place search under its field, while there are some and the list is open. */
export function LocationSearchResultList(): React.JSX.Element | null {
  const bloc = useBloc(AddNewAddressBloc);
  // Follows the window, so the limit adapts when the device is turned: a height of 800 allows 360,
  // a height of 400 allows 180.
  const { height } = useWindowDimensions();
  const { searchResults, showSearchResults } = useBlocState(
    bloc,
    (previous, next) =>
      previous.searchResults !== next.searchResults ||
      previous.searchStatus !== next.searchStatus ||
      previous.showSearchResults !== next.showSearchResults,
  );
  // The two conditions are separate because a closed list can still have its hits in the state,
  // ready to be shown again without a new search. The return stays below the hooks, which must run
  // on every render. Further down, a separator precedes each card but the first, so three hits get
  // two lines.
  if (searchResults.length === 0 || !showSearchResults) return null;
  // A handful of hits: a plain scrolling column, as tall as its content up to its share of the screen.
  return (
    <View style={[styles.box, { maxHeight: height * LIST_SHARE }]} testID="location_search_result_list">
      <ScrollView keyboardShouldPersistTaps="handled">
        {searchResults.map((result, index) => (
          <View key={`${index}`}>
            {index > 0 && <View style={styles.separator} />}
            <LocationSearchCard result={result} index={index} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box hides its overflow so that cards scrolled to its edge are cut along the rounded corners.
 * The badge's radius of 18 is half of its 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 4,
    backgroundColor: ColorsManager.white,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: withOpacity(ColorsManager.black, 0.1) }],
  },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ColorsManager.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorsManager.gray200 },
});
