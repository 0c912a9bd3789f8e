import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Language } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import type { AppConfig } from '../entities/app_config';

/** The remote configuration and the app-wide settings on the device. Storage errors come back as failures. */
export interface AppRepository {
  getAppConfig(): Promise<Result<AppConfig, Failure>>;
  /** "is_guest"; absent reads as true. */
  getIsGuest(): Result<boolean, Failure>;
  setIsGuest(isGuest: boolean): Promise<Result<void, Failure>>;
  /** "app_language"; at first run the device language, which is then stored. */
  getAppLanguage(): Result<Language, Failure>;
  setAppLanguage(language: Language): Promise<Result<void, Failure>>;
  /** Ends the sign-in on the device as a logout does (`endSignInOnDevice`); never fails. */
  forceLogout(): Promise<void>;
  /**
   * Posts the stored refresh token and stores the new pair, the access token first. A missing refresh
   * token is a `CacheFailure` ("Refresh token is missing"); an answer without a new pair a `ServerFailure`.
   */
  refreshAccessToken(): Promise<Result<void, Failure>>;
}
export const AppRepository = token<AppRepository>('AppRepository');
