/*
 * Checks the building blocks of a store's page without any real service or player. The tab rows
 * and the photo grid are plain functions, so tables of inputs and expected counts cover them. The
 * story page is rendered inside the localization and navigation providers it reads from, with
 * in-memory video players and a stub whose `pop` shows when the page asks to close.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Media } from '@/core/entities/media';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { Num } from '@/core/json';
import { MemoryVideoPlayers } from '@/core/platform/video_player';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { BlocStatus, MediaType } from '@/core/utils/enums';
import { SubStory } from '@/features/discover/domain/entities/sub_story';
import { LocalizationScope } from '@/generated/l10n';
import { StoreStoryPage } from '../pages/store_story_page';
import { galleryColumns } from '../widgets/about_store_body';
import { storeListCells } from '../widgets/store_list_cells';

const list = (count: number, isFinished: boolean) =>
  new PaginationStateData<number>({
    items: Array.from({ length: count }, (_, i) => i),
    isLoading: false,
    isFinished,
    currentPage: 1,
  });

describe('the rows of the offers and reviews tabs', () => {
  // The columns are status, list, placeholder count, total rows and item rows. With 8 items and
  // more pages to come there are 9 rows, so one row is not an item. An empty list that has loaded
  // gives 0 rows, even though it is not marked as finished.
  it.each([
    ['offers loading', BlocStatus.loading, list(0, false), 6, 6, 0],
    ['reviews loading', BlocStatus.loading, list(0, false), 5, 5, 0],
    ['more pages to come', BlocStatus.success, list(8, false), 6, 9, 8],
    ['the last page in', BlocStatus.success, list(20, true), 6, 20, 20],
    ['nothing at all', BlocStatus.success, list(0, false), 6, 0, 0],
  ])('%s', (_, status, items, loadingCount, rows, itemRows) => {
    const cells = storeListCells(status, items, loadingCount);
    expect(cells).toHaveLength(rows);
    expect(cells.filter((cell) => cell.kind === 'item')).toHaveLength(itemRows);
  });
});

describe('the photo grid', () => {
  // Turning the device must not change the grid: 412 by 915 and 915 by 412 both give 2, so the
  // width alone cannot decide.
  it.each([
    [{ width: 412, height: 915 }, 2],
    [{ width: 915, height: 412 }, 2],
    [{ width: 800, height: 1280 }, 4],
    [{ width: 1280, height: 800 }, 4],
  ])('on %j has %i tiles a row', (size, columns) => {
    expect(galleryColumns(size)).toBe(columns);
  });
});

/**
 * Passing `{}` as `video` makes a video whose length is undefined, while leaving it out makes an
 * image.
 */
const story = (id: number, isViewedBefore: boolean, video?: { durationInMilliseconds?: number }) =>
  new SubStory({
    id,
    storyMedia: new Media({
      id: Num.int(id),
      original: `https://shop.example/storage/stories/${id}.${video ? 'webm' : 'png'}`,
      type: video ? MediaType.video : MediaType.image,
      durationInMilliseconds: video?.durationInMilliseconds,
    }),
    isViewedBefore,
    publishedDate: '2 hours ago',
    percentWatched: 0,
    isLiked: false,
    likesCount: 0,
  });

async function openStories(stories: SubStory[]) {
  // Just `pop` exists behind the cast, so a page that calls another navigation method fails here
  // with a TypeError.
  const navigation = { pop: jest.fn() } as unknown as AppNavigation;
  await render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <NavigationContext.Provider value={navigation}>
        <StoreStoryPage stories={stories} videoPlayers={new MemoryVideoPlayers()} />
      </NavigationContext.Provider>
    </LocalizationScope>,
  );
  return navigation;
}

describe('the story page', () => {
  it.each([
    ['every item seen: from the first', [true, true], 1],
    ['the second not seen: from the second', [true, false], 2],
    ['none seen: from the first', [false, false], 1],
  ])('%s', async (_, seen, first) => {
    await openStories(seen.map((s, i) => story(i + 1, s)));
    await screen.findByTestId(`story_item_${first}`);
    expect(screen.queryByTestId(`story_item_${first === 1 ? 2 : 1}`)).toBeNull();
  });

  it('plays a video without a length for 10 seconds, then closes after the last item', async () => {
    // The fake clock has to be in place before the page renders, otherwise its timers would run on
    // real time.
    jest.useFakeTimers();
    try {
      const navigation = await openStories([story(9, false, {})]);
      await screen.findByTestId('story_item_9');
      await act(async () => {
        jest.advanceTimersByTime(9_900);
      });
      expect(navigation.pop).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
