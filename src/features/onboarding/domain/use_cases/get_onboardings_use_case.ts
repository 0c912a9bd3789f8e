import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Onboarding } from '../entities/onboarding';
import type { OnboardingRepository } from '../repositories/onboarding_repository';

/** The introduction pages, as the splash screen loads them before it opens the introduction. */
export class GetOnboardingsUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  call(): Promise<Result<readonly Onboarding[], Failure>> {
    return this.repository.getOnboardings();
  }
}
