/*
 * Draws one row of the recent-search box and links it to the bloc. A press on the row repeats the
 * search, and a press on the icon removes the entry. It is memoised, so a change elsewhere in the
 * list does not redraw a row whose text stays the same.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { TextStyles } from '@/core/theming';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { SearchBloc } from '../bloc/search_bloc';
import { HISTORY_ROW_HEIGHT } from './search_box';

/** One recent search: the remove icon, then the text, which searches for it again. */
export const SearchHistoryCard = memo(function SearchHistoryCard({
  search,
}: {
  /**
   * Both the text shown and the value that tells the bloc which entry to remove.
   */
  search: string;
}): React.JSX.Element {
  const bloc = useBloc(SearchBloc);
  const s = useS();
  const align = useStartAlign();
  // The text goes into the field first, because getSearchResults takes no argument and searches
  // for what the field holds.
  const searchAgain = () => {
    bloc.searchController.setText(search);
    bloc.getSearchResults();
  };
  // The remove button is nested in the row, and the innermost pressable takes the touch, so
  // removing does not also search.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={search}
        onPress={searchAgain}
        style={styles.row}
        testID="search_history_card"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.cancel} ${search}`}
          onPress={() => bloc.removeSearchHistory(search)}
          hitSlop={6}
          style={styles.remove}
          testID="search_history_remove"
        >
          <VectorAsset path="assets/icons/cancel.svg" width={12} height={12} />
        </Pressable>
        <Text style={[TextStyles.font14DarkGrayLight, styles.text, align]} numberOfLines={1}>
          {search}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The cell must keep the height that searchBoxHeight counts with; the 36 high row leaves 4 of its
 * 40 as a gap.
 */
const styles = StyleSheet.create({
  cell: { height: HISTORY_ROW_HEIGHT },
  row: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  remove: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
