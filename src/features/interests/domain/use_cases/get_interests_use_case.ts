import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Interest } from '@/features/profile/domain/entities/interest';
import type { InterestsRepository } from '../repositories/interests_repository';

/** The interests the service offers, for every screen that lets the user choose some. */
export class GetInterestsUseCase {
  constructor(private readonly repository: InterestsRepository) {}

  call(): Promise<Result<readonly Interest[], Failure>> {
    return this.repository.getInterests();
  }
}
