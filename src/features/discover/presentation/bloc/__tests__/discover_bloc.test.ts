/*
 * Drives a real DiscoverBloc against in-memory fakes and checks its state and the calls it makes.
 * Tests add events, let pending promise turns run with flush, and then look at bloc.state, the
 * fake repository's records or the fake player. Answers that matter for timing are deferred
 * promises, so a test can look at the state while a request is still open and then settle it as a
 * success or a refusal. Blocs registered through started are closed after each test.
 */
import { PaginationList } from '@/core/entities/pagination_list';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import { MemoryShareSheet } from '@/core/platform/share_sheet';
import type { TempFile } from '@/core/platform/temp_files';
import type { MemoryToast } from '@/core/platform/toast';
import { FEED_VIDEO_BUFFERING, MemoryVideoPlayers } from '@/core/platform/video_player';
import { BlocStatus } from '@/core/utils/enums';
import { err, ok, type Result } from '@/core/utils/result';
import { post } from '@/features/discover/__tests__/fixtures';
import type { Post } from '@/features/discover/domain/entities/post';
import type { Story } from '@/features/discover/domain/entities/story';
import type { DiscoverRepository } from '@/features/discover/domain/repositories/discover_repository';
import type { FollowUnfollowStoreUseCase } from '@/features/store/domain/use_cases/follow_unfollow_store_use_case';
import { CONTROLS_SHOWN_MS, DiscoverBloc, sharePostText } from '../discover_bloc';
import {
  FollowUnfollowStore,
  GetLocalPosts,
  GetRemotePosts,
  LikeDislikePost,
  MarkPostAsViewed,
  PauseVideo,
  PlayVideo,
  ResetVideoOptions,
  SetPlayerDataSource,
  SetShowControls,
  SetVideoSpeed,
  SharePost,
} from '../discover_event';

/** A promise settled from the outside. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns.
  // That is what makes the definite assignment mark hold.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Gives chained promise callbacks twenty turns to run. No timer is involved, so a deferred answer
 * that nobody settled stays open, and the helper also works under fake timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const serverDown = new ServerFailure({ statusCode: 500, statusMessage: 'Server Error' });

/** A repository whose answers the test decides; remote answers wait until `answer` unless `auto`. */
class FakeRepository implements DiscoverRepository {
  local: Result<PaginationList<Post>, Failure> = ok(new PaginationList<Post>([], true));
  /**
   * Answers by page number. A page that is not entered here fails with serverDown, so a test
   * simulates an outage by leaving the page out.
   */
  pages = new Map<number, Result<PaginationList<Post>, Failure>>();
  asked: number[] = [];
  /**
   * One open answer per like request, in the order the requests were made. Its length also tells
   * how many requests have really started, which is how the queueing of two taps is checked.
   */
  likeAnswers: ReturnType<typeof deferred<Result<void, Failure>>>[] = [];
  viewAnswer: Result<void, Failure> = ok(undefined);
  views: number[] = [];
  /**
   * Shared by every sharePost call of this repository, so a repeated download would not show in
   * the answer. The shares counter is what reveals it.
   */
  shareAnswer = deferred<Result<TempFile, Failure>>();
  shares = 0;

  getLocalPosts() {
    return this.local;
  }
  async getRemotePosts(page: number) {
    this.asked.push(page);
    return this.pages.get(page) ?? err(serverDown);
  }
  getLocalStories() {
    return ok(new PaginationList<Story>([], true));
  }
  async getRemoteStories() {
    return ok(new PaginationList<Story>([], true));
  }
  async getPost(id: number) {
    return ok(post({ id }));
  }
  likeDislikePost() {
    const answer = deferred<Result<void, Failure>>();
    this.likeAnswers.push(answer);
    return answer.promise;
  }
  async markPostAsViewed(id: number) {
    this.views.push(id);
    return this.viewAnswer;
  }
  async markStoryAsViewed() {
    return ok(undefined);
  }
  sharePost() {
    this.shares += 1;
    return this.shareAnswer.promise;
  }
}

class FakeFollow {
  calls: number[] = [];
  answer = deferred<Result<string | undefined, Failure>>();
  call(id: number) {
    this.calls.push(id);
    return this.answer.promise;
  }
}

const page = (posts: Post[], last = false) => ok(new PaginationList(posts, last));
const ids = (bloc: DiscoverBloc) => bloc.state.posts.items.map((p) => p.id);

function setUp() {
  const repository = new FakeRepository();
  const follow = new FakeFollow();
  const analytics = new MemoryAnalytics();
  // This clip has a duration but no size, so it counts as loaded while the bloc has to fall back
  // to a ratio of 1.
  const players = new MemoryVideoPlayers({ 'https://v/no-size.webm': { durationMs: 5000 } });
  const shareSheet = new MemoryShareSheet();
  const bloc = new DiscoverBloc(
    repository,
    follow as unknown as FollowUnfollowStoreUseCase,
    analytics,
    players,
    shareSheet,
  );
  // The bloc creates its player in its constructor, so the first created player is the one the
  // tests observe.
  return { bloc, repository, follow, analytics, player: players.created[0], players, shareSheet };
}

let open: DiscoverBloc[] = [];
function started(world = setUp()) {
  open.push(world.bloc);
  return world;
}
afterEach(async () => {
  // Real timers return before the blocs are closed, so a test that faked them does not pass them
  // on to the next one.
  jest.useRealTimers();
  for (const bloc of open) await bloc.close();
  open = [];
});

describe('the feed', () => {
  it('shows the cached page at once, then keeps it when page 1 is equal', async () => {
    const { bloc, repository } = started();
    const cached = [post({ id: 1 }), post({ id: 2 })];
    repository.local = page(cached);
    repository.pages.set(1, page([post({ id: 1 }), post({ id: 2 })]));

    bloc.add(new GetLocalPosts());
    // A single turn is enough for the cached page, because reading it involves no await. The page
    // from the service needs the longer flush below.
    await Promise.resolve();
    expect([bloc.state.postsStatus, ids(bloc)]).toEqual([BlocStatus.success, [1, 2]]);

    await flush();
    // Identity matters here, not equality: an equal first page must leave the very same records in
    // the list. The page number still moves on to 2.
    expect(bloc.state.posts.items[0]).toBe(cached[0]);
    expect([bloc.state.posts.currentPage, repository.asked]).toEqual([2, [1]]);
  });

  // Each row holds a name, the cached answer, the answer for page 1 and the expected outcome.
  // Undefined for page 1 means the service is down. next is the page a later load would ask for:
  // it becomes 2 even when page 1 fails behind a cached page, but stays 1 when there was nothing
  // to show.
  it.each<
    [
      string,
      () => Result<PaginationList<Post>, Failure>,
      Result<PaginationList<Post>, Failure> | undefined,
      { status: BlocStatus; ids: number[]; next: number },
    ]
  >([
    [
      'an empty cache, then page 1',
      () => page([]),
      page([post({ id: 5 })]),
      { status: BlocStatus.success, ids: [5], next: 2 },
    ],
    [
      'an empty cache and the service down',
      () => page([]),
      undefined,
      { status: BlocStatus.error, ids: [], next: 1 },
    ],
    [
      'an unreadable cache, then page 1',
      () => err(new CacheFailure({ statusCode: 404 })),
      page([post({ id: 5 })]),
      { status: BlocStatus.success, ids: [5], next: 2 },
    ],
    [
      'a cached page that page 1 changes',
      () => page([post({ id: 1 })]),
      page([post({ id: 1, likesCount: 8 })]),
      { status: BlocStatus.success, ids: [1], next: 2 },
    ],
    [
      'a cached page and the service down',
      () => page([post({ id: 1 })]),
      undefined,
      { status: BlocStatus.success, ids: [1], next: 2 },
    ],
  ])('with %s', async (_, local, first, expected) => {
    const { bloc, repository } = started();
    repository.local = local();
    if (first) repository.pages.set(1, first);
    bloc.add(new GetLocalPosts());
    await flush();
    expect({ status: bloc.state.postsStatus, ids: ids(bloc), next: bloc.state.posts.currentPage }).toEqual(
      expected,
    );
    // Ids alone would not notice a changed record: in the row with likesCount 8 the id is 1 before
    // and after, so the whole records are compared.
    if (first) expect(bloc.state.posts.items).toEqual(first._unsafeUnwrap().items);
  });

  // Page 1 is missing from the fake, so it fails while post 1 from the cache stays on screen and
  // currentPage becomes 2. The next load therefore asks for 2 and adds post 13 behind post 1.
  it('after a silent failure of page 1 the next load asks for page 2 and appends it', async () => {
    const { bloc, repository } = started();
    repository.local = page([post({ id: 1 })]);
    bloc.add(new GetLocalPosts());
    await flush();
    repository.pages.set(2, page([post({ id: 13 })], true));

    bloc.add(new GetRemotePosts({ reInitialData: false }));
    await flush();
    expect([ids(bloc), repository.asked, bloc.state.posts.isFinished]).toEqual([[1, 13], [1, 2], true]);
  });

  it('a failed later page only clears the loading flag', async () => {
    const { bloc, repository } = started();
    repository.pages.set(1, page([post({ id: 1 })]));
    bloc.add(new GetRemotePosts({ reInitialData: true }));
    await flush();
    // Page 2 was never entered in the fake, so this load fails. currentPage must stay at 2 so that
    // a later attempt asks for the same page again.
    bloc.add(new GetRemotePosts({ reInitialData: false }));
    await flush();
    expect([
      bloc.state.postsStatus,
      ids(bloc),
      bloc.state.posts.isLoading,
      bloc.state.posts.currentPage,
    ]).toEqual([BlocStatus.success, [1], false, 2]);
  });
});

/** A feed of posts 1, 2 and 3 from page 1. */
async function withFeed(world = started()) {
  // Post 2 begins liked with 4 likes, so a tap on it counts down. The other two take the fixture's
  // defaults, not liked with 7 likes.
  world.repository.pages.set(
    1,
    page([post({ id: 1 }), post({ id: 2, isLiked: true, likesCount: 4 }), post({ id: 3 })]),
  );
  world.bloc.add(new GetRemotePosts({ reInitialData: true }));
  await flush();
  return world;
}

const likes = (bloc: DiscoverBloc) =>
  bloc.state.posts.items.map((p) => `${p.id}:${p.isLiked}:${p.likesCount}`);

describe('likes, views and follows', () => {
  it('a like shows at once and a refused one is undone, even after a refresh that moved the post', async () => {
    const { bloc, repository } = await withFeed();
    bloc.add(new LikeDislikePost({ index: 0 }));
    await flush();
    expect(likes(bloc)).toEqual(['1:true:8', '2:true:4', '3:false:7']);

    // The refresh puts post 9 at index 0 and moves post 1 to index 1, already liked with 8 as the
    // service would report it. An undo that went by index would now hit the wrong post.
    repository.pages.set(1, page([post({ id: 9 }), post({ id: 1, isLiked: true, likesCount: 8 })]));
    bloc.add(new GetRemotePosts({ reInitialData: true }));
    await flush();
    bloc.add(new LikeDislikePost({ index: 0 })); // another post's like does not drop the undo
    await flush();
    // The first answer belongs to post 1 and the second to post 9. Post 1 goes back from 8 to 7 at
    // its new place, while post 9 keeps its new like, 7 to 8.
    repository.likeAnswers[0].resolve(err(serverDown));
    repository.likeAnswers[1].resolve(ok(undefined));
    await flush();

    expect(likes(bloc)).toEqual(['9:true:8', '1:false:7']);
  });

  it('two taps on one post run one after the other and end where they began', async () => {
    const { bloc, repository } = await withFeed();
    bloc.add(new LikeDislikePost({ index: 1 }));
    bloc.add(new LikeDislikePost({ index: 1 }));
    await flush();
    // Only one request has started, since the second tap waits for the first to be answered. Post
    // 2 went from liked with 4 to not liked with 3, and the second tap then brings it back to 4.
    expect([repository.likeAnswers.length, likes(bloc)[1]]).toEqual([1, '2:false:3']);
    repository.likeAnswers[0].resolve(ok(undefined));
    await flush();
    repository.likeAnswers[1].resolve(ok(undefined));
    await flush();
    expect(likes(bloc)[1]).toBe('2:true:4');
  });

  it('a view mark is sent once per post and recorded on success only', async () => {
    const { bloc, repository } = await withFeed();
    bloc.add(new MarkPostAsViewed({ index: 0 }));
    // The repeated mark waits behind the first, then finds the post already viewed and sends
    // nothing.
    bloc.add(new MarkPostAsViewed({ index: 0 }));
    await flush();
    repository.viewAnswer = err(serverDown);
    bloc.add(new MarkPostAsViewed({ index: 2 }));
    // The feed has three posts, so index 7 points at nothing and no request goes out. The recorded
    // views are ids, 1 and 3, and post 3 stays unviewed because its mark was refused.
    bloc.add(new MarkPostAsViewed({ index: 7 }));
    await flush();
    expect([repository.views, bloc.state.posts.items.map((p) => p.isViewedBefore)]).toEqual([
      [1, 3],
      [true, false, false],
    ]);
  });

  it('a second follow while one runs is ignored; a refused follow is undone', async () => {
    const { bloc, follow } = await withFeed();
    bloc.add(new FollowUnfollowStore({ id: 4, index: 0 }));
    // Were this second event handled, it would flip isFollowed back to false and add another call.
    // The id 4 is the store's, while index 0 picks the post whose flag changes.
    bloc.add(new FollowUnfollowStore({ id: 4, index: 0 }));
    await flush();
    expect([follow.calls, bloc.state.posts.items[0].isFollowed]).toEqual([[4], true]);
    follow.answer.resolve(err(serverDown));
    await flush();
    expect(bloc.state.posts.items.map((p) => p.isFollowed)).toEqual([false, false, false]);
  });
});

describe('sharing', () => {
  const file: TempFile = {
    path: '/memory/cache/10.png',
    name: '10.png',
    uri: 'memory:///memory/cache/10.png',
  };

  it('shares the file with the text once, and ignores a second tap meanwhile', async () => {
    const { bloc, repository, analytics, shareSheet } = await withFeed();
    const seen: BlocStatus[] = [];
    bloc.subscribe((s) => seen.push(s.sharePostStatus));
    bloc.add(new SharePost({ index: 0 }));
    // The download is still open at this point, so this tap has to be dropped and the shares count
    // has to stay at 1.
    bloc.add(new SharePost({ index: 0 }));
    await flush();
    repository.shareAnswer.resolve(ok(file));
    await flush();

    expect(repository.shares).toBe(1);
    expect(shareSheet.shared).toEqual([
      { text: sharePostText(post({ id: 1 })), files: [file], mimeType: 'image/png' },
    ]);
    // The middle of the pattern is left open because the site's address comes from the
    // configuration. Only the description, the wording and the path with the post's id are fixed.
    expect(sharePostText(post({ id: 42 }))).toMatch(
      /^Fresh from the farm this morning\.\nCheck it out on: .*\/app\/posts\/42$/,
    );
    expect(analytics.events).toEqual([
      { name: 'share', params: { content_type: 'share_post', item_id: 'post: 1', method: 'share_post' } },
    ]);
    // The listener may hear the same status several times in a row, so repeats are collapsed. What
    // counts is the order, with the status returning to initial at the end.
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.initial,
    ]);
  });

  it('a failed download shows the error toast and shares nothing', async () => {
    const { bloc, repository, shareSheet } = await withFeed();
    // The toast list belongs to the platform and may hold messages from before this test, so only
    // those added after the noted length are compared.
    const toasts = (currentPlatform().toast as MemoryToast).shown;
    const before = toasts.length;
    bloc.add(new SharePost({ index: 0 }));
    // Settled before the bloc has asked for it, which is fine: a promise keeps its result for
    // whoever awaits it later.
    repository.shareAnswer.resolve(err(serverDown));
    await flush();
    expect([shareSheet.shared.length, bloc.state.sharePostStatus]).toEqual([0, BlocStatus.initial]);
    expect(toasts.slice(before).map((t) => t.message)).toEqual([
      'Oops! Something went wrong. Please try again',
    ]);
  });
});

const source = (uri = 'https://v/clip.webm') => ({ uri, buffering: FEED_VIDEO_BUFFERING });
const playerState = (bloc: DiscoverBloc) => {
  const { aspectRatio, isPlaying, showControls, videoSpeed } = bloc.state;
  return { aspectRatio, isPlaying, showControls, videoSpeed };
};

describe('the shared player', () => {
  it('ignores every control before a video is loaded', async () => {
    const { bloc, player } = started();
    const initial = bloc.state;
    for (const event of [
      new PlayVideo(),
      new PauseVideo(),
      new SetVideoSpeed({ speed: 2 }),
      new ResetVideoOptions(),
      new SetShowControls({ showControls: true }),
    ]) {
      bloc.add(event);
    }
    await flush();
    // The state must be the same object, which shows that not one of the five events changed
    // anything, not even the one asking for speed 2.
    expect(bloc.state).toBe(initial);
    expect([player.playing, player.rate]).toEqual([false, 1]);
  });

  it.each([
    ['a portrait video', 'https://v/clip.webm', 1080 / 1920],
    ['a video of unknown size', 'https://v/no-size.webm', 1],
  ])('a new source plays %s and learns its ratio', async (_, uri, ratio) => {
    const { bloc, player } = started();
    // Holds the set-up open until finishSetUp, so the state between choosing a source and playing
    // it can be checked. In that gap the ratio is undefined and isPlaying is false.
    player.setUpAtOnce = false;
    bloc.add(new SetPlayerDataSource({ source: source(uri) }));
    await flush();
    expect(playerState(bloc)).toEqual({
      aspectRatio: undefined,
      isPlaying: false,
      showControls: false,
      videoSpeed: 1,
    });
    player.finishSetUp();
    await flush();
    expect(playerState(bloc)).toEqual({
      aspectRatio: ratio,
      isPlaying: true,
      showControls: false,
      videoSpeed: 1,
    });
    expect([player.playing, player.source?.buffering.bufferForPlaybackMs]).toEqual([true, 3000]);
  });

  it('hides the controls 2,500 ms after the last show while playing, keeps them while paused', async () => {
    // Only the timers need to be faked. Promise turns go on as usual, so flush still works between
    // the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
    const { bloc, player } = started();
    bloc.add(new SetPlayerDataSource({ source: source() }));
    await flush();
    bloc.add(new PlayVideo());
    await flush();
    expect(bloc.state.showControls).toBe(true);
    // The controls appear at 0 ms and are shown again at 2,000 ms, which starts the count anew. At
    // 4,499 ms they are still there, although the first count would have ended at 2,500 ms, and at
    // 4,500 ms they go.
    await jest.advanceTimersByTimeAsync(CONTROLS_SHOWN_MS - 500);
    bloc.add(new SetShowControls({ showControls: true }));
    await jest.advanceTimersByTimeAsync(CONTROLS_SHOWN_MS - 1);
    expect(bloc.state.showControls).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state.showControls).toBe(false);

    bloc.add(new PauseVideo());
    // Twice the usual time passes, yet the controls stay, because the video is not playing when
    // the wait ends.
    await jest.advanceTimersByTimeAsync(CONTROLS_SHOWN_MS * 2);
    expect([bloc.state.showControls, bloc.state.isPlaying, player.playing]).toEqual([true, false, false]);
  });

  it('a speed chosen on a paused video plays it at that speed; a reset puts everything back', async () => {
    const { bloc, player } = started();
    bloc.add(new SetPlayerDataSource({ source: source() }));
    await flush();
    bloc.add(new PauseVideo());
    await flush();
    // No PlayVideo is added by the test: choosing a speed is itself enough to start the paused
    // video.
    bloc.add(new SetVideoSpeed({ speed: 2 }));
    await flush();
    expect([bloc.state.videoSpeed, bloc.state.isPlaying, player.playing, player.rate]).toEqual([
      2,
      true,
      true,
      2,
    ]);
    bloc.add(new ResetVideoOptions());
    await flush();
    expect(playerState(bloc)).toEqual({
      aspectRatio: undefined,
      isPlaying: false,
      showControls: false,
      videoSpeed: 1,
    });
    expect([player.playing, player.rate]).toEqual([false, 1]);
  });

  it('closing pauses the video and releases the player', async () => {
    // Takes the world from setUp and not from started, because this test closes the bloc itself
    // and the clean-up should not close it again.
    const { bloc, player, players } = setUp();
    bloc.add(new SetPlayerDataSource({ source: source() }));
    await flush();
    expect(player.playing).toBe(true);
    await bloc.close();
    expect([player.playing, player.released, players.alive.length]).toEqual([false, true, 0]);
  });
});
