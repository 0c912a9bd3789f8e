/*
 * Turns the data source's promise, which may reject, into a Result for the bloc.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import type { ChangePasswordRemoteDataSource } from '../data_sources/remote/change_password_remote_data_source';

export class ChangePasswordRepositoryImpl extends BaseRepositoryImpl implements ChangePasswordRepository {
  constructor(private readonly remoteDataSource: ChangePasswordRemoteDataSource) {
    super();
  }

  changePassword(
    currentPassword: string,
    newPassword: string,
    confirmation: string,
  ): Promise<Result<string | undefined, Failure>> {
    // The call is passed as a function, so it starts inside `remoteRequest`, which can then catch
    // its exceptions. The message needs no mapping and goes through unchanged.
    return this.remoteRequest(
      () => this.remoteDataSource.changePassword(currentPassword, newPassword, confirmation),
      (message) => message,
    );
  }
}
