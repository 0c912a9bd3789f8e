/*
 * Puts the remote code check behind the domain interface, running it through the base class's
 * remoteRequest so that callers receive a Result with a Failure instead of an exception.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { VerifyType } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import type { VerificationCodeRepository } from '../../domain/repositories/verification_code_repository';
import type { VerificationCodeRemoteDataSource } from '../data_sources/remote/verification_code_remote_data_source';

export class VerificationCodeRepositoryImpl extends BaseRepositoryImpl implements VerificationCodeRepository {
  constructor(private readonly remoteDataSource: VerificationCodeRemoteDataSource) {
    super();
  }

  verify(
    phoneNumber: string,
    code: string,
    verifyType: VerifyType,
  ): Promise<Result<string | undefined, Failure>> {
    // The call is passed as a function so remoteRequest starts it itself; the text needs no
    // mapping and may be undefined.
    return this.remoteRequest(
      () => this.remoteDataSource.verify(phoneNumber, code, verifyType),
      (text) => text,
    );
  }
}
