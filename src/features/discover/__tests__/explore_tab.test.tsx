/*
 * Runs the Explore tab and the post viewer inside the real app routes against a local HTTP server.
 * Each test prepares a guest or a signed-in user, opens the tab and then checks three things: what
 * is drawn, which events reach the DiscoverBloc and which requests reach the server. The event log
 * and the last created bloc are shared by the whole file, so tests clear the log just before the
 * action they measure. Post ids fall from 300, so position p in the grid holds post 300 - p.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '@dev_api/server';
import { renderRoute, routeStack } from '@/app/__tests__/support/render_route';
import { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, BlocObserver, type AnyStateHolder } from '@/core/bloc';
import { restoreBuildDefaults } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { Routes } from '@/core/routing/routes';
import { AppFlavor, BlocStatus, Language } from '@/core/utils/enums';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { DiscoverBloc } from '../presentation/bloc/discover_bloc';

const platform = currentPlatform() as MemoryPlatform;
const preferences = platform.preferencesStorage;
let standIn: StandIn;
let appCubit: AppCubit;

/** Every event the feed's state holders are given, by name, with its index where it has one. */
const events: string[] = [];
/** The feed's state holder made last (the shown tab's). */
let feed: DiscoverBloc | undefined;
/**
 * Hooks into every bloc through the global observer but keeps only what concerns DiscoverBloc. An
 * event is logged by its class name, with the index in brackets when it has one, for example
 * MarkPostAsViewed(2).
 */
class EventLog extends BlocObserver {
  override onCreate(holder: AnyStateHolder): void {
    if (holder instanceof DiscoverBloc) feed = holder;
  }

  override onEvent(bloc: AnyStateHolder, event: unknown): void {
    if (!(bloc instanceof DiscoverBloc)) return;
    const named = event as { constructor: { name: string }; index?: number };
    events.push(
      named.index === undefined ? named.constructor.name : `${named.constructor.name}(${named.index})`,
    );
  }
}

beforeAll(async () => {
  // A short delay on every answer, so that the loading views can be seen.
  standIn = await startStandIn({ delayMs: 60 });
  // Set before the dependencies are configured, so that whatever reads the address from then on
  // gets the local server.
  Endpoints.setSiteUrlSource(() => standIn.url);
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
  Bloc.observer = new EventLog();
});
// Observer and endpoints are global, so both are put back before the server closes.
afterAll(async () => {
  Bloc.observer = new BlocObserver();
  restoreBuildDefaults();
  await standIn.close();
});
afterEach(() => {
  // Closes dialogs until none is left, so that the next test does not start under one.
  while (closeTopDialog());
});

/**
 * Brings server, storage and app state to a known start, then signs in unless a guest is wanted.
 */
async function device({ guest }: { guest: boolean }) {
  standIn.reset();
  platform.secureStore.entries.clear();
  // The change takes no target language, so it is called only when the app is not in English
  // already; the tests look up texts such as "Explore" and "Follow".
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
  appCubit.setAppFlavor(AppFlavor.production);
  appCubit.setProfile();
  // An empty stored list reads as an empty page that is not the last one, so no cached posts or
  // stories hide the loading placeholders.
  preferences.entries.set('posts', '[]');
  preferences.entries.set('stories', '[]');
  preferences.entries.set('has_seen_on_boarding', 'true');
  await appCubit.setIsGuest(guest);
  if (!guest) {
    // Tokens are stored before the profile is requested, and the status check stops a test here if
    // the sign-in did not take hold.
    const tokens = standIn.state.tokens.issue(1);
    await platform.secureStore.write('access_token', tokens.access_token);
    await platform.secureStore.write('refresh_token', tokens.refresh_token);
    preferences.entries.set('cart_items', '[]');
    await appCubit.getProfile();
    expect(appCubit.state.profileStatus).toBe(BlocStatus.success);
  }
}

async function openExplore({ guest = false } = {}) {
  await device({ guest });
  await renderRoute(appCubit, Routes.mainPage);
  // Drops what was logged while the main page was drawn; the log now starts with the tap on the
  // tab.
  events.length = 0;
  await fireEvent.press(await screen.findByRole('tab', { name: 'Explore' }));
  await screen.findByTestId('discover_page');
}

/**
 * Post 300 is the first tile, so its arrival means that the first page is drawn.
 */
const loadedGrid = () => screen.findByTestId('discover_card_300', {}, { timeout: 3000 });
/**
 * Digits only in the pattern, so discover_card_loading placeholders are not counted.
 */
const cardsShown = () => screen.queryAllByTestId(/^discover_card_\d+$/).length;

describe('the Explore tab', () => {
  it('shows 10 grid and 8 story placeholders while the first pages load, then the feed', async () => {
    await openExplore();
    expect(screen.getAllByTestId('discover_card_loading')).toHaveLength(10);
    expect(screen.getAllByTestId('story_card_loading')).toHaveLength(8);
    await loadedGrid();
    // 12 posts of an unfinished feed and two placeholders after them; the groups and one placeholder.
    expect(cardsShown()).toBe(12);
    expect(screen.getAllByTestId('discover_card_loading')).toHaveLength(2);
    await screen.findByTestId('story_card_9');
    expect(screen.queryAllByTestId(/^story_card_\d+$/)).toHaveLength(10);
    expect(screen.getAllByTestId('story_card_loading')).toHaveLength(1);
  });

  // Post 297 carries one badge although it is also a gallery: the video badge wins. Post 300 has
  // none.
  it('badges a video-first gallery with the video badge only, and a gallery of pictures with its own', async () => {
    await openExplore();
    await loadedGrid();
    const badge = (id: number) =>
      within(screen.getByTestId(`discover_card_${id}`)).queryAllByTestId(/^discover_badge_/);
    expect(badge(297).map((n) => n.props.testID)).toEqual(['discover_badge_video']);
    expect(badge(299).map((n) => n.props.testID)).toEqual(['discover_badge_gallery']);
    expect(badge(300)).toEqual([]);
  });

  it.each([
    [false, ['SetPostPageIndex(1)', 'MarkPostAsViewed(2)', 'SetPostMedia']],
    [true, ['SetPostPageIndex(1)', 'SetPostMedia']],
  ])('a tile tap (guest %p) sends %j, then opens the post', async (guest, sent) => {
    await openExplore({ guest });
    await loadedGrid();
    // Only the tap's own events matter. The comparison below takes just the first ones, because
    // the opening viewer adds more behind them.
    events.length = 0;
    await fireEvent.press(screen.getByTestId('discover_card_298'));
    expect(events.slice(0, sent.length)).toEqual(sent);
    await waitFor(() => expect(routeStack()).toEqual([Routes.mainPage, Routes.singlePostPage]));
    await screen.findByTestId('single_post_298');
    await waitFor(() =>
      expect(standIn.requestsTo('/posts/298/mark-as-viewed', 'POST')).toHaveLength(guest ? 0 : 1),
    );
  });
});

describe('the post viewer', () => {
  // What a tile tap sends, as opposed to STEPS, which a page change inside the viewer sends.
  // Opened at 7 the log holds both, 3 + 4 = 7 events with MarkPostAsViewed(7) twice; opened at 0
  // the pager does not move and the 3 tap events stand alone.
  const TAP = (position: number) => ['SetPostPageIndex(1)', `MarkPostAsViewed(${position})`, 'SetPostMedia'];
  const STEPS = (position: number) => [
    'PauseVideo',
    'SetPostMedia',
    'SetPostPageIndex(1)',
    `MarkPostAsViewed(${position})`,
  ];
  /** The feed's events, without those of the video player. */
  const feedEvents = () =>
    events.filter((e) => !/^(SetShowControls|SetPlayerDataSource|PlayVideo|SetVideoSpeed)/.test(e));
  // Waits 100 ms of real time, longer than the server's 60 ms delay, so that late events have
  // arrived before a test claims that something did not happen.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

  async function openPostAt(position: number, { guest = false } = {}) {
    await openExplore({ guest });
    await loadedGrid();
    events.length = 0;
    // Position 7 gives post 293, position 0 gives post 300.
    const id = 300 - position;
    await fireEvent.press(screen.getByTestId(`discover_card_${id}`));
    await screen.findByTestId(`single_post_${id}`);
    await settle();
  }

  it.each([
    [7, [...TAP(7), ...STEPS(7)]],
    [0, TAP(0)],
  ])('opened at %p runs the page-change steps once (at 0 none)', async (position, sent) => {
    await openPostAt(position);
    expect(feedEvents()).toEqual(sent);
  });

  it('with 12 posts of an unfinished feed asks for the next page at position 10 only, once', async () => {
    await openPostAt(0);
    // Read afresh at each call from the bloc that the observer saw created last.
    const pager = () => (feed as DiscoverBloc).postsPageController;
    // Positions run from 0 to 11. The last one, 11, is visited first and must ask for nothing; 10,
    // the one before it, then sends a single request event.
    await act(async () => pager().jumpToPage(11));
    await settle();
    expect(feedEvents().filter((e) => e === 'GetRemotePosts')).toEqual([]);
    await act(async () => pager().jumpToPage(10));
    await settle();
    expect(feedEvents().filter((e) => e === 'GetRemotePosts')).toEqual(['GetRemotePosts']);
    await waitFor(() => expect(standIn.requestsTo('/posts', 'GET').map((r) => r.query?.page)).toContain('2'));
  });

  it('gives a guest no follow button, the login dialog from the like button and nothing from a double tap', async () => {
    await openPostAt(2, { guest: true });
    const page = screen.getByTestId('single_post_298');
    expect(within(page).queryByTestId('post_follow_button')).toBeNull();
    await fireEvent.press(within(page).getByTestId('favorite_button'));
    expect(await screen.findByTestId('required_login_dialog')).toBeTruthy();
    // The login dialog has to go before the double tap, and the log is cleared so that the press
    // on the like button does not count.
    while (closeTopDialog());
    events.length = 0;
    await fireEvent.press(page);
    await fireEvent.press(page);
    await settle();
    expect(feedEvents().filter((e) => e.startsWith('LikeDislikePost'))).toEqual([]);
  });

  it('likes a post on a double tap for a signed-in user, and shows the follow button', async () => {
    await openPostAt(2);
    const page = screen.getByTestId('single_post_298');
    expect(within(page).getByText('Follow')).toBeTruthy();
    // The count is read before the double tap, so the test depends on the difference of one and
    // not on the server's number.
    const before = Number(within(page).getByTestId('post_likes_count').props.children);
    await fireEvent.press(page);
    await fireEvent.press(page);
    await waitFor(() =>
      expect(within(page).getByTestId('post_likes_count')).toHaveTextContent(String(before + 1)),
    );
    await waitFor(() => expect(standIn.requestsTo('/posts/298/toggle-like', 'POST')).toHaveLength(1));
  });

  it("shows an administrator's post without follow button and with a picture that opens nothing", async () => {
    await openPostAt(4);
    const page = screen.getByTestId('single_post_296');
    expect(within(page).queryByTestId('post_follow_button')).toBeNull();
    await fireEvent.press(within(page).getByTestId('post_publisher_picture'));
    await settle();
    // An unchanged route stack after the wait shows that the press on the picture led nowhere.
    expect(routeStack()).toEqual([Routes.mainPage, Routes.singlePostPage]);
  });
});
