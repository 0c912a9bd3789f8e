/*
 * Runs sign-up as a single guarded request that first clears the secured data and then calls the
 * remote data source. The service's message passes through unchanged.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import type { RegisterRepository } from '../../domain/repositories/register_repository';
import type { RegisterRemoteDataSource } from '../data_sources/remote/register_remote_data_source';

export class RegisterRepositoryImpl extends BaseRepositoryImpl implements RegisterRepository {
  constructor(private readonly remoteDataSource: RegisterRemoteDataSource) {
    super();
  }

  register(fullName: string, phoneNumber: string): Promise<Result<string | null, Failure>> {
    return this.remoteRequest(
      async () => {
        // Awaited before the post so that no old token is left in the store when the request goes
        // out; if clearing throws, nothing is sent.
        await SharedPreferencesHelper.clearAllSecuredData();
        return this.remoteDataSource.register(fullName, phoneNumber);
      },
      (message) => message,
    );
  }
}
