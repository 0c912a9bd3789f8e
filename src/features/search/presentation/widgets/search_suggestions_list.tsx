/*
 * Draws the suggestions box from the state of the search holder, or nothing at all. The box
 * depends on both the search-history flag and a successful suggestions request, and its height
 * follows from the number of suggestions while the list inside it scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { useStartAlign } from '@/core/widgets/start_align';
import { useS } from '@/generated/l10n';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchBox, searchBoxHeight, SUGGESTION_ROW_HEIGHT } from './search_box';
import { SuggestionCard } from './suggestion_card';

/** The suggestions for the typed text, once they arrived, while the field is tapped. */
export function SearchSuggestionsList(): React.JSX.Element | null {
  const bloc = useBloc(SearchBloc);
  const s = useS();
  const align = useStartAlign();
  const { suggestions, shown } = useBlocSelector(bloc, (state) => ({
    suggestions: state.suggestions,
    shown: state.showSearchHistory && state.suggestionsStatus === BlocStatus.success,
  }));
  // A successful answer without items also draws nothing, so the titled box does not appear empty.
  if (!shown || suggestions.length === 0) return null;
  // With "handled", a tap on a card counts even while the keyboard is open; by default the first
  // tap would just close the keyboard. The key joins type and id, so store 5 and product 5 stay
  // distinct rows.
  return (
    <SearchBox
      height={searchBoxHeight(suggestions.length, SUGGESTION_ROW_HEIGHT)}
      testID="search_suggestions_list"
      header={
        <Text style={[TextStyles.font14BlackMedium, styles.title, align]} numberOfLines={1}>
          {s.suggestions}
        </Text>
      }
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {suggestions.map((suggestion) => (
          <SuggestionCard key={`${suggestion.itemType}_${suggestion.id}`} suggestion={suggestion} />
        ))}
      </ScrollView>
    </SearchBox>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  list: { flex: 1 },
});
