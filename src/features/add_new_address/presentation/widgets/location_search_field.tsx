/*
 * Lets the user look for a place by name on top of the map. Typed text goes through the bloc's
 * searchDebouncer and becomes a SearchLocationByName event; the hits come back through the state
 * and are drawn by the list below the field. The end of the field reflects the same search, as a
 * spinner or a clear button.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { SearchField } from '@/core/widgets/inputs/search_field';
import { useControllerText } from '@/core/widgets/inputs/text_editing_controller';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import { ClearSearchResults, SearchLocationByName, ShowSearchResults } from '../bloc/add_new_address_event';
import { LocationSearchResultList } from './location_search_result_list';

/** The spinner while a search runs, the clear button while there is text, else nothing. */
function SearchFieldEnd({ onClear }: { onClear: () => void }): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  // The selector yields a boolean, so only a change into or out of loading redraws this part.
  const searching = useBlocSelector(bloc, (state) => state.searchStatus === BlocStatus.loading);
  const text = useControllerText(bloc.searchController);
  // The spinner wins over the clear button: while a search runs there is no button, even with text
  // in the field.
  if (searching) {
    return (
      <View style={styles.end}>
        <ActivityIndicator size="small" color={ColorsManager.orange} testID="location_search_loading" />
      </View>
    );
  }
  if (text === '') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.clearSearch}
      hitSlop={8}
      onPress={onClear}
      style={styles.end}
      testID="location_search_clear"
    >
      <VectorAsset path="assets/icons/gray_close.svg" width={20} height={20} />
    </Pressable>
  );
}

/**
 * The place search over the top of the map: every change waits 500 ms before it is searched, and
 * emptying the field clears the hits and drops a search still waiting.
 */
export function LocationSearchField(): React.JSX.Element {
  const bloc = useBloc(AddNewAddressBloc);
  // The waiting search is cancelled before the hits are cleared; left alone, it would fire later
  // and bring back hits for a text that is gone.
  const cleared = () => {
    bloc.searchDebouncer.cancel();
    bloc.add(new ClearSearchResults());
  };
  const onChanged = (text: string) => {
    if (text === '') {
      cleared();
      return;
    }
    // The query is the text of this very change, captured now and not read from the controller
    // when the wait ends.
    bloc.searchDebouncer.call(() => bloc.add(new SearchLocationByName({ query: text })));
  };
  return (
    <View style={styles.top} testID="location_search_field">
      <SearchField
        controller={bloc.searchController}
        fillColor={ColorsManager.white}
        icon={<VectorAsset path="assets/icons/search.svg" width={20} height={20} />}
        suffixIcon={
          <SearchFieldEnd
            onClear={() => {
              // Calls cleared() itself, so the clean-up does not depend on whether clearing the
              // controller from code also triggers onChanged.
              bloc.searchController.clear();
              cleared();
            }}
          />
        }
        onChanged={onChanged}
        onTap={() => bloc.add(new ShowSearchResults())}
        testID="location_search_input"
      />
      <LocationSearchResultList />
    </View>
  );
}

/**
 * The top layer is absolute and has no bottom edge: the list opens over the map without resizing
 * it, and the map below stays open to touches.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 16 },
  end: { paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
});
