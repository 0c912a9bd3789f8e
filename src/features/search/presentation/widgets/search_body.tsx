/*
 * Shows the sections of the Search tab, or an error with a retry, or an empty message, depending
 * on the sections' status. It gives way entirely while the results page is on, the state in which
 * the results widget draws instead. Retry and pull to refresh both go through the bloc's
 * getSections.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { BlocStatus } from '@/core/utils/enums';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { SectionsList } from '@/features/main/presentation/widgets/sections_list';
import { useS } from '@/generated/l10n';
import { SearchBloc } from '../bloc/search_bloc';

/** The tab's server sections, shown while no search results are. */
export function SearchBody(): React.JSX.Element | null {
  const bloc = useBloc(SearchBloc);
  const s = useS();
  const { status, sections, isResults } = useBlocSelector(bloc, (state) => ({
    status: state.sectionsStatus,
    sections: state.sections,
    isResults: state.isSearchResultsPage,
  }));
  // Handed to the list for taps and scrolling, so either one also closes a floating box.
  const hideBoxes = useCallback(() => bloc.setShowSearchHistory(false), [bloc]);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (isResults) return null;
  if (status === BlocStatus.error) {
    return (
      <View style={styles.fill} testID="search_body_error">
        <CustomErrorWidget onRetry={() => bloc.getSections()} />
      </View>
    );
  }
  // Only a finished load counts as empty. While loading, an empty list goes on to SectionsList,
  // which is asked to show placeholders.
  if (status === BlocStatus.success && sections.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <CustomEmptyListBody text={s.noSectionsFound} />
      </View>
    );
  }
  // Scrolling is off during a load and returns with the next status.
  return (
    <View style={styles.fill} testID="search_body">
      <CustomRefreshIndicator onRefresh={() => bloc.getSections()}>
        <SectionsList
          sections={sections}
          status={status}
          showSectionsPlaceholder
          onItemTap={hideBoxes}
          onScroll={hideBoxes}
          scrollEnabled={status !== BlocStatus.loading}
          testID="search_sections_list"
        />
      </CustomRefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
});
