/*
 * Shows the box of recent searches and sizes it to the number of entries. The bloc's state alone
 * decides whether it is there; the rows and the delete icon change the history through the bloc,
 * and the new state redraws the box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { SearchBloc } from '../bloc/search_bloc';
import { HISTORY_ROW_HEIGHT, SearchBox, searchBoxHeight } from './search_box';
import { SearchHistoryCard } from './search_history_card';

/** The recent searches, while the field is tapped and no suggestions were asked for. */
export function SearchHistoryList(): React.JSX.Element | null {
  const bloc = useBloc(SearchBloc);
  const s = useS();
  const align = useStartAlign();
  // Requiring the initial status keeps this box and the suggestions from lying over each other:
  // once suggestions are asked for, this one goes away.
  const { history, shown } = useBlocSelector(bloc, (state) => ({
    history: state.searchHistory,
    shown: state.showSearchHistory && state.suggestionsStatus === BlocStatus.initial,
  }));
  // An empty history gives no box at all, not a bare header, so clearing the history also closes
  // it.
  if (!shown || history.length === 0) return null;
  // Three entries make the box 40 + 3 * 40 = 160 high. The index in the key keeps it unique even
  // if the same text came twice.
  return (
    <SearchBox
      height={searchBoxHeight(history.length, HISTORY_ROW_HEIGHT)}
      testID="search_history_list"
      header={
        <>
          <Text style={[TextStyles.font14BlackMedium, styles.title, align]} numberOfLines={1}>
            {s.history}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.delete} ${s.history}`}
            onPress={() => bloc.clearSearchHistory()}
            hitSlop={8}
            testID="search_history_clear"
          >
            <VectorAsset path="assets/icons/gray_delete.svg" width={20} height={20} />
          </Pressable>
        </>
      }
    >
      <View>
        {history.map((search, index) => (
          <SearchHistoryCard key={`${index}_${search}`} search={search} />
        ))}
      </View>
    </SearchBox>
  );
}

/**
 * The title takes the free width and so pushes the delete icon to the far end.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
});
