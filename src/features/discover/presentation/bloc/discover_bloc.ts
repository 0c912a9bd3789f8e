/*
 * Turns events of the Explore tab into calls on the repository, the follow use case, the share
 * sheet and one video player, and emits the resulting states. Posts and story groups share the
 * same loading path: a cached page is shown first, then an event for the remote page is added, and
 * scrolling adds further ones. Changes to a post are matched by id after each wait, since the list
 * may have been replaced meanwhile. Player events mostly do nothing until a video is loaded, and
 * some add other events instead of calling each other's handlers.
 */
import { Bloc, concurrent, droppable, restartable, type Emitter } from '@/core/bloc';
import { siteUrl } from '@/core/config/app_configuration';
import type { PaginationList } from '@/core/entities/pagination_list';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { Failure } from '@/core/error/failures';
import type { Analytics } from '@/core/platform/analytics';
import type { ShareSheet } from '@/core/platform/share_sheet';
import { mimeTypeOf } from '@/core/platform/temp_files';
import type { VideoPlayer, VideoPlayers } from '@/core/platform/video_player';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { ListScrollPosition, PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import type { Result } from '@/core/utils/result';
import { valueEquals } from '@/core/utils/value_record';
import { PageController } from '@/core/widgets/page_controller';
import type { FollowUnfollowStoreUseCase } from '@/features/store/domain/use_cases/follow_unfollow_store_use_case';
import { S } from '@/generated/l10n';
import type { Post } from '../../domain/entities/post';
import type { Story } from '../../domain/entities/story';
import type { DiscoverRepository } from '../../domain/repositories/discover_repository';
import {
  FollowUnfollowStore,
  GetLocalPosts,
  GetLocalStories,
  GetRemotePosts,
  GetRemoteStories,
  GetSinglePost,
  LikeDislikePost,
  MarkPostAsViewed,
  MarkStoryAsViewed,
  PauseVideo,
  PlayVideo,
  ResetVideoOptions,
  SetPlayerDataSource,
  SetPostMedia,
  SetPostPageIndex,
  SetShowControls,
  SetVideoSpeed,
  SharePost,
  type DiscoverEvent,
} from './discover_event';
import { DiscoverState } from './discover_state';
import { KeyedQueue } from './keyed_queue';

/** How long the video controls stay after they were last shown while the video plays. */
export const CONTROLS_SHOWN_MS = 2_500;

/** Whether the shown list and a fetched one hold equal records at every position. */
export function listsAreEqual<T>(shown: readonly T[], fetched: readonly T[]): boolean {
  // The length check has to come first: for a shown list of 2 and a fetched list of 3 that begins
  // with the same two records, every alone would say they are equal.
  return shown.length === fetched.length && shown.every((item, index) => valueEquals(item, fetched[index]));
}

/** One paged list of the state: the posts or the story groups. */
interface PagedSide<T> {
  status(state: DiscoverState): BlocStatus;
  list(state: DiscoverState): PaginationStateData<T>;
  with(state: DiscoverState, change: { status?: BlocStatus; list?: PaginationStateData<T> }): DiscoverState;
}

const postsSide: PagedSide<Post> = {
  status: (state) => state.postsStatus,
  list: (state) => state.posts,
  // A part that is left out arrives here as undefined, and copyWith keeps the current value for
  // it. This is also why clearing a field such as aspectRatio goes through rebuild.
  with: (state, { status, list }) => state.copyWith({ postsStatus: status, posts: list }),
};

const storiesSide: PagedSide<Story> = {
  status: (state) => state.storiesStatus,
  list: (state) => state.stories,
  with: (state, { status, list }) => state.copyWith({ storiesStatus: status, stories: list }),
};

/**
 * Resolves both when the time is up and when the signal aborts, and never rejects. The caller
 * therefore has to check for itself which of the two happened.
 */
function waitOrAbort(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    // A signal that is already aborted does not fire the event again, so without this check the
    // wait would last its full time.
    if (signal.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The Explore tab's feed of posts, its row of story groups and the one video player every post video
 * plays in. Likes and view marks of one post run one at a time and write to the post with their id,
 * wherever it stands in the list by then.
 */
export class DiscoverBloc extends Bloc<DiscoverEvent, DiscoverState> {
  readonly postsScrollController = new ListScrollPosition();
  readonly storiesScrollController = new ListScrollPosition(true);
  readonly postsPageController = new PageController();
  readonly postMediaPageController = new PageController();
  readonly storiesPageController = new PageController();
  readonly playerController: VideoPlayer;

  /**
   * Keyed by post id. Likes and view marks have separate queues, so a slow like request does not
   * hold up the view mark of the same post.
   */
  private readonly likes = new KeyedQueue<number>();
  private readonly viewMarks = new KeyedQueue<number>();

  constructor(
    private readonly repository: DiscoverRepository,
    private readonly followUnfollowStoreUseCase: FollowUnfollowStoreUseCase,
    private readonly analytics: Analytics,
    videoPlayers: VideoPlayers,
    private readonly shareSheet: ShareSheet,
  ) {
    super(DiscoverState.initial());
    this.playerController = videoPlayers.create();
    this.on(
      GetLocalPosts,
      (_, emit) =>
        this.getLocal(
          postsSide,
          emit,
          () => this.repository.getLocalPosts(),
          (re) => new GetRemotePosts({ reInitialData: re }),
        ),
      concurrent(),
    );
    // Restartable, so a refresh asked for while a page is loading takes the place of that load.
    this.on(
      GetRemotePosts,
      (event, emit) =>
        this.getRemote(postsSide, event.reInitialData, emit, (page) => this.repository.getRemotePosts(page)),
      restartable(),
    );
    this.on(
      SetPostPageIndex,
      (event, emit) => emit(this.state.copyWith({ postPageIndex: event.index })),
      concurrent(),
    );
    // Events run side by side here because the order is kept per post by the queue inside the
    // handler. Taps on different posts need not wait for each other.
    this.on(LikeDislikePost, (event, emit) => this.likeDislikePost(event, emit), concurrent());
    this.on(MarkPostAsViewed, (event, emit) => this.markPostAsViewed(event, emit), concurrent());
    this.on(
      GetLocalStories,
      (_, emit) =>
        this.getLocal(
          storiesSide,
          emit,
          () => this.repository.getLocalStories(),
          (re) => new GetRemoteStories({ reInitialData: re }),
        ),
      concurrent(),
    );
    this.on(
      GetRemoteStories,
      (event, emit) =>
        this.getRemote(storiesSide, event.reInitialData, emit, (page) =>
          this.repository.getRemoteStories(page),
        ),
      restartable(),
    );
    this.on(MarkStoryAsViewed, (event, emit) => this.markStoryAsViewed(event, emit), restartable());
    // While one follow request runs, further ones are dropped, including those for another post or
    // store. Otherwise a double tap would flip the flag twice.
    this.on(FollowUnfollowStore, (event, emit) => this.followUnfollowStore(event, emit), droppable());
    this.on(SharePost, (event, emit) => this.sharePost(event, emit), droppable());
    this.on(GetSinglePost, (event, emit) => this.getSinglePost(event, emit), concurrent());
    this.on(SetPlayerDataSource, (event, emit) => this.setPlayerDataSource(event, emit), restartable());
    this.on(PlayVideo, (_, emit) => this.playVideo(emit), concurrent());
    this.on(PauseVideo, (_, emit) => this.pauseVideo(emit), concurrent());
    this.on(SetShowControls, (event, emit) => this.setShowControls(event, emit), restartable());
    this.on(SetVideoSpeed, (event, emit) => this.setVideoSpeed(event, emit), concurrent());
    this.on(ResetVideoOptions, (_, emit) => this.resetVideoOptions(emit), concurrent());
    this.on(
      SetPostMedia,
      (event, emit) =>
        emit(
          this.state.rebuild((draft) => {
            draft.postMedia = event.media;
          }),
        ),
      concurrent(),
    );
  }

  /** Asks for the next page of posts when the grid is scrolled near its end. */
  readonly postsScrollListener = (): void => {
    const { posts } = this.state;
    if (
      PaginationStateDataHelper.shouldGetMoreData(
        posts.isFinished,
        posts.isLoading,
        posts.items,
        this.postsScrollController,
      )
    ) {
      // With reInitialData false the list is kept, and getRemote asks for the page that
      // currentPage names.
      this.add(new GetRemotePosts({ reInitialData: false }));
    }
  };

  /** Asks for the next page of story groups when the row is scrolled near its end. */
  readonly storiesScrollListener = (): void => {
    const { stories } = this.state;
    if (
      PaginationStateDataHelper.shouldGetMoreData(
        stories.isFinished,
        stories.isLoading,
        stories.items,
        this.storiesScrollController,
      )
    ) {
      this.add(new GetRemoteStories({ reInitialData: false }));
    }
  };

  /** The grid's scroll handler: follows the position, then checks for more posts. */
  readonly onPostsScroll: ListScrollPosition['onScroll'] = (event) => {
    // The position has to be recorded first, because the check that follows reads it from this
    // controller.
    this.postsScrollController.onScroll(event);
    this.postsScrollListener();
  };

  /** The stories row's scroll handler: follows the position, then checks for more groups. */
  readonly onStoriesScroll: ListScrollPosition['onScroll'] = (event) => {
    this.storiesScrollController.onScroll(event);
    this.storiesScrollListener();
  };

  /**
   * The player has no duration until a source is set up, so this is the gate that the play, pause,
   * speed, controls and reset handlers pass first.
   */
  private get videoLoaded(): boolean {
    return this.playerController.durationMs !== undefined;
  }

  private postById(id: number): Post | undefined {
    return this.state.posts.items.find((post) => post.id === id);
  }

  /** The state with the post of `id` changed by `change`; the same state when it is no longer listed. */
  private withPost(id: number, change: (post: Post) => Post): DiscoverState {
    const items = this.state.posts.items;
    const index = items.findIndex((post) => post.id === id);
    if (index === -1) return this.state;
    // The list is copied before the change, so states emitted earlier keep their own items.
    const changed = [...items];
    changed[index] = change(items[index]);
    return this.state.copyWith({ posts: this.state.posts.copyWith({ items: changed }) });
  }

  /**
   * Shows what the device has kept and then adds the event that loads from the service. It awaits
   * nothing, so the cached page appears without a loading gap.
   */
  private getLocal<T>(
    side: PagedSide<T>,
    emit: Emitter<DiscoverState>,
    readLocal: () => Result<PaginationList<T>, Failure>,
    remote: (reInitialData: boolean) => DiscoverEvent,
  ): void {
    emit(side.with(this.state, { status: BlocStatus.loading }));
    const result = readLocal();
    if (result.isErr()) {
      // An unreadable cache asks for a fresh start, which resets the list. No error is shown, as
      // the service may still deliver.
      this.add(remote(true));
      return;
    }
    const items = result.value.items;
    // An empty cache keeps the loading status, since there is nothing to show yet. Only items are
    // replaced and currentPage is left alone, so from a fresh state the load added below asks for
    // page 1 and can compare it with the cached items.
    emit(
      side.with(this.state, {
        status: items.length === 0 ? BlocStatus.loading : BlocStatus.success,
        list: side.list(this.state).copyWith({ items }),
      }),
    );
    this.add(remote(false));
  }

  private async getRemote<T>(
    side: PagedSide<T>,
    reInitialData: boolean,
    emit: Emitter<DiscoverState>,
    fetch: (page: number) => Promise<Result<PaginationList<T>, Failure>>,
  ): Promise<void> {
    if (reInitialData) emit(side.with(this.state, { list: PaginationStateData.initial<T>() }));
    // Three cases follow. An empty list at page 1 shows the full loading status, and a later page
    // only sets isLoading. Cached items at page 1 emit nothing, so they are refreshed without any
    // sign of it.
    const asked = side.list(this.state);
    if (asked.currentPage === 1 && asked.items.length === 0)
      emit(side.with(this.state, { status: BlocStatus.loading }));
    else if (asked.currentPage > 1)
      emit(side.with(this.state, { list: asked.copyWith({ isLoading: true }) }));
    const result = await fetch(asked.currentPage);
    // Read again after the wait, because a like or a view mark may have changed the items while
    // the page was on its way. Building on asked would lose those changes.
    const now = side.list(this.state);
    const firstPage = now.currentPage === 1;
    // A failure is shown as an error only when there is nothing on screen. A later page just stops
    // loading and can be asked for again. If page 1 fails behind cached items, they count as page
    // 1: currentPage becomes 2 and the status is success.
    if (result.isErr()) {
      if (firstPage && now.items.length === 0) emit(side.with(this.state, { status: BlocStatus.error }));
      else if (!firstPage) emit(side.with(this.state, { list: now.copyWith({ isLoading: false }) }));
      else
        emit(
          side.with(this.state, {
            status: BlocStatus.success,
            list: now.copyWith({ currentPage: 2, isLoading: false }),
          }),
        );
      return;
    }
    const page = result.value;
    let items: readonly T[];
    // For example, with post 1 shown and currentPage 2, a page holding post 13 gives posts 1 and
    // 13 and currentPage 3. For page 1 the fetched items replace the shown ones, unless both are
    // equal. Then the old array is kept, so the records keep their identity.
    if (!firstPage) items = [...now.items, ...page.items];
    else if (now.items.length > 0 && listsAreEqual(now.items, page.items)) items = now.items;
    else items = page.items;
    emit(
      side.with(this.state, {
        status: BlocStatus.success,
        list: now.copyWith({
          items,
          currentPage: now.currentPage + 1,
          isLoading: false,
          isFinished: page.isLastPage,
        }),
      }),
    );
  }

  private async likeDislikePost(event: LikeDislikePost, emit: Emitter<DiscoverState>): Promise<void> {
    // The index is turned into an id right away, as it may point at another post once this tap's
    // turn comes. An index outside the list ends the handler.
    const id = this.state.posts.items[event.index]?.id;
    if (id === undefined) return;
    await this.likes.run(id, async () => {
      // Read inside the queue, so a second tap starts from what the first one left behind. From
      // liked with 4, the first tap gives 3 and the second gives 4 again.
      const before = this.postById(id);
      if (before === undefined || emit.isDone) return;
      // Kept from before the change, so a refusal can put back both values as they were.
      const { isLiked, likesCount } = before;
      emit(
        this.withPost(id, (post) =>
          post.copyWith({ isLiked: !isLiked, likesCount: isLiked ? likesCount - 1 : likesCount + 1 }),
        ),
      );
      const result = await this.repository.likeDislikePost(id);
      if (result.isErr()) emit(this.withPost(id, (post) => post.copyWith({ isLiked, likesCount })));
    });
  }

  private async markPostAsViewed(event: MarkPostAsViewed, emit: Emitter<DiscoverState>): Promise<void> {
    const id = this.state.posts.items[event.index]?.id;
    if (id === undefined) return;
    await this.viewMarks.run(id, async () => {
      const post = this.postById(id);
      // Checked when the turn comes and not when the event arrives: the mark queued before this
      // one may have succeeded meanwhile, and then no second request is needed.
      if (post === undefined || post.isViewedBefore || emit.isDone) return;
      const result = await this.repository.markPostAsViewed(id);
      // Unlike a like, the mark shows only after the service has accepted it, so a refusal leaves
      // nothing to undo.
      if (result.isOk()) emit(this.withPost(id, (shown) => shown.copyWith({ isViewedBefore: true })));
    });
  }

  private async markStoryAsViewed(event: MarkStoryAsViewed, emit: Emitter<DiscoverState>): Promise<void> {
    const item = this.state.stories.items[event.storyIndex]?.stories[event.subStoryIndex];
    if (item === undefined || item.isViewedBefore) return;
    const result = await this.repository.markStoryAsViewed(item.id);
    if (result.isErr()) return;
    const groups = [...this.state.stories.items];
    // The group is looked up again by the item's id, since the row may have been reloaded or
    // reordered during the request. If the item is gone, nothing is emitted.
    const index = groups.findIndex((group) => group.stories.some((story) => story.id === item.id));
    if (index === -1) return;
    const group = groups[index];
    // Only the item changes. The group's isAllStoriesWatched keeps the value it was loaded with.
    groups[index] = group.copyWith({
      stories: group.stories.map((story) => (story.id === item.id ? story.viewed() : story)),
    });
    emit(this.state.copyWith({ stories: this.state.stories.copyWith({ items: groups }) }));
  }

  private async followUnfollowStore(event: FollowUnfollowStore, emit: Emitter<DiscoverState>): Promise<void> {
    const id = this.state.posts.items[event.index]?.id;
    if (id === undefined) return;
    // The flag flips before the request so the tap shows at once, and a refusal flips it again.
    // Two ids are in play: event.id is the store sent to the use case, and id is the post being
    // changed.
    emit(this.withPost(id, (post) => post.copyWith({ isFollowed: !post.isFollowed })));
    const result = await this.followUnfollowStoreUseCase.call(event.id);
    if (result.isErr()) emit(this.withPost(id, (post) => post.copyWith({ isFollowed: !post.isFollowed })));
  }

  private async sharePost(event: SharePost, emit: Emitter<DiscoverState>): Promise<void> {
    const post = this.state.posts.items[event.index];
    // The first media item stands for the post. A post without media ends here, before any status
    // is emitted.
    const media = post?.media[0];
    if (post === undefined || media === undefined) return;
    emit(this.state.copyWith({ sharePostStatus: BlocStatus.loading }));
    const result = await this.repository.sharePost(media.original);
    if (result.isErr()) {
      emit(this.state.copyWith({ sharePostStatus: BlocStatus.error }));
      showToastMessage(S.current.oopsSomethingWentWrongPleaseTryAgain, { isError: true });
    } else {
      // Logging is not awaited and its errors are dropped, so it can neither delay nor fail the
      // share.
      void this.analytics
        .logEvent('share', { content_type: 'share_post', item_id: `post: ${post.id}`, method: 'share_post' })
        .catch(() => undefined);
      const file = result.value;
      const named = mimeTypeOf(file.name);
      // The sheet is not awaited either. The success status means that the file was downloaded and
      // handed over, not that the user finished sharing.
      void this.shareSheet
        .share({
          text: sharePostText(post),
          files: [file],
          mimeType: named === 'application/octet-stream' ? `${media.type}/*` : named,
        })
        .catch(() => undefined);
      emit(this.state.copyWith({ sharePostStatus: BlocStatus.success }));
    }
    // The status goes back to initial after success and after failure, so listeners see each
    // outcome as a short signal and the next share starts from the same place.
    emit(this.state.copyWith({ sharePostStatus: BlocStatus.initial }));
  }

  /**
   * On success the fetched post becomes the whole list, while the paging fields stay as they were.
   * On failure the items are left in place and only the status changes.
   */
  private async getSinglePost(event: GetSinglePost, emit: Emitter<DiscoverState>): Promise<void> {
    emit(this.state.copyWith({ postsStatus: BlocStatus.loading }));
    const result = await this.repository.getPost(event.postId);
    if (result.isErr()) emit(this.state.copyWith({ postsStatus: BlocStatus.error }));
    else
      emit(
        this.state.copyWith({
          postsStatus: BlocStatus.success,
          posts: this.state.posts.copyWith({ items: [result.value] }),
        }),
      );
  }

  private async setPlayerDataSource(event: SetPlayerDataSource, emit: Emitter<DiscoverState>): Promise<void> {
    emit(
      this.state.rebuild((draft) => {
        draft.aspectRatio = undefined;
        draft.showControls = false;
      }),
    );
    // Pausing and the return to normal speed go through their own handlers. If no video is loaded
    // when those run, they do nothing.
    this.add(new PauseVideo());
    this.add(new SetVideoSpeed({ speed: 1 }));
    try {
      await this.playerController.setSource(event.source);
      // Another source may have been chosen during the set-up. This run then stops here, so it
      // does not start playback on behalf of an outdated choice.
      if (emit.isDone) return;
      await this.playerController.play();
    } catch {
      // A source that cannot be set up or played ends here without an error status. This handler
      // then sets neither a ratio nor isPlaying.
      return;
    }
    const size = this.playerController.size;
    // A portrait video of 1080 by 1920 gives 0.5625. An unknown size or a height of 0 gives 1 and
    // avoids a division by zero, and the check below also turns a width of 0 into 1.
    const ratio = size === undefined || size.height === 0 ? 1 : size.width / size.height;
    emit(
      this.state.copyWith({ aspectRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1, isPlaying: true }),
    );
  }

  private async playVideo(emit: Emitter<DiscoverState>): Promise<void> {
    if (!this.videoLoaded) return;
    await this.playerController.play();
    emit(this.state.copyWith({ isPlaying: true }));
    // Added only after play has resolved, so the count towards hiding the controls starts once
    // playback was requested successfully.
    this.add(new SetShowControls({ showControls: true }));
  }

  private pauseVideo(emit: Emitter<DiscoverState>): void {
    if (!this.videoLoaded) return;
    this.playerController.pause();
    emit(this.state.copyWith({ isPlaying: false }));
    // The controls are shown here too, but they stay: setShowControls hides them only if the video
    // is playing when its wait ends.
    this.add(new SetShowControls({ showControls: true }));
  }

  private async setShowControls(event: SetShowControls, emit: Emitter<DiscoverState>): Promise<void> {
    if (!this.videoLoaded) return;
    emit(this.state.copyWith({ showControls: event.showControls }));
    if (!event.showControls) return;
    // A newer SetShowControls event aborts this wait, since the handler is restartable. The time
    // therefore counts from the latest show, and the check below stops the outdated run from
    // hiding the controls early.
    await waitOrAbort(CONTROLS_SHOWN_MS, emit.signal);
    if (emit.isDone) return;
    // Asks the player itself and not the state from before the wait, because the video may have
    // been paused in the meantime.
    if (this.videoLoaded && this.playerController.playing) emit(this.state.copyWith({ showControls: false }));
  }

  private async setVideoSpeed(event: SetVideoSpeed, emit: Emitter<DiscoverState>): Promise<void> {
    if (!this.videoLoaded) return;
    emit(this.state.copyWith({ videoSpeed: event.speed }));
    await this.playerController.setRate(event.speed);
    // Choosing a speed also starts a paused video. Going through PlayVideo updates isPlaying and
    // brings up the controls as well.
    this.add(new PlayVideo());
  }

  private resetVideoOptions(emit: Emitter<DiscoverState>): void {
    if (!this.videoLoaded) return;
    this.playerController.pause();
    // The handler does not wait for the rate change, and a failure is dropped. The state below is
    // reset in either case.
    void this.playerController.setRate(1).catch(() => undefined);
    emit(
      this.state.rebuild((draft) => {
        draft.videoSpeed = 1;
        draft.aspectRatio = undefined;
        draft.showControls = false;
        draft.isPlaying = false;
      }),
    );
  }

  /**
   * Frees what this bloc created: the three page controllers and the player. A loaded video is
   * paused before the release, so the player is already silent when it is given up.
   */
  protected override onClose(): void {
    this.postsPageController.dispose();
    this.postMediaPageController.dispose();
    this.storiesPageController.dispose();
    if (this.videoLoaded) this.playerController.pause();
    this.playerController.release();
  }
}

/** The text shared beside a post's media: its description and where to open it. */
export function sharePostText(post: Post): string {
  // For post 42 this gives the description on the first line and, on the second, the localized
  // lead-in followed by the site's address and /app/posts/42.
  return `${post.description}\n${S.current.checkItOutOn}: ${siteUrl}/app/posts/${post.id}`;
}
