/*
 * Turns the remote source's calls into `Result` values, with `remoteRequest` running the call and
 * a mapper for its answer. Logging out has a second stage on the device, which starts only after
 * the service has accepted.
 */
import type { Failure } from '@/core/error/failures';
import { endSignInOnDevice, type CleanUpLog } from '@/app/data/end_sign_in_on_device';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { Profile } from '../../domain/entities/profile';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../data_sources/remote/profile_remote_data_source';
import { ProfileModel } from '../models/profile_model';

export class ProfileRepositoryImpl extends BaseRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly remoteDataSource: ProfileRemoteDataSource,
    private readonly cleanUpLog?: CleanUpLog,
  ) {
    super();
  }

  getProfile(): Promise<Result<Profile, Failure>> {
    return this.remoteRequest(() => this.remoteDataSource.getProfile(), ProfileModel.toDomain);
  }

  async logout(): Promise<Result<string | undefined, Failure>> {
    const accepted = await this.remoteRequest(
      () => this.remoteDataSource.logout(),
      (message) => message,
    );
    // Once the service has let the user go, the device follows whatever fails on the way.
    if (accepted.isOk()) await endSignInOnDevice(this.cleanUpLog);
    // Returned as the service gave it: a refusal skips the clean-up, and after an acceptance the
    // caller gets the message only once the clean-up has been awaited.
    return accepted;
  }
}
