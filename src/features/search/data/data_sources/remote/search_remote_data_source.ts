import { token } from '@/core/di/token';
import type { Position } from '@/core/platform/location_service';
import type { PopUpModel } from '@/features/main/data/models/pop_up_model';
import type { SectionModel } from '@/features/main/data/models/section_model';
import type { SearchModel } from '../../models/search_model';
import type { SuggestionModel } from '../../models/suggestion_model';

/** The Search tab's calls to the service; each throws the app's exception kinds. */
export interface SearchRemoteDataSource {
  /** The tab's server sections, near the position when there is one; read on the background worker. */
  getSearchSections(position?: Position): Promise<readonly SectionModel[]>;
  getSearchResults(search: string): Promise<SearchModel>;
  getSuggestions(search: string): Promise<SuggestionModel>;
  getPopUp(): Promise<PopUpModel>;
}
export const SearchRemoteDataSource = token<SearchRemoteDataSource>('SearchRemoteDataSource');
