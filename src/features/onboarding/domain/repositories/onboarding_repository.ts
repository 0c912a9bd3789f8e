import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Onboarding } from '../entities/onboarding';

export interface OnboardingRepository {
  /** The introduction pages in the service's order, or a failure (never a part of them). */
  getOnboardings(): Promise<Result<readonly Onboarding[], Failure>>;
  /** Records that the introduction has been seen ("has_seen_on_boarding" false). */
  setOnboardingSeen(): Promise<Result<void, Failure>>;
}
export const OnboardingRepository = token<OnboardingRepository>('OnboardingRepository');
