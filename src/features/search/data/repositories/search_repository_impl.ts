/*
 * Stands between the search feature and its two sources, the remote service and the local store,
 * and turns what they give into a Result. Remote calls go through the inherited remoteRequest with
 * a fetch and a converter to domain entities; the recent searches go through a try/catch that
 * answers a thrown error with a CacheFailure. Callers therefore branch on the Result instead of
 * catching.
 */
import { CacheFailure, type Failure } from '@/core/error/failures';
import type { Position } from '@/core/platform/location_service';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { err, ok, type Result } from '@/core/utils/result';
import { PopUpModel } from '@/features/main/data/models/pop_up_model';
import { SectionModel } from '@/features/main/data/models/section_model';
import type { PopUp } from '@/features/main/domain/entities/pop_up';
import type { Section } from '@/features/main/domain/entities/section';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { SuggestionEntity } from '../../domain/entities/suggestion';
import type { SearchRepository } from '../../domain/repositories/search_repository';
import type { SearchLocalDataSource } from '../data_sources/local/search_local_data_source';
import type { SearchRemoteDataSource } from '../data_sources/remote/search_remote_data_source';
import { SearchModel } from '../models/search_model';
import { SuggestionModel } from '../models/suggestion_model';

/** The messages of the recent-search failures, by operation. */
export const SearchHistoryFailures = {
  get: 'Failed to get search history',
  save: 'Failed to save search history',
  remove: 'Failed to remove search history',
  clear: 'Failed to clear search history',
} as const;

/**
 * Each local failure carries the code 404 whatever the cause; the message alone tells the
 * operations apart.
 */
const cacheFailure = (message: string) => new CacheFailure({ statusCode: 404, statusMessage: message });

/**
 * Calls the work inside the try, so a synchronous throw and a rejected promise both become a
 * failure with the given message; the caught error itself is dropped.
 */
async function stored<T>(work: () => Promise<T>, message: string): Promise<Result<T, Failure>> {
  try {
    // The await has to stay: wrapping the bare promise in ok would let a rejection slip past the
    // catch.
    return ok(await work());
  } catch {
    return err(cacheFailure(message));
  }
}

export class SearchRepositoryImpl extends BaseRepositoryImpl implements SearchRepository {
  constructor(
    private readonly remote: SearchRemoteDataSource,
    private readonly local: SearchLocalDataSource,
  ) {
    super();
  }

  getSearchSections(position?: Position): Promise<Result<readonly Section[], Failure>> {
    return this.remoteRequest(
      () => this.remote.getSearchSections(position),
      (models) => models.map(SectionModel.toDomain),
    );
  }

  getSearchResults(search: string): Promise<Result<SearchEntity, Failure>> {
    return this.remoteRequest(() => this.remote.getSearchResults(search), SearchModel.toDomain);
  }

  getSuggestions(search: string): Promise<Result<SuggestionEntity, Failure>> {
    return this.remoteRequest(() => this.remote.getSuggestions(search), SuggestionModel.toDomain);
  }

  getPopUp(): Promise<Result<PopUp, Failure>> {
    return this.remoteRequest(() => this.remote.getPopUp(), PopUpModel.toDomain);
  }

  /**
   * Has a try of its own instead of using stored, because the read is synchronous and the caller
   * gets the Result at once.
   */
  getSearchHistory(): Result<readonly string[], Failure> {
    try {
      return ok(this.local.getSearchHistory());
    } catch {
      return err(cacheFailure(SearchHistoryFailures.get));
    }
  }

  /**
   * The list that comes back from the write becomes the value, so a caller can show it without
   * reading again.
   */
  saveSearchHistory(search: string): Promise<Result<readonly string[], Failure>> {
    return stored(() => this.local.saveSearchHistory(search), SearchHistoryFailures.save);
  }

  removeSearchHistory(search: string): Promise<Result<readonly string[], Failure>> {
    return stored(() => this.local.removeSearchHistory(search), SearchHistoryFailures.remove);
  }

  clearSearchHistory(): Promise<Result<void, Failure>> {
    return stored(() => this.local.clearSearchHistory(), SearchHistoryFailures.clear);
  }
}
