/*
 * An in-memory `AppRepository` for tests, steered through its public fields. Reads return the
 * current field at once, while writes are asynchronous and can succeed, fail or wait.
 */
import { deferred, type Deferred } from '@/core/bloc/__tests__/support';
import { CacheFailure, type Failure } from '@/core/error/failures';
import { Language } from '@/core/utils/enums';
import { err, ok, type Result } from '@/core/utils/result';
import type { AppConfig } from '../../domain/entities/app_config';
import type { AppRepository } from '../../domain/repositories/app_repository';

/**
 * Failed writes return this one instance, so a test can compare against it.
 */
export const storageFailure = new CacheFailure({ statusCode: 404, statusMessage: 'storage' });

/** Settings kept in fields; each write can be made to fail or to wait. */
export class FakeAppRepository implements AppRepository {
  isGuest: Result<boolean, Failure> = ok(true);
  language: Result<Language, Failure> = ok(Language.en);
  storedLanguages: Language[] = [];
  failWrites = false;
  pendingWrites: Deferred<void>[] = [];
  holdWrites = false;
  forceLogouts = 0;

  getAppConfig(): Promise<Result<AppConfig, Failure>> {
    // Throws at the call itself, not through a rejected promise.
    throw new Error('not used');
  }
  refreshAccessToken(): Promise<Result<void, Failure>> {
    throw new Error('not used');
  }
  getIsGuest() {
    return this.isGuest;
  }
  getAppLanguage() {
    return this.language;
  }
  async setIsGuest(isGuest: boolean): Promise<Result<void, Failure>> {
    if (this.failWrites) return err(storageFailure);
    this.isGuest = ok(isGuest);
    return ok(undefined);
  }
  async setAppLanguage(language: Language): Promise<Result<void, Failure>> {
    if (this.holdWrites) {
      // The write waits until the test settles its entry in `pendingWrites`. `failWrites` is read
      // only afterwards, so the outcome can still be chosen while the write is pending.
      const write = deferred();
      this.pendingWrites.push(write);
      await write.promise;
    }
    if (this.failWrites) return err(storageFailure);
    // Only recorded: unlike `setIsGuest`, a successful write does not change what the getter
    // returns.
    this.storedLanguages.push(language);
    return ok(undefined);
  }
  async forceLogout(): Promise<void> {
    this.forceLogouts += 1;
  }
}
