import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Category } from '@/features/categories/domain/entities/category';
import type { PopUp } from '@/features/main/domain/entities/pop_up';
import type { Section } from '@/features/main/domain/entities/section';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { Suggestion } from '../../domain/entities/suggestion';

interface SearchStateFields {
  readonly sectionsStatus: BlocStatus;
  /** The tab's server sections. */
  readonly sections: readonly Section[];
  /** The status of the last search. */
  readonly searchResultsStatus: BlocStatus;
  readonly searchResults?: SearchEntity;
  /** True while the results show in place of the sections. */
  readonly isSearchResultsPage: boolean;
  readonly categoriesStatus: BlocStatus;
  /** The category chips. */
  readonly categories: readonly Category[];
  /** The field was tapped: the recent-search or suggestions box may show. */
  readonly showSearchHistory: boolean;
  /** Recent searches, newest first. */
  readonly searchHistory: readonly string[];
  /** Success lasts for one state only, so the advert shows once. */
  readonly popUpStatus: BlocStatus;
  readonly popUp?: PopUp;
  /** Initial while no suggestions were asked for. */
  readonly suggestionsStatus: BlocStatus;
  /** Product and store suggestions, mixed. */
  readonly suggestions: readonly Suggestion[];
}

/** What the Search tab shows: its sections or the results, the chips, the boxes and the advert. */
export class SearchState extends valueRecord<SearchStateFields>('SearchState', {
  sectionsStatus: 'required',
  sections: 'required',
  searchResultsStatus: 'required',
  searchResults: 'optional',
  isSearchResultsPage: 'required',
  categoriesStatus: 'required',
  categories: 'required',
  showSearchHistory: 'required',
  searchHistory: 'required',
  popUpStatus: 'required',
  popUp: 'optional',
  suggestionsStatus: 'required',
  suggestions: 'required',
}) {
  static readonly initial = new SearchState({
    sectionsStatus: BlocStatus.loading,
    sections: [],
    searchResultsStatus: BlocStatus.loading,
    isSearchResultsPage: false,
    categoriesStatus: BlocStatus.loading,
    categories: [],
    showSearchHistory: false,
    searchHistory: [],
    popUpStatus: BlocStatus.loading,
    suggestionsStatus: BlocStatus.initial,
    suggestions: [],
  });
}
