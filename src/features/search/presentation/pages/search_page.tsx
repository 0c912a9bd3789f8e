import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@/core/bloc';
import { useBackGuard } from '@/core/routing/back_guard';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { MainBloc } from '@/features/main/presentation/bloc/main_bloc';
import { showPopUpDialog } from '@/features/main/presentation/widgets/pop_up_dialog';
import { SearchBloc } from '../bloc/search_bloc';
import type { SearchState } from '../bloc/search_state';
import { SearchAppBar } from '../widgets/search_app_bar';
import { SearchBody } from '../widgets/search_body';
import { SearchHistoryList } from '../widgets/search_history_list';
import { SearchResultBody } from '../widgets/search_result_body';
import { SearchSuggestionsList } from '../widgets/search_suggestions_list';

const HOME_TAB = 0;
const popUpArrived = (_: SearchState, state: SearchState) =>
  state.popUpStatus === BlocStatus.success && state.popUp !== undefined;

/**
 * The Search tab: the header over the sections or the results, the recent-search and suggestions boxes
 * floating above, and the tab's advert once. Back shows the Home tab.
 */
export function SearchPage(): React.JSX.Element {
  const bloc = useBloc(SearchBloc);
  const mainBloc = useBloc(MainBloc);
  const navigation = useAppNavigation();
  useBackGuard(useCallback(() => mainBloc.pageController.jumpToPage(HOME_TAB), [mainBloc]));
  useBlocListener(
    bloc,
    useCallback(
      (state: SearchState) => {
        if (state.popUp !== undefined) void showPopUpDialog(state.popUp, navigation);
      },
      [navigation],
    ),
    popUpArrived,
  );
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="search_page">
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
