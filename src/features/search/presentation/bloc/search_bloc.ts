/*
 * Turns calls from the Search tab into events, and events into states. A public method adds an
 * event, the handler registered for it in the constructor runs, asking the repository or the use
 * case where it needs data, and the outcome is emitted on a copy of the state. Handlers can
 * overlap, so they take this.state afresh after an await; a copy kept from before would undo what
 * another handler emitted meanwhile. Searching and suggesting read their text from the field when
 * the handler runs, as their events carry none.
 */
import { Bloc, restartable, type Emitter } from '@/core/bloc';
import type { Position } from '@/core/platform/location_service';
import { Debouncer } from '@/core/utils/debouncer';
import { BlocStatus } from '@/core/utils/enums';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { GetCategoriesUseCase } from '@/features/main/domain/use_cases/get_categories_use_case';
import type { Suggestion } from '../../domain/entities/suggestion';
import type { SearchRepository } from '../../domain/repositories/search_repository';
import {
  ClearSearchHistory,
  ClearSearchResults,
  GetCategories,
  GetPopUp,
  GetSearchHistory,
  GetSearchResults,
  GetSections,
  GetSuggestions,
  RemoveSearchHistory,
  SaveSearchHistory,
  SetShowSearchHistory,
  type SearchEvent,
} from './search_event';
import { SearchState } from './search_state';

/** How long typing must pause before suggestions are asked for. */
export const SUGGESTIONS_DELAY_MS = 500;
/** How long each step of finding the device's position may take. */
export const POSITION_STEP_LIMIT_MS = 5000;
/** How many category chips the tab asks for. */
export const SEARCH_CATEGORIES_COUNT = 20;

/** What the holder uses of the device besides its repository and use case. */
export interface SearchBlocServices {
  /** The device's position, or null when refused, off, failing or too slow. */
  readonly currentLocation: (options: { timeLimit: number }) => Promise<Position | null>;
  /** A number in [0, 1), as `Math.random` gives; the suggestions are shuffled with it. */
  readonly random: () => number;
}

/**
 * Decides blankness alone: the text is sent and stored untrimmed, so ' soap ' keeps its spaces.
 */
const isBlank = (text: string) => text.trim() === '';

/** The items in a random order (Fisher–Yates), drawn from `random`. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  // A copy, since the swaps below would otherwise reorder the caller's list.
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    // k lies in 0 to i because random stays below 1: with i = 2 and 0.99 it is floor(2.97) = 2. A
    // source that gave 1 would reach one past i.
    const k = Math.floor(random() * (i + 1));
    [out[i], out[k]] = [out[k], out[i]];
  }
  return out;
}

/**
 * The Search tab's holder: its sections, chips, recent searches and advert, the search of the field's
 * text, and the suggestions while typing (asked for 500 ms after the last keystroke). Searches and
 * suggestion requests restart; every other kind runs at once, side by side.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly searchController = new TextEditingController();
  readonly debouncer = new Debouncer(SUGGESTIONS_DELAY_MS);

  constructor(
    readonly searchRepository: SearchRepository,
    readonly getCategoriesUseCase: GetCategoriesUseCase,
    private readonly services: SearchBlocServices,
  ) {
    super(SearchState.initial);
    this.on(GetSections, (_, emit) => this.onGetSections(emit));
    // Restartable so that a slow answer to an earlier search cannot replace the results of a later
    // one.
    this.on(GetSearchResults, (_, emit) => this.onGetSearchResults(emit), restartable());
    this.on(ClearSearchResults, (_, emit) => this.onClearSearchResults(emit));
    this.on(GetCategories, (_, emit) => this.onGetCategories(emit));
    this.on(GetSearchHistory, (_, emit) => this.onGetSearchHistory(emit));
    this.on(ClearSearchHistory, (_, emit) => this.onClearSearchHistory(emit));
    this.on(RemoveSearchHistory, (event, emit) => this.onRemoveSearchHistory(event.search, emit));
    this.on(SaveSearchHistory, (event, emit) => this.onSaveSearchHistory(event.search, emit));
    this.on(SetShowSearchHistory, (event, emit) =>
      emit(this.state.copyWith({ showSearchHistory: event.showSearchHistory })),
    );
    this.on(GetPopUp, (_, emit) => this.onGetPopUp(emit));
    // The same for suggestions: an answer to 'la' that arrives after 'lam' was asked is dropped.
    this.on(GetSuggestions, (_, emit) => this.onGetSuggestions(emit), restartable());
  }

  getSections(): void {
    this.add(new GetSections());
  }

  getSearchResults(): void {
    this.add(new GetSearchResults());
  }

  clearSearchResults(): void {
    this.add(new ClearSearchResults());
  }

  getCategories(): void {
    this.add(new GetCategories());
  }

  getSearchHistory(): void {
    this.add(new GetSearchHistory());
  }

  clearSearchHistory(): void {
    this.add(new ClearSearchHistory());
  }

  removeSearchHistory(search: string): void {
    this.add(new RemoveSearchHistory({ search }));
  }

  saveSearchHistory(search: string): void {
    this.add(new SaveSearchHistory({ search }));
  }

  setShowSearchHistory(showSearchHistory: boolean): void {
    this.add(new SetShowSearchHistory({ showSearchHistory }));
  }

  getPopUp(): void {
    this.add(new GetPopUp());
  }

  /** Asks for suggestions 500 ms after the last call; each call starts the wait again. */
  getSuggestions(): void {
    this.debouncer.call(() => this.add(new GetSuggestions()));
  }

  private async onGetSections(emit: Emitter<SearchState>): Promise<void> {
    emit(this.state.copyWith({ sectionsStatus: BlocStatus.loading }));
    // A rejected lookup counts as no position, so the sections load anyway; their request waits
    // until the lookup has ended either way.
    const position = await this.services
      .currentLocation({ timeLimit: POSITION_STEP_LIMIT_MS })
      .catch(() => null);
    const result = await this.searchRepository.getSearchSections(position ?? undefined);
    result.match(
      (sections) => emit(this.state.copyWith({ sections, sectionsStatus: BlocStatus.success })),
      () => emit(this.state.copyWith({ sectionsStatus: BlocStatus.error })),
    );
  }

  private async onGetSearchResults(emit: Emitter<SearchState>): Promise<void> {
    // Read once, before any await, so the text saved and the text searched are the same even if
    // typing goes on.
    const search = this.searchController.text;
    if (isBlank(search)) {
      // Hands over to the clear handler, which empties the field and leaves the results page; no
      // request is sent and nothing is saved.
      this.clearSearchResults();
      return;
    }
    emit(
      this.state.rebuild((draft) => {
        draft.searchResultsStatus = BlocStatus.loading;
        draft.searchResults = undefined;
        draft.isSearchResultsPage = true;
        draft.showSearchHistory = false;
        draft.suggestionsStatus = BlocStatus.initial;
      }),
    );
    // An event of its own: the text is kept whatever becomes of this search.
    this.saveSearchHistory(search);
    const result = await this.searchRepository.getSearchResults(search);
    result.match(
      (searchResults) =>
        emit(this.state.copyWith({ searchResults, searchResultsStatus: BlocStatus.success })),
      () => emit(this.state.copyWith({ searchResultsStatus: BlocStatus.error })),
    );
  }

  /**
   * Does not stop a search that is under way. Its answer still lands in searchResults, yet
   * isSearchResultsPage stays false because that emit leaves the flag alone.
   */
  private onClearSearchResults(emit: Emitter<SearchState>): void {
    this.searchController.clear();
    emit(
      this.state.rebuild((draft) => {
        draft.isSearchResultsPage = false;
        draft.searchResults = undefined;
        // loading, not initial, is the value between searches, so it says nothing of a running
        // request while isSearchResultsPage is false.
        draft.searchResultsStatus = BlocStatus.loading;
        draft.suggestionsStatus = BlocStatus.initial;
      }),
    );
  }

  private async onGetCategories(emit: Emitter<SearchState>): Promise<void> {
    emit(this.state.copyWith({ categoriesStatus: BlocStatus.loading }));
    const result = await this.getCategoriesUseCase.call(SEARCH_CATEGORIES_COUNT);
    result.match(
      (categories) => emit(this.state.copyWith({ categories, categoriesStatus: BlocStatus.success })),
      () => emit(this.state.copyWith({ categoriesStatus: BlocStatus.error })),
    );
  }

  /**
   * The emit sits in map, so it runs for a list that was read; a failed read leaves the shown list
   * as it is.
   */
  private onGetSearchHistory(emit: Emitter<SearchState>): void {
    this.searchRepository
      .getSearchHistory()
      .map((searchHistory) => emit(this.state.copyWith({ searchHistory })));
  }

  /** Empties the list only when the store was emptied; otherwise the stored list shows again. */
  private async onClearSearchHistory(emit: Emitter<SearchState>): Promise<void> {
    const result = await this.searchRepository.clearSearchHistory();
    if (result.isOk()) {
      emit(this.state.copyWith({ searchHistory: [] }));
      return;
    }
    this.onGetSearchHistory(emit);
  }

  /**
   * Shows the list the repository gives back after the removal, not a filtered copy of the state,
   * so the two agree.
   */
  private async onRemoveSearchHistory(search: string, emit: Emitter<SearchState>): Promise<void> {
    const result = await this.searchRepository.removeSearchHistory(search);
    result.map((searchHistory) => emit(this.state.copyWith({ searchHistory })));
  }

  /**
   * Registered without restartable, so a newer search does not cut short the saving of the earlier
   * text.
   */
  private async onSaveSearchHistory(search: string, emit: Emitter<SearchState>): Promise<void> {
    const result = await this.searchRepository.saveSearchHistory(search);
    result.map((searchHistory) => emit(this.state.copyWith({ searchHistory })));
  }

  private async onGetPopUp(emit: Emitter<SearchState>): Promise<void> {
    emit(this.state.copyWith({ popUpStatus: BlocStatus.loading }));
    const result = await this.searchRepository.getPopUp();
    result.match(
      (popUp) => emit(this.state.copyWith({ popUp, popUpStatus: BlocStatus.success })),
      () => emit(this.state.copyWith({ popUpStatus: BlocStatus.error })),
    );
    // Goes back to initial after success and after error, with popUp kept. Left standing, success
    // would be repeated in each later state, whatever had changed, and a listener could take it
    // for a new advert.
    emit(this.state.copyWith({ popUpStatus: BlocStatus.initial }));
  }

  private async onGetSuggestions(emit: Emitter<SearchState>): Promise<void> {
    const search = this.searchController.text;
    if (isBlank(search)) {
      emit(this.state.copyWith({ suggestionsStatus: BlocStatus.initial, suggestions: [] }));
      return;
    }
    // The list is emptied before the request, so a failure leaves no suggestions of the previous
    // text behind.
    emit(this.state.copyWith({ suggestionsStatus: BlocStatus.loading, suggestions: [] }));
    const result = await this.searchRepository.getSuggestions(search);
    result.match(
      (found) => {
        // Mixed once per answer and kept in the state, so later states carry the same order. With
        // random at 0, products 1 and 2 and store 3 come out as 2, 3, 1.
        const mixed: Suggestion[] = shuffled(
          [...found.productSuggestions, ...found.storeSuggestions],
          this.services.random,
        );
        emit(this.state.copyWith({ suggestions: mixed, suggestionsStatus: BlocStatus.success }));
      },
      () => emit(this.state.copyWith({ suggestionsStatus: BlocStatus.error })),
    );
  }

  protected override onClose(): void {
    // Ends a wait still running, so that no suggestions event is added after closing.
    this.debouncer.dispose();
    this.searchController.dispose();
  }
}
