import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Position } from '@/core/platform/location_service';
import type { Result } from '@/core/utils/result';
import type { PopUp } from '@/features/main/domain/entities/pop_up';
import type { Section } from '@/features/main/domain/entities/section';
import type { SearchEntity } from '../entities/search_entity';
import type { SuggestionEntity } from '../entities/suggestion';

/** The Search tab's data. Every operation returns a failure or the value, and never throws. */
export interface SearchRepository {
  getSearchSections(position?: Position): Promise<Result<readonly Section[], Failure>>;
  getSearchResults(search: string): Promise<Result<SearchEntity, Failure>>;
  getSuggestions(search: string): Promise<Result<SuggestionEntity, Failure>>;
  getPopUp(): Promise<Result<PopUp, Failure>>;
  /** The recent searches, newest first; nothing to wait for. */
  getSearchHistory(): Result<readonly string[], Failure>;
  saveSearchHistory(search: string): Promise<Result<readonly string[], Failure>>;
  removeSearchHistory(search: string): Promise<Result<readonly string[], Failure>>;
  clearSearchHistory(): Promise<Result<void, Failure>>;
}
export const SearchRepository = token<SearchRepository>('SearchRepository');
