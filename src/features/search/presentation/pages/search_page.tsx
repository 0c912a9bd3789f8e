import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { useBackGuard } from '@/core/routing/back_guard';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { MainBloc } from '@/features/main/presentation/bloc/main_bloc';
import { showPopUpDialog } from '@/features/main/presentation/widgets/pop_up_dialog';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchAppBar } from '../widgets/search_app_bar';
import { SearchBody } from '../widgets/search_body';
import { SearchHistoryList } from '../widgets/search_history_list';
import { SearchResultBody } from '../widgets/search_result_body';
import { SearchSuggestionsList } from '../widgets/search_suggestions_list';

const HOME_TAB = 0;

/**
 * The Search tab: the header over the sections or the results, the recent-search and suggestions boxes
 * floating above, and the tab's advert once. Back shows the Home tab.
 */
export function SearchPage(): React.JSX.Element {
  const bloc = useBloc(SearchBloc);
  const mainBloc = useBloc(MainBloc);
  const navigation = useAppNavigation();
  useBackGuard(useCallback(() => mainBloc.pageController.jumpToPage(HOME_TAB), [mainBloc]));
  // The advert stays in the state after its one success; the page shows it once, when it is there. A
  // listener of the success alone misses it when the answer comes before the loaded page is first drawn.
  const popUp = useBlocSelector(bloc, (state) => state.popUp);
  const advertShown = useRef(false);
  useEffect(() => {
    if (popUp === undefined || advertShown.current) return;
    advertShown.current = true;
    void showPopUpDialog(popUp, navigation);
  }, [popUp, navigation]);
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="search_page">
      {/* A tap anywhere beside the field and the boxes closes them; the field keeps its own taps. */}
      <Pressable accessible={false} onPress={() => bloc.setShowSearchHistory(false)} style={styles.page}>
        <SearchAppBar />
        <View style={styles.divider} />
        <SearchResultBody />
        <SearchBody />
      </Pressable>
      <SearchHistoryList />
      <SearchSuggestionsList />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorsManager.gray },
});
