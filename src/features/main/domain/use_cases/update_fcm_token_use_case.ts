import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MainRepository } from '../repositories/main_repository';

/** Registers the device's push token for the signed-in user. */
export class UpdateFcmTokenUseCase {
  constructor(private readonly repository: MainRepository) {}

  call(): Promise<Result<void, Failure>> {
    return this.repository.updateFCMToken();
  }
}
