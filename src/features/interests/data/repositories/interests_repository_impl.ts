/*
 * Stands between the data source and the domain: each call runs through the inherited
 * remoteRequest, which takes the request and a function that maps its answer. Callers get a Result
 * to examine instead of models or raw exceptions.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { Interest } from '@/features/profile/domain/entities/interest';
import { InterestModel } from '@/features/profile/data/models/interest_model';
import type { InterestsRepository } from '../../domain/repositories/interests_repository';
import type { InterestsRemoteDataSource } from '../data_sources/remote/interests_remote_data_source';

export class InterestsRepositoryImpl extends BaseRepositoryImpl implements InterestsRepository {
  constructor(private readonly remoteDataSource: InterestsRemoteDataSource) {
    super();
  }

  getInterests(): Promise<Result<readonly Interest[], Failure>> {
    // The mapper is passed to map by name, so it is called without a receiver and also gets the
    // index and the array; it has to work from its first argument alone.
    return this.remoteRequest(
      () => this.remoteDataSource.getInterests(),
      (models) => models.map(InterestModel.toDomain),
    );
  }

  saveSelectedInterests(interests: readonly Interest[]): Promise<Result<string | undefined, Failure>> {
    // The message needs no conversion, so it is passed through as it is, undefined included.
    return this.remoteRequest(
      () => this.remoteDataSource.saveSelectedInterests(interests),
      (message) => message,
    );
  }
}
