import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Interest } from '@/features/profile/domain/entities/interest';

export interface InterestsRepository {
  /** Every interest the service offers, in its order, or a failure. */
  getInterests(): Promise<Result<readonly Interest[], Failure>>;
  /** Saves the choice to the profile; gives the service's message (may be absent) or a failure. */
  saveSelectedInterests(interests: readonly Interest[]): Promise<Result<string | undefined, Failure>>;
}
export const InterestsRepository = token<InterestsRepository>('InterestsRepository');
