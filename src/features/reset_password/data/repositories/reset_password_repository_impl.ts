/*
 * Passes the data source's reset call through the shared remote-request helper, so callers get a
 * Result to inspect.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { ResetPasswordRepository } from '../../domain/repositories/reset_password_repository';
import type { ResetPasswordRemoteDataSource } from '../data_sources/remote/reset_password_remote_data_source';
import type { ResetPasswordRequest } from '../../domain/entities/reset_password_request';

export class ResetPasswordRepositoryImpl extends BaseRepositoryImpl implements ResetPasswordRepository {
  constructor(private readonly remoteDataSource: ResetPasswordRemoteDataSource) {
    super();
  }

  resetPassword(request: ResetPasswordRequest): Promise<Result<void, Failure>> {
    // The call is wrapped in a function so that the helper is the one to start it. The second
    // function turns success into undefined, as a reset has no payload.
    return this.remoteRequest(
      () => this.remoteDataSource.resetPassword(request),
      () => undefined,
    );
  }
}
