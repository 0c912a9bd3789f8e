/*
 * Turns taps, typing and scrolling on a listing into events, and events into new states. The
 * public methods that change something only add an event; the handler registered for it in the
 * constructor does the work and emits. A handler that changes the request's filters or search text
 * emits the new request first and then queues a load of page 1 through reload, and fetch sends the
 * request it finds in the state. Choices on the filters page stay out of the request until
 * onShowFilterResult copies them in. Setup has to come first, because loading a list or changing
 * the request throws without one.
 */
import { Bloc, restartable, type Emitter } from '@/core/bloc';
import type { PaginationList } from '@/core/entities/pagination_list';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { Failure } from '@/core/error/failures';
import { BlocStatus, ItemType } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import type { Result } from '@/core/utils/result';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { ownDirection } from '@/core/utils/bidi_text';
import type { Category, SubCategory } from '@/features/categories/domain/entities/category';
import type { GetCitiesUseCase } from '@/features/complete_profile_data/domain/use_cases/get_cities_use_case';
import type { Param } from '@/features/main/domain/entities/param';
import type { GetCategoriesUseCase } from '@/features/main/domain/use_cases/get_categories_use_case';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { SubSection } from '@/features/search/domain/entities/sub_section';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import { S } from '@/generated/l10n';
import { SeeAllRequest } from '../../domain/entities/see_all_request';
import type { SeeAllRepository } from '../../domain/repositories/see_all_repository';
import { ChipRowScrollController } from '../chip_row_scroll_controller';
import type { SeeAllPageParams } from '../see_all_page_params';
import { getNumberOfFilters as numberOfFiltersOf } from './number_of_filters';
import {
  GetAllCategories,
  GetAllProducts,
  GetAllStores,
  GetAllSubSections,
  GetCities,
  Search,
  SelectCategory,
  SelectFilterCategory,
  SelectFilterCity,
  SelectFilterZone,
  SelectSorting,
  SelectSubCategory,
  SelectTemporaryFilterSubCategory,
  SetFilterSubCategoriesList,
  SetFilterZonesList,
  SetSelectedZonesList,
  SetSortingList,
  SetTemporaryFilterSubCategoriesList,
  SetupSeeAllRequest,
  ShowFilterResult,
  UpdateMaxPrice,
  UpdateMinPrice,
  UpdateRating,
  type SeeAllEvent,
} from './see_all_event';
import { SeeAllState } from './see_all_state';

/** Categories asked for the chip row. */
export const SEE_ALL_CATEGORIES_PER_PAGE = 30;
/** The chip row's move to the request's category: its index times this many px. */
export const CATEGORY_CHIP_STRIDE = 95;
/**
 * The move takes this long whatever the distance, so a far chip passes faster: index 2 means 190
 * px and index 20 means 1900 px in the same 900 ms.
 */
export const CATEGORY_SCROLL_MS = 900;

/** Runs a callback after the next frame is drawn. */
export type FrameScheduler = (callback: () => void) => void;

const afterNextFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(() => callback());
};

/** What one of the three lists keeps in the state, and how it is asked for. */
interface Listing<T> {
  list(state: SeeAllState): PaginationStateData<T>;
  with(state: SeeAllState, list: PaginationStateData<T>): SeeAllState;
  ask(repository: SeeAllRepository, request: SeeAllRequest): Promise<Result<PaginationList<T>, Failure>>;
}

/**
 * This constant and the two after it differ only in the state field and the repository method,
 * which lets one fetch serve the three lists.
 */
const productsListing: Listing<Product> = {
  list: (state) => state.products,
  with: (state, products) => state.copyWith({ products }),
  ask: (repository, request) => repository.getAllProducts(request),
};
const storesListing: Listing<Store> = {
  list: (state) => state.stores,
  with: (state, stores) => state.copyWith({ stores }),
  ask: (repository, request) => repository.getAllStores(request),
};
const subSectionsListing: Listing<SubSection> = {
  list: (state) => state.subSections,
  with: (state, subSections) => state.copyWith({ subSections }),
  ask: (repository, request) => repository.getAllSubSections(request),
};

/** The first equal element removed when there is one, else the element appended. */
function toggled<T extends { equals(other: unknown): boolean }>(list: readonly T[], element: T): T[] {
  const at = list.findIndex((item) => item.equals(element));
  // With [a, b, c] and b, `at` is 1 and the two slices give [a, c]. An element not found gives -1
  // and must take the append branch, as slice(0, -1) would drop the last element and slice(0)
  // repeat the whole list. The result is a new array, so the list in the current state stays
  // unchanged.
  return at < 0 ? [...list, element] : [...list.slice(0, at), ...list.slice(at + 1)];
}

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * One listing of products, stores or sub-sections and its filters page. It keeps the request, loads its
 * pages (a new load of a list replaces one still running, whose answer is then dropped), the categories of
 * the chip row and the cities of the filters, and the filters in their layers until "Show results".
 */
export class SeeAllBloc extends Bloc<SeeAllEvent, SeeAllState> {
  /**
   * The five controllers belong to the bloc, which disposes them in onClose; whoever borrows one
   * must not dispose it.
   */
  readonly scrollController = new ListScrollController();
  readonly categoriesScrollController = new ChipRowScrollController();
  readonly searchController = new TextEditingController();
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();

  private readonly detachListeners: (() => void)[] = [];

  constructor(
    readonly seeAllRepository: SeeAllRepository,
    readonly getCategoriesUseCase: GetCategoriesUseCase,
    readonly getCitiesUseCase: GetCitiesUseCase,
    private readonly scheduleAfterFrame: FrameScheduler = afterNextFrame,
  ) {
    super(SeeAllState.initial);
    this.on(SetupSeeAllRequest, (event, emit) => this.onSetup(event.seeAllPageParams, emit));
    this.on(
      GetAllProducts,
      (event, emit) => this.fetch(productsListing, event.reInitialData, emit, this.productsScrollListener),
      restartable(),
    );
    this.on(
      GetAllSubSections,
      (event, emit) =>
        this.fetch(subSectionsListing, event.reInitialData, emit, this.subSectionsScrollListener),
      restartable(),
    );
    this.on(
      GetAllStores,
      (event, emit) => this.fetch(storesListing, event.reInitialData, emit, this.storesScrollListener),
      restartable(),
    );
    this.on(GetAllCategories, (_, emit) => this.onGetAllCategories(emit));
    this.on(SelectCategory, (event, emit) => this.onSelectCategory(event.category, emit), restartable());
    this.on(
      SelectFilterCategory,
      (event, emit) =>
        emit(
          this.state.rebuild((draft) => {
            draft.filterSelectedCategory = event.category;
            // onShowFilterResult sends this list with the category, so sub-categories picked under
            // the earlier category must go. They go even when the same category is chosen again,
            // as nothing compares the two.
            draft.temporaryFilteredSubCategories = [];
          }),
        ),
      restartable(),
    );
    this.on(
      SelectFilterCity,
      (event, emit) =>
        emit(
          this.state.rebuild((draft) => {
            draft.filterSelectedCity = event.city;
            // Zones picked for the earlier city would otherwise be sent together with the new one.
            draft.filteredZones = [];
          }),
        ),
      restartable(),
    );
    this.on(
      SelectSubCategory,
      (event, emit) => this.onSelectSubCategory(event.subCategory, emit),
      restartable(),
    );
    this.on(SelectTemporaryFilterSubCategory, (event, emit) =>
      emit(
        this.state.copyWith({
          temporaryFilteredSubCategories: toggled(
            this.state.temporaryFilteredSubCategories,
            event.subCategory,
          ),
        }),
      ),
    );
    this.on(SetFilterSubCategoriesList, (event, emit) =>
      emit(this.state.copyWith({ filteredSubCategories: event.subCategories })),
    );
    this.on(SetTemporaryFilterSubCategoriesList, (event, emit) =>
      emit(this.state.copyWith({ temporaryFilteredSubCategories: event.subCategories })),
    );
    this.on(Search, (_, emit) => this.onSearch(emit));
    this.on(GetCities, (_, emit) => this.onGetCities(emit));
    this.on(SelectFilterZone, (event, emit) =>
      emit(this.state.copyWith({ filteredZones: toggled(this.state.filteredZones, event.zone) })),
    );
    this.on(SetSelectedZonesList, (event, emit) => emit(this.state.copyWith({ selectedZones: event.zones })));
    this.on(SetFilterZonesList, (event, emit) => emit(this.state.copyWith({ filteredZones: event.zones })));
    this.on(UpdateMinPrice, (event, emit) => emit(this.state.copyWith({ minPrice: event.minPrice })));
    this.on(UpdateMaxPrice, (event, emit) => emit(this.state.copyWith({ maxPrice: event.maxPrice })));
    this.on(UpdateRating, (event, emit) => emit(this.state.copyWith({ rating: event.rating })));
    this.on(SelectSorting, (event, emit) =>
      emit(this.state.copyWith({ sorting: toggled(this.state.sorting, event.sorting) })),
    );
    this.on(SetSortingList, (event, emit) => emit(this.state.copyWith({ sorting: event.sorting })));
    this.on(ShowFilterResult, (_, emit) => this.onShowFilterResult(emit));
  }

  setupSeeAllRequest(seeAllPageParams: SeeAllPageParams): void {
    this.add(new SetupSeeAllRequest({ seeAllPageParams }));
  }

  getAllProducts({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetAllProducts({ reInitialData }));
  }

  getAllStores({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetAllStores({ reInitialData }));
  }

  getAllSubSections({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetAllSubSections({ reInitialData }));
  }

  selectCategory(category: Category): void {
    this.add(new SelectCategory({ category }));
  }

  selectSubCategory(subCategory: SubCategory): void {
    this.add(new SelectSubCategory({ subCategory }));
  }

  search(): void {
    this.add(new Search());
  }

  selectFilterCategory(category: Category | undefined): void {
    this.add(new SelectFilterCategory({ category }));
  }

  selectFilterCity(city: City | undefined): void {
    this.add(new SelectFilterCity({ city }));
  }

  selectTemporaryFilterSubCategory(subCategory: SubCategory): void {
    this.add(new SelectTemporaryFilterSubCategory({ subCategory }));
  }

  setFilterSubCategoriesList(subCategories: readonly SubCategory[]): void {
    this.add(new SetFilterSubCategoriesList({ subCategories }));
  }

  setTemporaryFilterSubCategoriesList(subCategories: readonly SubCategory[]): void {
    this.add(new SetTemporaryFilterSubCategoriesList({ subCategories }));
  }

  selectFilterZone(zone: Zone): void {
    this.add(new SelectFilterZone({ zone }));
  }

  setFilterZonesList(zones: readonly Zone[]): void {
    this.add(new SetFilterZonesList({ zones }));
  }

  setSelectedZonesList(zones: readonly Zone[]): void {
    this.add(new SetSelectedZonesList({ zones }));
  }

  updateMinPrice(minPrice: string): void {
    this.add(new UpdateMinPrice({ minPrice }));
  }

  updateMaxPrice(maxPrice: string): void {
    this.add(new UpdateMaxPrice({ maxPrice }));
  }

  updateRating(rating: number): void {
    this.add(new UpdateRating({ rating }));
  }

  selectSorting(sorting: Param): void {
    this.add(new SelectSorting({ sorting }));
  }

  setSortingList(sorting: readonly Param[]): void {
    this.add(new SetSortingList({ sorting }));
  }

  showFilterResult(): void {
    this.add(new ShowFilterResult());
  }

  /** The number on the filter badge for `request`. */
  getNumberOfFilters(request: SeeAllRequest): number {
    return numberOfFiltersOf(request);
  }

  /**
   * An arrow function held in a field keeps `this` when the scroll controller calls it on its own.
   * It asks without reInitialData, so the next page is appended.
   */
  readonly productsScrollListener = (): void => {
    if (this.wantsMore(this.state.products)) this.getAllProducts();
  };

  readonly storesScrollListener = (): void => {
    if (this.wantsMore(this.state.stores)) this.getAllStores();
  };

  readonly subSectionsScrollListener = (): void => {
    if (this.wantsMore(this.state.subSections)) this.getAllSubSections();
  };

  protected override onClose(): void {
    for (const detach of this.detachListeners) detach();
    this.scrollController.dispose();
    this.searchController.dispose();
    this.minPriceController.dispose();
    this.maxPriceController.dispose();
    // A chip move still waiting for its frame does nothing after this, because animateTo returns
    // at once on a disposed controller.
    this.categoriesScrollController.dispose();
  }

  private wantsMore<T>({ isFinished, isLoading, items }: PaginationStateData<T>): boolean {
    return PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, this.scrollController);
  }

  /** Page 1 of the request's list afresh. */
  private reload(itemType: ItemType): void {
    // Goes through events, so that the load replaces one still running for the same list. Types
    // other than product and store fall to sub-sections, so a new ItemType value would need its
    // own branch.
    if (itemType === ItemType.product) this.getAllProducts({ reInitialData: true });
    else if (itemType === ItemType.store) this.getAllStores({ reInitialData: true });
    else this.getAllSubSections({ reInitialData: true });
  }

  /**
   * Throws when a handler needs the request before SetupSeeAllRequest has been handled, which
   * spares the handlers their own check for undefined.
   */
  private get request(): SeeAllRequest {
    const request = this.state.seeAllRequest;
    if (request === undefined) throw new Error('The listing is used before its request is set up');
    return request;
  }

  private onSetup(params: SeeAllPageParams, emit: Emitter<SeeAllState>): void {
    // A second setup keeps the request with its filters and search text and goes straight to the
    // loads below.
    if (this.state.seeAllRequest === undefined) {
      const request = new SeeAllRequest({
        params: params.params,
        sorting: [],
        page: 1,
        searchText: params.searchText,
        category: params.category,
        subCategories: [],
        itemType: params.itemType,
        title: params.title,
        zones: [],
        minPrice: this.minPriceController.text,
        maxPrice: this.maxPriceController.text,
        rating: 0,
      });
      this.searchController.text = params.searchText ?? '';
      // The request must be in the state before the events below are added: fetch and
      // onGetAllCategories read it and throw when it is absent. With a category given and no price
      // text, the badge starts at 1.
      emit(this.state.copyWith({ seeAllRequest: request, numberOfFilters: numberOfFiltersOf(request) }));
    }
    this.reload(params.itemType);
    this.add(new GetAllCategories());
    this.add(new GetCities());
  }

  private async fetch<T>(
    listing: Listing<T>,
    reInitialData: boolean,
    emit: Emitter<SeeAllState>,
    scrollListener: () => void,
  ): Promise<void> {
    if (reInitialData) {
      // List and page number start over in one emit. With the old page left in the request, say 4,
      // the fourth page would be loaded into the emptied list.
      emit(
        listing
          .with(this.state, PaginationStateData.initial<T>())
          .copyWith({ seeAllRequest: this.request.copyWith({ page: 1 }) }),
      );
    }
    const before = listing.list(this.state);
    // The first page is announced by the status, which shows placeholders; a later page only marks
    // its own list as loading, so the status stays as it is.
    if (before.currentPage === 1) emit(this.state.copyWith({ status: BlocStatus.loading }));
    else emit(listing.with(this.state, before.copyWith({ isLoading: true })));
    const result = await listing.ask(this.seeAllRepository, this.request);
    // The handlers that call fetch are restartable: a newer event of the same type ends this
    // emitter, and the late answer must not be added to the list the newer load has begun.
    if (emit.isDone) return;
    // Other events may have changed the state during the wait, so the list is read again instead
    // of reusing `before`.
    const now = listing.list(this.state);
    if (result.isErr()) {
      // currentPage and the request's page stay as they were, so the next attempt asks for the
      // same page. Only a failed first page shows the error view; a failure on page 3 keeps the
      // status and the items of pages 1 and 2.
      emit(
        listing.with(this.state, now.copyWith({ isLoading: false })).copyWith({
          status: now.currentPage === 1 ? BlocStatus.error : this.state.status,
        }),
      );
      return;
    }
    const page = result.value;
    // isListenerAdded stays true from the first success on, so a reload takes the append branch
    // below, onto the list that was reset above.
    const first = !this.state.isListenerAdded;
    // currentPage names the page to ask for next. A success at 1 makes it 2, and the request below
    // gets page 2 as well; the two must move together, as the request is what the repository sees.
    const list = now.copyWith({
      currentPage: now.currentPage + 1,
      items: first ? page.items : [...now.items, ...page.items],
      isLoading: false,
      isFinished: page.isLastPage,
    });
    emit(
      listing.with(this.state, list).copyWith({
        status: BlocStatus.success,
        seeAllRequest: this.request.copyWith({ page: now.currentPage + 1 }),
        isListenerAdded: true,
      }),
    );
    // Attached once in the life of the bloc: a listener added per load would repeat the check for
    // more data on one and the same scroll.
    if (first) this.detachListeners.push(this.scrollController.addListener(scrollListener));
  }

  private async onGetAllCategories(emit: Emitter<SeeAllState>): Promise<void> {
    emit(this.state.copyWith({ categoriesStatus: BlocStatus.loading }));
    const result = await this.getCategoriesUseCase.call(SEE_ALL_CATEGORIES_PER_PAGE);
    if (result.isErr()) {
      emit(this.state.copyWith({ categoriesStatus: BlocStatus.error }));
      return;
    }
    const categories = result.value;
    const category = this.request.category;
    emit(
      this.state.rebuild((draft) => {
        draft.categoriesStatus = BlocStatus.success;
        draft.categories = categories;
        // Assigned in a draft, so that a request without a category clears both fields.
        draft.selectedCategory = category;
        draft.filterSelectedCategory = category;
      }),
    );
    if (category === undefined) return;
    const index = categories.findIndex((c) => c.equals(category));
    if (index < 0) return;
    // The row needs a frame to show the new chips before it moves. Index 3 asks for 3 × 95 = 285
    // px; a category not among the loaded ones has index -1 and has already returned above, as it
    // would ask for -95 px.
    this.scheduleAfterFrame(() =>
      this.categoriesScrollController.animateTo(index * CATEGORY_CHIP_STRIDE, CATEGORY_SCROLL_MS),
    );
  }

  private onSelectCategory(category: Category, emit: Emitter<SeeAllState>): void {
    const current = this.request;
    const same = current.category !== undefined && current.category.equals(category);
    // Tapping the chosen category removes it. That takes the deleteCategory flag, because an
    // absent category passed to copyWith leaves the old one standing. Both cases drop the
    // sub-categories, which were chosen under the former category.
    const request = same
      ? current.copyWith({ deleteCategory: true, subCategories: [], page: 1 })
      : current.copyWith({ category, subCategories: [], page: 1 });
    emit(
      this.state.rebuild((draft) => {
        draft.seeAllRequest = request;
        // With a category, two sub-categories and a rating of 4 the badge shows 3; tapping that
        // category again takes away the first two entries and leaves 1.
        draft.numberOfFilters = numberOfFiltersOf(request);
        draft.selectedCategory = request.category;
        draft.filterSelectedCategory = request.category;
        draft.selectedSubCategories = [];
        draft.filteredSubCategories = [];
        draft.temporaryFilteredSubCategories = [];
      }),
    );
    this.reload(request.itemType);
  }

  private onSelectSubCategory(subCategory: SubCategory, emit: Emitter<SeeAllState>): void {
    // The same list goes to the request and to the three sub-category layers, so the filters page
    // and its sheet agree with the chips. Choices in the sheet that were not yet applied are
    // overwritten.
    const chosen = toggled(this.state.selectedSubCategories, subCategory);
    const request = this.request.copyWith({ subCategories: chosen, page: 1 });
    emit(
      this.state.copyWith({
        seeAllRequest: request,
        numberOfFilters: numberOfFiltersOf(request),
        selectedSubCategories: chosen,
        filteredSubCategories: chosen,
        temporaryFilteredSubCategories: chosen,
      }),
    );
    this.reload(request.itemType);
  }

  private onSearch(emit: Emitter<SeeAllState>): void {
    const text = this.searchController.text;
    const title = isBlank(text) ? '' : S.current.searchResultsFor(ownDirection(text));
    // The page is not set here, since the reload puts it back to 1, and the badge is left alone
    // because the search text does not count.
    const request = this.request.copyWith({ searchText: text, title });
    emit(this.state.copyWith({ seeAllRequest: request }));
    this.reload(request.itemType);
  }

  private async onGetCities(emit: Emitter<SeeAllState>): Promise<void> {
    // Loaded cities are kept for later setups. After an error or an empty answer the next
    // GetCities asks again.
    if (this.state.citiesStatus === BlocStatus.success && this.state.cities.length > 0) return;
    emit(this.state.copyWith({ citiesStatus: BlocStatus.loading }));
    const result = await this.getCitiesUseCase.call();
    if (result.isErr()) emit(this.state.copyWith({ citiesStatus: BlocStatus.error }));
    else emit(this.state.copyWith({ cities: result.value, citiesStatus: BlocStatus.success }));
  }

  private onShowFilterResult(emit: Emitter<SeeAllState>): void {
    const state = this.state;
    // Sub-categories and zones are taken straight from the sheets' lists,
    // temporaryFilteredSubCategories and filteredZones, not from filteredSubCategories and
    // selectedZones.
    const subCategories = state.temporaryFilteredSubCategories;
    // An absent filter category or city keeps the applied one: the filters page never removes them.
    const request = this.request.copyWith({
      rating: state.rating,
      category: state.filterSelectedCategory,
      city: state.filterSelectedCity,
      page: 1,
      minPrice: state.minPrice,
      maxPrice: state.maxPrice,
      sorting: state.sorting,
      zones: state.filteredZones,
      subCategories,
    });
    emit(
      state.rebuild((draft) => {
        draft.seeAllRequest = request;
        draft.numberOfFilters = numberOfFiltersOf(request);
        // Read from the finished request and not from the filters page: with no filter category
        // chosen, the request still holds the applied one, and the chip row has to show that.
        draft.selectedCategory = request.category;
        draft.selectedCity = request.city;
        draft.selectedSubCategories = subCategories;
        draft.filteredSubCategories = subCategories;
      }),
    );
    this.reload(request.itemType);
  }
}
