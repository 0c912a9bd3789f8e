/*
 * Wraps the remote deletion in a Result and, once the service has accepted, ends the sign-in on
 * the device. After a refusal the device keeps its tokens and stored data, so the user can try
 * again.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { endSignInOnDevice, type CleanUpLog } from '@/app/data/end_sign_in_on_device';
import type { DeleteAccountRepository } from '../../domain/repositories/delete_account_repository';
import type { DeleteAccountRemoteDataSource } from '../data_sources/remote/delete_account_remote_data_source';

export class DeleteAccountRepositoryImpl extends BaseRepositoryImpl implements DeleteAccountRepository {
  constructor(
    private readonly remoteDataSource: DeleteAccountRemoteDataSource,
    private readonly cleanUpLog?: CleanUpLog,
  ) {
    super();
  }

  async deleteAccount(password: string): Promise<Result<string | undefined, Failure>> {
    const accepted = await this.remoteRequest(
      () => this.remoteDataSource.deleteAccount(password),
      (message) => message,
    );
    // The account is gone at the service: the device follows through every step, whatever fails.
    if (accepted.isOk()) await endSignInOnDevice(this.cleanUpLog);
    // Returned only after the clean-up has finished, and still carrying the service's own message.
    return accepted;
  }
}
