/*
 * Runs the data source's request through remoteRequest, so that callers get a Result holding the
 * message or a Failure.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { ForgetPasswordRepository } from '../../domain/repositories/forget_password_repository';
import type { ForgetPasswordRemoteDataSource } from '../data_sources/remote/forget_password_remote_data_source';

export class ForgetPasswordRepositoryImpl extends BaseRepositoryImpl implements ForgetPasswordRepository {
  constructor(private readonly remoteDataSource: ForgetPasswordRemoteDataSource) {
    super();
  }

  forgetPassword(phoneNumber: string): Promise<Result<string | undefined, Failure>> {
    // The request is passed as a function, not as a promise already under way; the message is
    // mapped to itself, undefined included.
    return this.remoteRequest(
      () => this.remoteDataSource.forgetPassword(phoneNumber),
      (message) => message,
    );
  }
}
