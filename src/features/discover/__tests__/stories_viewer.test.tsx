/*
 * Plays the stories viewer under fake timers and checks its timing, its view marks and its swipes;
 * a second suite covers the tap on a story avatar. The viewer gets a real DiscoverBloc over a
 * small repository that records marks, and a navigation object that counts pops. Story groups are
 * built here by hand, so which item is seen and how long a video runs are known exactly.
 * openStories has to run before any clock is advanced, because it installs the fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppCubit } from '@/app/cubit/app_cubit';
import { LocalizedRoot } from '@/app/localized_root';
import { BlocProvider } from '@/core/bloc';
import { PaginationList } from '@/core/entities/pagination_list';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { MemoryShareSheet } from '@/core/platform/share_sheet';
import { MemoryVideoPlayers } from '@/core/platform/video_player';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { MediaType } from '@/core/utils/enums';
import { ok } from '@/core/utils/result';
import type { FollowUnfollowStoreUseCase } from '@/features/store/domain/use_cases/follow_unfollow_store_use_case';
import { Story } from '../domain/entities/story';
import { SubStory } from '../domain/entities/sub_story';
import type { DiscoverRepository } from '../domain/repositories/discover_repository';
import { DiscoverBloc } from '../presentation/bloc/discover_bloc';
import { GetLocalStories } from '../presentation/bloc/discover_event';
import { StoriesPage } from '../presentation/pages/stories_page';
import { StoryCard } from '../presentation/widgets/story_card';
import { picture } from './fixtures';

/**
 * A video without durationMs gets an undefined length, which is the case for the viewer's
 * 10-second default.
 */
const item = (id: number, overrides: { seen?: boolean; video?: boolean; durationMs?: number } = {}) =>
  new SubStory({
    id,
    storyMedia: picture(
      id,
      overrides.video ? { type: MediaType.video, durationInMilliseconds: overrides.durationMs } : {},
    ),
    isViewedBefore: overrides.seen ?? false,
    publishedDate: '2 hours ago',
    percentWatched: 0,
    isLiked: false,
    likesCount: 0,
  });

/**
 * The watched flag is derived from the items: group 1 below has two unseen ones, so it is false.
 * An empty list would give true.
 */
const group = (publisherId: number, stories: SubStory[], overrides: Partial<Story> = {}) =>
  new Story({
    stories,
    publisherName: `Store ${publisherId}`,
    publisherId,
    publisherIsAdmin: false,
    isAllStoriesWatched: stories.every((s) => s.isViewedBefore),
    ...overrides,
  });

/** Two groups: the first with two seen pictures, an unseen picture and a video without length. */
const GROUPS = [
  group(1, [item(11, { seen: true }), item(12, { seen: true }), item(13), item(14, { video: true })]),
  group(2, [item(21), item(22, { video: true, durationMs: 5_000 })]),
];

/** Marks the repository was asked for; nothing else is answered. */
class StoriesRepository {
  marked: number[] = [];
  getLocalStories = () => ok(new PaginationList<Story>(GROUPS, true));
  getLocalPosts = () => ok(new PaginationList([], true));
  /**
   * The remote requests stay pending for good, so no server answer can replace the local groups
   * during a test.
   */
  getRemoteStories = () => new Promise<never>(() => undefined);
  getRemotePosts = () => new Promise<never>(() => undefined);
  markStoryAsViewed = async (id: number) => {
    // Recorded at the call itself, so the list shows the order in which items were marked.
    this.marked.push(id);
    return ok(undefined);
  };
}

let appCubit: AppCubit;
beforeAll(async () => {
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
afterEach(() => {
  // Runs even when a test fails, so the fake clock does not leak into the next one.
  jest.useRealTimers();
});

async function openStories({ guest = false, index = 0 } = {}) {
  // Installed before the viewer is drawn, so that the timers it starts obey advanceTimersByTime.
  jest.useFakeTimers();
  await appCubit.setIsGuest(guest);
  const repository = new StoriesRepository();
  const bloc = new DiscoverBloc(
    repository as unknown as DiscoverRepository,
    {} as FollowUnfollowStoreUseCase,
    new MemoryAnalytics(),
    new MemoryVideoPlayers(),
    new MemoryShareSheet(),
  );
  // Fills the bloc with the local groups; the empty act then lets pending promises finish before
  // the first drawing.
  bloc.add(new GetLocalStories());
  await act(async () => undefined);
  // Holds only the two calls needed here, with a counter that tells whether the viewer closed
  // itself.
  const navigation = {
    pops: 0,
    pop() {
      this.pops += 1;
    },
    pushNamed: async () => undefined,
  };
  await render(
    <BlocProvider.value value={appCubit} type={AppCubit}>
      <LocalizedRoot>
        <NavigationContext.Provider value={navigation as unknown as AppNavigation}>
          <BlocProvider.value value={bloc}>
            <StoriesPage index={index} stories={GROUPS} videoPlayers={new MemoryVideoPlayers()} />
          </BlocProvider.value>
        </NavigationContext.Provider>
      </LocalizedRoot>
    </BlocProvider.value>,
  );
  return { repository, navigation };
}

/**
 * Advances the fake clock inside an async act, so that state changes and promises set off by the
 * timers are applied before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * More than one item can be in the tree, for example while groups change places, so several checks
 * look at the first entry or use toContain.
 */
const shownItem = () => screen.queryAllByTestId(/^story_item_\d+$/).map((n) => String(n.props.testID));

describe('the stories viewer', () => {
  it('starts at the first unseen item, shows a picture 3 s and a video without length 10 s, and marks both', async () => {
    const { repository, navigation } = await openStories();
    // Items 11 and 12 are already seen, so group 1 opens at 13.
    expect(shownItem()[0]).toBe('story_item_13');
    await wait(2_900);
    expect(shownItem()[0]).toBe('story_item_13');
    // 2,900 + 150 = 3,050 ms passes the picture's 3 seconds.
    await wait(150);
    expect(shownItem()[0]).toBe('story_item_14');
    await wait(9_800);
    expect(shownItem()[0]).toBe('story_item_14');
    // The video began at about 3,000 ms and lasts 10,000. The checks fall at 12,850 ms, still
    // inside it, and at 13,150 ms, just after its end.
    await wait(300);
    expect(repository.marked).toEqual([13, 14]);
    // The next group slides in and plays from its first item; after the last group the viewer closes.
    await wait(500);
    expect(shownItem()).toContain('story_item_21');
    await wait(3_100);
    expect(shownItem()).toEqual(['story_item_22']);
    // Item 22 has a length of its own, 5,000 ms, and is the last item of the last group, so its
    // end pops the route.
    await wait(5_000);
    expect(navigation.pops).toBe(1);
  });

  it('sends a guest no marks', async () => {
    const { repository } = await openStories({ guest: true });
    await wait(3_100);
    // Playback moves on for a guest as usual; only the marks are left out.
    expect(shownItem()[0]).toBe('story_item_14');
    expect(repository.marked).toEqual([]);
  });

  it.each([
    ['down', 1, 120],
    ['up', 0, -120],
  ])('a swipe %s pops the route %p time(s)', async (_, pops, translationY) => {
    // A positive translationY is a movement down the screen, so 120 closes the viewer and -120
    // leaves it open.
    const { navigation } = await openStories();
    const swipes = getByGestureTestId('story_swipe');
    await act(async () =>
      fireGestureHandler(swipes, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
    expect(navigation.pops).toBe(pops);
  });
});

describe('a story avatar', () => {
  it.each([
    [true, []],
    [false, [3]],
  ])('drawn while loading %p opens %j', async (isLoading, opened) => {
    // Collects the index handed to onOpen: 3 when loaded, nothing while loading, although the
    // button can be found in both cases.
    const taps: number[] = [];
    await render(
      <BlocProvider.value value={appCubit} type={AppCubit}>
        <LocalizedRoot>
          <StoryCard
            index={3}
            count={5}
            story={GROUPS[0]}
            isLoading={isLoading}
            onOpen={(i) => taps.push(i)}
          />
        </LocalizedRoot>
      </BlocProvider.value>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Store 1' }));
    expect(taps).toEqual(opened);
  });
});
