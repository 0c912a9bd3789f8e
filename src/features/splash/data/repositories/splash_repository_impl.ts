/*
 * Turns the version check and the stored introduction flag into results, so that callers branch on
 * a failure and need no try block. The remote call goes through the base class, which maps its
 * exceptions; the flag is read locally and synchronously.
 */
import { CacheFailure, type Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { err, ok, type Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import type { Version } from '../../domain/entities/version';
import type { SplashRepository } from '../../domain/repositories/splash_repository';
import type { SplashRemoteDataSource } from '../data_sources/remote/splash_remote_data_source';
import { VersionModel } from '../models/version_model';

export class SplashRepositoryImpl extends BaseRepositoryImpl implements SplashRepository {
  constructor(private readonly remoteDataSource: SplashRemoteDataSource) {
    super();
  }

  checkVersion(): Promise<Result<Version, Failure>> {
    return this.remoteRequest(() => this.remoteDataSource.checkVersion(), VersionModel.toDomain);
  }

  hasSeenOnBoarding(): Result<boolean, Failure> {
    try {
      // True means the pages are still to be shown, despite the key's wording. A throwing read
      // becomes a cache failure.
      return ok(SharedPreferencesHelper.getBool('has_seen_on_boarding'));
    } catch {
      return err(new CacheFailure({ statusCode: 404, statusMessage: "Can't get ShowOnBoarding flag" }));
    }
  }
}
