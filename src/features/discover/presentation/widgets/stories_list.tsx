import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import type { Story } from '../../domain/entities/story';
import { DiscoverBloc } from '../bloc/discover_bloc';
import { StoriesPageParams } from '../stories_page_params';
import { STORY_ROW_HEIGHT, StoryCard, StoryCardLoading } from './story_card';

/** Placeholder circles while the first page of groups loads. */
export const LOADING_STORIES = 8;

/**
 * How many places the row shows (an avatar or a placeholder each), or none when the row is hidden: hidden
 * on an error and when no group came; 8 placeholders while loading; otherwise the groups and one
 * placeholder while more may come.
 */
export function storyPlaces(status: BlocStatus, stories: PaginationStateData<Story>): number | undefined {
  const { items, isFinished } = stories;
  if (status === BlocStatus.error || (status === BlocStatus.success && items.length === 0)) return undefined;
  if (status === BlocStatus.loading) return LOADING_STORIES;
  return items.length + (!isFinished && items.length > 0 ? 1 : 0);
}

/** The row of story groups above the posts grid. */
export function StoriesList(): React.JSX.Element | null {
  const bloc = useBloc(DiscoverBloc);
  const navigation = useAppNavigation();
  const [status, stories] = useBlocSelector(
    DiscoverBloc,
    (state) => [state.storiesStatus, state.stories] as const,
  );
  const open = useCallback(
    (index: number) => {
      void navigation.pushNamed(Routes.storiesPage, { arguments: new StoriesPageParams({ index, bloc }) });
    },
    [bloc, navigation],
  );
  const places = storyPlaces(status, stories);
  if (places === undefined) return null;
  const loading = status === BlocStatus.loading;
  const { items, isLoading } = stories;
  return (
    <ScrollView
      horizontal
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      onScroll={bloc.onStoriesScroll}
      onLayout={bloc.storiesScrollController.onLayout}
      onContentSizeChange={bloc.storiesScrollController.onContentSizeChange}
      scrollEventThrottle={16}
      testID="stories_list"
    >
      {Array.from({ length: places }, (_, index) =>
        loading || index >= items.length ? (
          <StoryCardLoading key={`placeholder_${index}`} />
        ) : (
          <StoryCard
            // A publisher has one group; the place keeps keys apart should a page repeat one.
            key={`${items[index].publisherId}_${index}`}
            index={index}
            count={items.length}
            story={items[index]}
            isLoading={isLoading}
            onOpen={open}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: STORY_ROW_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: 20 },
});
