import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { siteUrl } from '@/core/config/app_configuration';
import type { PaginationList } from '@/core/entities/pagination_list';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { Failure } from '@/core/error/failures';
import { logShare, type Analytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { ListScrollPosition, PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import type { Result } from '@/core/utils/result';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { PageController } from '@/core/widgets/page_controller';
import type { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import type { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import type { Comment } from '@/features/product/domain/entities/comment';
import { S } from '@/generated/l10n';
import type { Product } from '../../domain/entities/product';
import type { StoreDetails } from '../../domain/entities/store_details';
import type { StoreRepository } from '../../domain/repositories/store_repository';
import {
  AddRemoveToFromFavorite,
  DeleteCart,
  FollowUnfollowStore,
  GetCart,
  GetPopUp,
  GetSimilarStores,
  GetStoreComments,
  GetStoreDetails,
  GetStoreProducts,
  GetStories,
  RateStore,
  SetCurrentGalleryImageIndex,
  SetPageIndex,
  SetShowSimilarStores,
  ShareStore,
  UpdateRating,
  type StoreEvent,
} from './store_event';
import { StoreState, StoreTab } from './store_state';

/** Runs `callback` once the next frame has been drawn. */
export type FrameScheduler = (callback: () => void) => void;

const afterNextFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(() => callback());
};

/** The link of a store on the site; the app opens such links on the store page. */
export const storeLink = (id: number): string => `${siteUrl}/app/stores/${id}`;

/** What the share sheet gets for a store: its name, its description and its link, one a line. */
export const storeShareText = (store: StoreDetails): string =>
  `${store.name}\n${store.description}\n${S.current.checkItOutOn}: ${storeLink(store.id)}`;

/** Whether a paged list scrolled to `position` should load its next page. */
const askForMore = <T>(list: PaginationStateData<T>, position: ListScrollPosition): boolean =>
  PaginationStateDataHelper.shouldGetMoreData(list.isFinished, list.isLoading, list.items, position);

/** One paged list of the state: the offers or the reviews. */
interface PagedList<T> {
  status(state: StoreState): BlocStatus;
  list(state: StoreState): PaginationStateData<T>;
  with(state: StoreState, change: { status?: BlocStatus; list?: PaginationStateData<T> }): StoreState;
}

const offers: PagedList<Product> = {
  status: (state) => state.storeProductsStatus,
  list: (state) => state.storeProducts,
  with: (state, { status, list }) => state.copyWith({ storeProductsStatus: status, storeProducts: list }),
};

const reviews: PagedList<Comment> = {
  status: (state) => state.storeCommentsStatus,
  list: (state) => state.storeComments,
  with: (state, { status, list }) => state.copyWith({ storeCommentsStatus: status, storeComments: list }),
};

/**
 * The store page: the store, its offers and reviews page by page, its stories, its pop-up advert, the
 * stores like it and the customer's cart of it on the device; following, favouriting, sharing and rating
 * it. Follow and favourite show their change at once and undo it when the service refuses.
 */
export class StoreBloc extends Bloc<StoreEvent, StoreState> {
  /** The pager of the three tabs (`StoreTab`). */
  readonly pageController: PageController;
  /** The offers list's scroll position; the list passes its scroll events to `onStoreProductsScroll`. */
  readonly storeProductsScrollController = new ListScrollPosition();
  /** The reviews list's scroll position; the list passes its scroll events to `onStoreCommentsScroll`. */
  readonly storeCommentsScrollController = new ListScrollPosition();
  /** The review text of the rating dialog. */
  readonly commentController = new TextEditingController();

  /** Deletions of the cart started by `deleteCart`, by the event that reports them. */
  private readonly startedDeletions = new Map<DeleteCart, Promise<void>>();

  constructor(
    private readonly storeRepository: StoreRepository,
    private readonly analytics: Analytics,
    readonly storeId: number,
    private readonly deleteCartUseCase: DeleteCartUseCase,
    private readonly getCartUseCase: GetCartUseCase,
    private readonly appCubit: AppCubit,
    initialPageIndex?: number,
    private readonly nextFrame: FrameScheduler = afterNextFrame,
  ) {
    super(StoreState.initial);
    this.pageController = new PageController(initialPageIndex ?? StoreTab.about);
    this.on(SetPageIndex, (event, emit) => emit(this.state.copyWith({ pageIndex: event.pageIndex })));
    this.on(SetShowSimilarStores, (event, emit) =>
      emit(this.state.copyWith({ showSimilarStores: event.showSimilarStores })),
    );
    this.on(GetStoreDetails, (_, emit) => this.onGetStoreDetails(emit));
    // A retry or a refresh replaces a page load still running, so no page is appended twice.
    this.on(
      GetStoreProducts,
      (event, emit) =>
        this.loadPage(offers, event.reInitialData, emit, (page) =>
          this.storeRepository.getStoreProducts(this.storeId, page),
        ),
      restartable(),
    );
    this.on(AddRemoveToFromFavorite, (_, emit) => this.onAddRemoveToFromFavorite(emit), droppable());
    this.on(FollowUnfollowStore, (event, emit) => this.onFollowUnfollowStore(event, emit), droppable());
    this.on(
      GetStoreComments,
      (event, emit) =>
        this.loadPage(reviews, event.reInitialData, emit, (page) =>
          this.storeRepository.getStoreComments(this.storeId, page),
        ),
      restartable(),
    );
    this.on(ShareStore, (_, emit) => this.onShareStore(emit), droppable());
    this.on(UpdateRating, (event, emit) => emit(this.state.copyWith({ rating: event.rating })));
    this.on(RateStore, (_, emit) => this.onRateStore(emit));
    this.on(GetSimilarStores, (_, emit) => this.onGetSimilarStores(emit));
    this.on(SetCurrentGalleryImageIndex, (event, emit) =>
      emit(this.state.copyWith({ currentGalleryImageIndex: event.index })),
    );
    this.on(GetStories, (_, emit) => this.onGetStories(emit));
    this.on(GetPopUp, (_, emit) => this.onGetPopUp(emit));
    this.on(GetCart, (_, emit) => this.onGetCart(emit));
    this.on(DeleteCart, (event) => this.onDeleteCart(event));
  }

  getStoreDetails(): void {
    this.add(new GetStoreDetails());
  }

  getStoreProducts({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetStoreProducts({ reInitialData }));
  }

  getStoreComments({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetStoreComments({ reInitialData }));
  }

  getStories(): void {
    this.add(new GetStories());
  }

  getPopUp(): void {
    this.add(new GetPopUp());
  }

  getSimilarStores(): void {
    this.add(new GetSimilarStores());
  }

  getCart(): void {
    this.add(new GetCart());
  }

  /**
   * Removes the customer's cart of this store from the device and recounts the carts. Settles once both
   * are done; closing the page meanwhile does not stop it, so the page may wait for it and then close.
   */
  deleteCart(): Promise<void> {
    const event = new DeleteCart();
    const deletion = this.removeStoreCart();
    this.startedDeletions.set(event, deletion);
    this.add(event);
    return deletion;
  }

  setPageIndex(pageIndex: number): void {
    this.add(new SetPageIndex({ pageIndex }));
  }

  setShowSimilarStores(showSimilarStores: boolean): void {
    this.add(new SetShowSimilarStores({ showSimilarStores }));
  }

  setCurrentGalleryImageIndex(index: number): void {
    this.add(new SetCurrentGalleryImageIndex({ index }));
  }

  addRemoveToFromFavorite(): void {
    this.add(new AddRemoveToFromFavorite());
  }

  /** This store without arguments; a card of the similar-stores strip with its store's id and position. */
  followUnfollowStore({ id, index }: { id?: number; index?: number } = {}): void {
    this.add(new FollowUnfollowStore({ id, index }));
  }

  shareStore(): void {
    this.add(new ShareStore());
  }

  updateRating(rating: number): void {
    this.add(new UpdateRating({ rating }));
  }

  rateStore(): void {
    this.add(new RateStore());
  }

  /** Asks for the next page of offers when the list is scrolled to its end. */
  readonly storeProductsScrollListener = (): void => {
    if (askForMore(this.state.storeProducts, this.storeProductsScrollController)) this.getStoreProducts();
  };

  /** Asks for the next page of reviews when the list is scrolled to its end. */
  readonly storeCommentsScrollListener = (): void => {
    if (askForMore(this.state.storeComments, this.storeCommentsScrollController)) this.getStoreComments();
  };

  /** The offers list's scroll handler: follows the position, then checks for more offers. */
  readonly onStoreProductsScroll: ListScrollPosition['onScroll'] = (event) => {
    this.storeProductsScrollController.onScroll(event);
    this.storeProductsScrollListener();
  };

  /** The reviews list's scroll handler: follows the position, then checks for more reviews. */
  readonly onStoreCommentsScroll: ListScrollPosition['onScroll'] = (event) => {
    this.storeCommentsScrollController.onScroll(event);
    this.storeCommentsScrollListener();
  };

  protected override onClose(): void {
    // The scroll positions hold nothing to free: their lists stop feeding them with the page.
    this.pageController.dispose();
    this.commentController.dispose();
    this.startedDeletions.clear();
  }

  // Loading

  private async onGetStoreDetails(emit: Emitter<StoreState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.storeRepository.getStoreDetails(this.storeId);
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.error }));
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.success, store: result.value }));
    this.add(new GetCart());
    this.nextFrame(() => this.showChosenTab());
  }

  /** Moves the pager to the chosen tab once the tabs are drawn (a tab of the route, or after a rating). */
  private showChosenTab(): void {
    if (this.isClosed) return;
    const pager = this.pageController;
    if (pager.hasClients && pager.page !== this.state.pageIndex) pager.jumpToPage(this.state.pageIndex);
  }

  private async loadPage<T>(
    side: PagedList<T>,
    reInitialData: boolean,
    emit: Emitter<StoreState>,
    fetch: (page: number) => Promise<Result<PaginationList<T>, Failure>>,
  ): Promise<void> {
    if (reInitialData) emit(side.with(this.state, { list: PaginationStateData.initial<T>() }));
    const before = side.list(this.state);
    if (before.currentPage === 1) emit(side.with(this.state, { status: BlocStatus.loading }));
    else emit(side.with(this.state, { list: before.copyWith({ isLoading: true }) }));
    const result = await fetch(side.list(this.state).currentPage);
    const list = side.list(this.state);
    if (result.isErr()) {
      emit(
        side.with(this.state, {
          status: list.currentPage === 1 ? BlocStatus.error : side.status(this.state),
          list: list.copyWith({ isLoading: false }),
        }),
      );
      return;
    }
    const page = result.value;
    emit(
      side.with(this.state, {
        status: BlocStatus.success,
        list: list.copyWith({
          currentPage: list.currentPage + 1,
          items: [...list.items, ...page.items],
          isLoading: false,
          isFinished: page.isLastPage,
        }),
      }),
    );
  }

  private async onGetStories(emit: Emitter<StoreState>): Promise<void> {
    const result = await this.storeRepository.getStories(this.storeId);
    if (result.isOk()) emit(this.state.copyWith({ stories: result.value }));
  }

  private async onGetPopUp(emit: Emitter<StoreState>): Promise<void> {
    emit(this.state.copyWith({ popUpStatus: BlocStatus.loading }));
    const result = await this.storeRepository.getPopUp(this.storeId);
    emit(
      result.isOk()
        ? this.state.copyWith({ popUpStatus: BlocStatus.success, popUp: result.value })
        : this.state.copyWith({ popUpStatus: BlocStatus.error }),
    );
    emit(this.state.copyWith({ popUpStatus: BlocStatus.initial }));
  }

  private async onGetSimilarStores(emit: Emitter<StoreState>): Promise<void> {
    const store = this.state.store;
    // Nothing to be like before the store is loaded; fetched once a page unless the last try failed.
    if (store === undefined) return;
    if (this.state.similarStores.length > 0 || this.state.similarStoresStatus === BlocStatus.success) return;
    emit(this.state.copyWith({ similarStoresStatus: BlocStatus.loading }));
    const result = await this.storeRepository.getSimilarStores(store.categories.map((c) => c.id));
    emit(
      result.isOk()
        ? this.state.copyWith({
            similarStoresStatus: BlocStatus.success,
            similarStores: result.value.filter((similar) => similar.id !== store.id),
          })
        : this.state.copyWith({ similarStoresStatus: BlocStatus.error }),
    );
  }

  private async onGetCart(emit: Emitter<StoreState>): Promise<void> {
    const store = this.state.store;
    if (store === undefined) return;
    const result = await this.getCartUseCase.call(store.id);
    if (result.isErr()) return;
    const cart = result.value;
    emit(
      this.state.rebuild((draft) => {
        draft.cart = cart;
      }),
    );
  }

  private async onDeleteCart(event: DeleteCart): Promise<void> {
    const started = this.startedDeletions.get(event);
    this.startedDeletions.delete(event);
    await (started ?? this.removeStoreCart());
  }

  /** Deletes this store's cart (whatever the answer) and recounts the carts for the badge. */
  private async removeStoreCart(): Promise<void> {
    const store = this.state.store;
    if (store === undefined) return;
    await this.deleteCartUseCase.call(store.id);
    await this.appCubit.getCartLength();
  }

  // Actions

  private async onFollowUnfollowStore(event: FollowUnfollowStore, emit: Emitter<StoreState>): Promise<void> {
    const { id, index } = event;
    const similar = id !== undefined && index !== undefined;
    let storeId: number;
    if (similar) {
      if (!this.flipSimilarStore(index, emit)) return;
      storeId = id;
    } else {
      const store = this.state.store;
      if (store === undefined) return;
      const followed = this.flipFollowing(emit);
      storeId = store.id;
      if (followed) {
        this.add(new SetShowSimilarStores({ showSimilarStores: true }));
        this.add(new GetSimilarStores());
      }
    }
    const result = await this.storeRepository.followUnfollowStore(storeId);
    if (result.isOk() || emit.isDone) return;
    showToastMessage(result.error.statusMessage, { isError: true });
    if (similar) this.flipSimilarStore(index, emit);
    else this.flipFollowing(emit);
  }

  /** Turns the following flag of the current store over and moves its followers by one; the new flag. */
  private flipFollowing(emit: Emitter<StoreState>): boolean {
    const store = this.state.store;
    if (store === undefined) return false;
    emit(
      this.state.copyWith({
        store: store.copyWith({
          isFollowing: !store.isFollowing,
          followersCount: store.followersCount + (store.isFollowing ? -1 : 1),
        }),
      }),
    );
    return !store.isFollowing;
  }

  /** Turns the following flag of the strip's store at `index` over; false when there is none. */
  private flipSimilarStore(index: number, emit: Emitter<StoreState>): boolean {
    const stores = this.state.similarStores;
    const entry = stores[index];
    if (entry === undefined) return false;
    emit(
      this.state.copyWith({
        similarStores: stores.map((s, i) =>
          i === index ? entry.copyWith({ isFollowing: !entry.isFollowing }) : s,
        ),
      }),
    );
    return true;
  }

  private async onAddRemoveToFromFavorite(emit: Emitter<StoreState>): Promise<void> {
    const store = this.state.store;
    if (store === undefined) return;
    emit(this.state.copyWith({ store: store.copyWith({ isFavorite: !store.isFavorite }) }));
    const result = await this.storeRepository.addRemoveToFromFavorite(this.storeId);
    if (result.isOk() || emit.isDone) return;
    showToastMessage(result.error.statusMessage, { isError: true });
    const current = this.state.store;
    if (current !== undefined) {
      emit(this.state.copyWith({ store: current.copyWith({ isFavorite: !current.isFavorite }) }));
    }
  }

  private async onShareStore(emit: Emitter<StoreState>): Promise<void> {
    const store = this.state.store;
    if (store === undefined) return;
    emit(this.state.copyWith({ shareStatus: BlocStatus.loading }));
    const download = await this.storeRepository.shareStore(store.cover);
    if (emit.isDone) return;
    let shared = false;
    if (download.isOk()) {
      logShare(this.analytics, 'share_store', `store: ${store.id}`, 'share_store', {
        store_id: store.id,
        store_name: store.name,
      });
      // The sheet settles once it has been handed over, not when the customer closes it.
      shared = await currentPlatform()
        .shareSheet.share({ text: storeShareText(store), files: [download.value] })
        .then(
          () => true,
          () => false,
        );
    }
    if (shared) {
      emit(this.state.copyWith({ shareStatus: BlocStatus.success }));
    } else {
      emit(this.state.copyWith({ shareStatus: BlocStatus.error }));
      showToastMessage(S.current.oopsSomethingWentWrongPleaseTryAgain, { isError: true });
    }
    emit(this.state.copyWith({ shareStatus: BlocStatus.initial }));
  }

  private async onRateStore(emit: Emitter<StoreState>): Promise<void> {
    const store = this.state.store;
    const comment = this.commentController.text;
    if (store === undefined || comment.trim() === '') return;
    emit(this.state.copyWith({ ratingStatus: BlocStatus.loading }));
    const result = await this.storeRepository.rateStore(comment, store.id, this.state.rating);
    if (emit.isDone) return;
    if (result.isOk()) {
      emit(
        this.state.copyWith({ ratingStatus: BlocStatus.success, rating: 1.0, pageIndex: StoreTab.ratings }),
      );
      this.commentController.clear();
      this.getStoreDetails();
      this.getStoreComments({ reInitialData: true });
    } else {
      emit(this.state.copyWith({ ratingStatus: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    }
    emit(this.state.copyWith({ ratingStatus: BlocStatus.initial }));
  }
}
