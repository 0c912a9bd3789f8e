/*
 * Gives the app its remote configuration and its settings on the device as `Result` values.
 * Preference reads and writes pass through `attempt` and `attemptLater`, which turn a throw into a
 * cache failure, while calls to the remote source go through the inherited `remoteRequest`. The
 * language helpers share one stored key, so the exported function and the repository choose the
 * same language, but only the repository writes a first choice back.
 */
import { CacheException } from '@/core/error/exceptions';
import { CacheFailure, type Failure } from '@/core/error/failures';
import type { PackageInfo } from '@/core/platform/package_info';
import { deviceLanguageCode } from '@/core/platform/device_locale';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { Language } from '@/core/utils/enums';
import { err, ok, type Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import type { AppConfig } from '../../domain/entities/app_config';
import { endSignInOnDevice } from '../end_sign_in_on_device';
import type { AppRepository } from '../../domain/repositories/app_repository';
import type { AppRemoteDataSource } from '../data_sources/remote/app_remote_data_source';
import { AppConfigModel } from '../models/app_config_model';

/**
 * Storage failures carry status 404 whatever their cause; the message alone tells which operation
 * failed.
 */
const cacheFailure = (statusMessage: string) => new CacheFailure({ statusMessage, statusCode: 404 });

/**
 * Meant for synchronous reads: a promise returned by `read` would be wrapped as a success before
 * it could reject.
 */
function attempt<T>(read: () => T, message: string): Result<T, Failure> {
  try {
    return ok(read());
  } catch {
    return err(cacheFailure(message));
  }
}

async function attemptLater(write: () => Promise<void>, message: string): Promise<Result<void, Failure>> {
  try {
    // The await keeps a rejected write inside this try; returning the promise unawaited would let
    // the rejection pass the catch.
    await write();
    return ok(undefined);
  } catch {
    return err(cacheFailure(message));
  }
}

/** At first run the device decides: English for "en", Arabic for every other language. */
function deviceLanguage(): Language {
  // The comparison is exact, so a code such as "en-US" would count as Arabic.
  return deviceLanguageCode() === 'en' ? Language.en : Language.ar;
}

/** The stored language when there is one ("en" is English, any other text Arabic); none otherwise. */
function storedLanguage(): Language | undefined {
  const stored = SharedPreferencesHelper.getString('app_language');
  // Empty text counts as nothing stored, which sends the callers to the device's language.
  if (stored === '') return undefined;
  return stored === Language.en ? Language.en : Language.ar;
}

/** The language the app will speak, read without storing anything (the device's at first run). */
export function appLanguageToBe(): Language {
  try {
    return storedLanguage() ?? deviceLanguage();
  } catch {
    return Language.ar;
  }
}

export class AppRepositoryImpl extends BaseRepositoryImpl implements AppRepository {
  constructor(
    private readonly remoteDataSource: AppRemoteDataSource,
    private readonly packageInfo: PackageInfo,
  ) {
    super();
  }

  getAppConfig(): Promise<Result<AppConfig, Failure>> {
    return this.remoteRequest(
      () => this.remoteDataSource.getBaseURL('android', this.packageInfo.buildNumber),
      AppConfigModel.toDomain,
    );
  }

  getIsGuest(): Result<boolean, Failure> {
    return attempt(() => SharedPreferencesHelper.getBool('is_guest'), "Can't get isGuest");
  }

  setIsGuest(isGuest: boolean): Promise<Result<void, Failure>> {
    return attemptLater(() => SharedPreferencesHelper.setData('is_guest', isGuest), "Can't set isGuest");
  }

  getAppLanguage(): Result<Language, Failure> {
    return attempt(() => {
      const stored = storedLanguage();
      if (stored !== undefined) return stored;
      // Once this choice is stored, later calls return it even if the device's language changes.
      // The write has its own catch because `attempt` sees only synchronous throws.
      const language = deviceLanguage();
      // Not waited for: the language holds for this run whether or not it could be stored.
      SharedPreferencesHelper.setData('app_language', language).catch(() => undefined);
      return language;
    }, "Can't get app Language");
  }

  setAppLanguage(language: Language): Promise<Result<void, Failure>> {
    return attemptLater(
      () => SharedPreferencesHelper.setData('app_language', language),
      "Can't set app Language",
    );
  }

  refreshAccessToken(): Promise<Result<void, Failure>> {
    return this.remoteRequest(
      async () => {
        const refreshToken = await SharedPreferencesHelper.getSecuredString('refresh_token');
        // A token of spaces alone counts as missing too, and the throw comes before any request is
        // sent.
        if (refreshToken.trim() === '') throw new CacheException('Refresh token is missing', 404);
        const tokens = await this.remoteDataSource.refreshAccessToken(refreshToken);
        // Both writes are awaited, so the request function completes only when the whole new pair
        // is stored.
        await SharedPreferencesHelper.setSecuredString('access_token', tokens.accessToken);
        await SharedPreferencesHelper.setSecuredString('refresh_token', tokens.refreshToken);
      },
      () => undefined,
    );
  }

  forceLogout(): Promise<void> {
    return endSignInOnDevice();
  }
}
