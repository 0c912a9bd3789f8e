/*
 * Holds the state and controllers of the favourites page and loads its two lists. Public methods
 * add events, and the handlers for both lists run the same `fetch`, told apart by a `FavoriteList`
 * that reads and writes one list's fields. A list's first successful page attaches its scroll
 * listener, which from then on adds the event for the next page. Showing a page or clearing the
 * search leads back to the same fetch events.
 */
import { Bloc, restartable, type Emitter } from '@/core/bloc';
import type { PaginationList } from '@/core/entities/pagination_list';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { Failure } from '@/core/error/failures';
import { BlocStatus } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import type { Result } from '@/core/utils/result';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { PageController } from '@/core/widgets/page_controller';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import type { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import {
  ClearSearch,
  GetFavoriteProducts,
  GetFavoriteStores,
  SetPageViewIndex,
  SetShowSearchButton,
  type FavoritesEvent,
} from './favorites_event';
import { FavoritesPageIndex, FavoritesState } from './favorites_state';

/** What one of the two lists keeps in the state. */
interface FavoriteList<T> {
  status(state: FavoritesState): BlocStatus;
  list(state: FavoritesState): PaginationStateData<T>;
  listenerAdded(state: FavoritesState): boolean;
  /**
   * Returns a new state with just this list's fields changed. A field left out of `change` reaches
   * `copyWith` as undefined, which has to mean "keep the old value".
   */
  with(
    state: FavoritesState,
    change: { status?: BlocStatus; list?: PaginationStateData<T>; listenerAdded?: boolean },
  ): FavoritesState;
}

const stores: FavoriteList<Store> = {
  status: (state) => state.favoriteStoresStatus,
  list: (state) => state.favoriteStores,
  listenerAdded: (state) => state.isFavoriteStoresListenerAdded,
  with: (state, { status, list, listenerAdded }) =>
    state.copyWith({
      favoriteStoresStatus: status,
      favoriteStores: list,
      isFavoriteStoresListenerAdded: listenerAdded,
    }),
};

const products: FavoriteList<Product> = {
  status: (state) => state.favoriteProductsStatus,
  list: (state) => state.favoriteProducts,
  listenerAdded: (state) => state.isFavoriteProductsListenerAdded,
  with: (state, { status, list, listenerAdded }) =>
    state.copyWith({
      favoriteProductsStatus: status,
      favoriteProducts: list,
      isFavoriteProductsListenerAdded: listenerAdded,
    }),
};

/**
 * The favourites page: the customer's favourite stores and products in two paged lists on two pages,
 * both narrowed by one search field. Each fetch reads the field as it is when the fetch starts, so a
 * page loaded by scrolling keeps what was typed even before it was submitted. A new fetch of a list
 * replaces the one still running.
 */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  readonly favoriteProductsScrollController = new ListScrollController();
  readonly favoriteStoresScrollController = new ListScrollController();
  /** The pager of the two pages (`FavoritesPageIndex`). */
  readonly pageController = new PageController(FavoritesPageIndex.stores);
  readonly searchController = new TextEditingController();

  /**
   * Filled by `listen` and run on close.
   */
  private readonly detachListeners: (() => void)[] = [];

  constructor(private readonly favoritesRepository: FavoritesRepository) {
    super(FavoritesState.initial);
    this.on(
      GetFavoriteProducts,
      (event, emit) =>
        this.fetch(
          products,
          event.reInitialData,
          emit,
          (page, search) => this.favoritesRepository.getFavoriteProducts(page, search),
          () => this.listen(this.favoriteProductsScrollController, this.favoriteProductsScrollListener),
        ),
      restartable(),
    );
    // Registered apart from the products event, so a restart stays within one list: a new stores
    // fetch does not cancel a running products fetch.
    this.on(
      GetFavoriteStores,
      (event, emit) =>
        this.fetch(
          stores,
          event.reInitialData,
          emit,
          (page, search) => this.favoritesRepository.getFavoriteStores(page, search),
          () => this.listen(this.favoriteStoresScrollController, this.favoriteStoresScrollListener),
        ),
      restartable(),
    );
    this.on(SetPageViewIndex, (event, emit) => this.onSetPageViewIndex(event.index, emit), restartable());
    this.on(ClearSearch, (_, emit) => this.onClearSearch(emit), restartable());
    this.on(
      SetShowSearchButton,
      (event, emit) => {
        // Setting the value already shown emits nothing, which spares the page a rebuild.
        if (event.showSearchButton !== this.state.showClearSearchButton) {
          emit(this.state.copyWith({ showClearSearchButton: event.showSearchButton }));
        }
      },
      restartable(),
    );
  }

  /**
   * Without `reInitialData` this asks for the next page; with it, the list is emptied and asked
   * again from page 1.
   */
  getFavoriteStores({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetFavoriteStores({ reInitialData }));
  }

  getFavoriteProducts({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetFavoriteProducts({ reInitialData }));
  }

  setPageViewIndex(index: number): void {
    this.add(new SetPageViewIndex({ index }));
  }

  clearSearch(): void {
    this.add(new ClearSearch());
  }

  setShowSearchButton(showSearchButton: boolean): void {
    this.add(new SetShowSearchButton({ showSearchButton }));
  }

  /** Asks for the next page of stores when the store grid is scrolled to its end. */
  readonly favoriteStoresScrollListener = (): void => {
    // Read at each scroll report, so a page already running or a finished list is taken into
    // account.
    const { isFinished, isLoading, items } = this.state.favoriteStores;
    const position = this.favoriteStoresScrollController;
    if (PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, position)) {
      // Goes through an event instead of calling `fetch`, so the restart rule applies to scrolling
      // too.
      this.getFavoriteStores();
    }
  };

  /** Asks for the next page of products when the product grid is scrolled to its end. */
  readonly favoriteProductsScrollListener = (): void => {
    const { isFinished, isLoading, items } = this.state.favoriteProducts;
    const position = this.favoriteProductsScrollController;
    if (PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, position)) {
      this.getFavoriteProducts();
    }
  };

  protected override onClose(): void {
    // Listeners come off before the controllers they hang on are disposed.
    for (const detach of this.detachListeners) detach();
    this.favoriteProductsScrollController.dispose();
    this.favoriteStoresScrollController.dispose();
    this.pageController.dispose();
    this.searchController.dispose();
  }

  /**
   * Loads one page of the list described by `side`. `ask` sends the request and `attachListener`
   * runs once, after the first success. Every emit builds on the current `this.state`, because the
   * other list and the search button can change it while this request is running.
   */
  private async fetch<T>(
    side: FavoriteList<T>,
    reInitialData: boolean,
    emit: Emitter<FavoritesState>,
    ask: (page: number, search: string) => Promise<Result<PaginationList<T>, Failure>>,
    attachListener: () => void,
  ): Promise<void> {
    const current = side.list(this.state);
    // A finished list with items has nothing more to give; a finished empty one is asked again.
    if (!reInitialData && current.isFinished && current.items.length > 0) return;
    // Drops the items and sets the page back to 1 before asking, so nothing from an earlier search
    // is mixed into the new results.
    if (reInitialData) emit(side.with(this.state, { list: PaginationStateData.initial<T>() }));
    // Read again because the reset above may just have replaced the list.
    const before = side.list(this.state);
    // Page 1 is shown as loading through the status; later pages set `isLoading` on the list, so
    // the items already there stay visible.
    if (before.currentPage === 1) emit(side.with(this.state, { status: BlocStatus.loading }));
    else emit(side.with(this.state, { list: before.copyWith({ isLoading: true }) }));
    const result = await ask(side.list(this.state).currentPage, this.searchController.text);
    // A newer event of the same kind has replaced this fetch, so its answer must not touch the
    // state.
    if (emit.isDone) return;
    const now = side.list(this.state);
    // The page number is not advanced, so the next attempt asks the same page. A failed page 1
    // gives the error status; a failed page 2 keeps the earlier status and items.
    if (result.isErr()) {
      emit(
        side.with(this.state, {
          status: now.currentPage === 1 ? BlocStatus.error : side.status(this.state),
          list: now.copyWith({ isLoading: false }),
        }),
      );
      return;
    }
    const page = result.value;
    // The flag survives a reload. Appending is still right then, since the reset left `items`
    // empty.
    const first = !side.listenerAdded(this.state);
    // With 8 items on an unfinished page 1, `currentPage` becomes 2; 2 more items on page 2 make
    // 10 and `currentPage` 3. An empty page advances the number as well.
    emit(
      side.with(this.state, {
        status: BlocStatus.success,
        listenerAdded: true,
        list: now.copyWith({
          currentPage: now.currentPage + 1,
          isLoading: false,
          isFinished: page.isLastPage,
          items: first ? page.items : [...now.items, ...page.items],
        }),
      }),
    );
    // Until this point scrolling asks for nothing. Attaching again on a later page would run the
    // listener twice for each scroll.
    if (first) attachListener();
  }

  private listen(controller: ListScrollController, listener: () => void): void {
    this.detachListeners.push(controller.addListener(listener));
  }

  private onSetPageViewIndex(index: number, emit: Emitter<FavoritesState>): void {
    emit(this.state.copyWith({ pageViewIndex: index }));
    // Any index other than the stores page counts as products. The fetch is a plain one: a
    // finished list with items is left alone, and an unfinished one loads one more page.
    if (index !== FavoritesPageIndex.stores) this.getFavoriteProducts();
    else this.getFavoriteStores();
  }

  private onClearSearch(emit: Emitter<FavoritesState>): void {
    // Must come before the two fetches are added, because each reads the field when it starts and
    // would otherwise search for the old text.
    this.searchController.clear();
    emit(this.state.copyWith({ showClearSearchButton: false }));
    // Both lists are reloaded, also the one not shown, since the old text narrowed them both.
    this.getFavoriteStores({ reInitialData: true });
    this.getFavoriteProducts({ reInitialData: true });
  }
}
