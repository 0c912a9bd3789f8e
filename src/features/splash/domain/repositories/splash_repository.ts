import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Version } from '../entities/version';

export interface SplashRepository {
  /** What the service says of this version, or a failure (offline, refused or unreadable alike). */
  checkVersion(): Promise<Result<Version, Failure>>;
  /** At once: true while the introduction is still to be shown (also when never stored). */
  hasSeenOnBoarding(): Result<boolean, Failure>;
}
export const SplashRepository = token<SplashRepository>('SplashRepository');
