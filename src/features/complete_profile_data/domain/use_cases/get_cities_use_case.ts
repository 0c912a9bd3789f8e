import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { City } from '@/features/profile/domain/entities/city';
import type { CompleteProfileDataRepository } from '../repositories/complete_profile_data_repository';

/** The cities with their zones, for every screen that asks for a city. */
export class GetCitiesUseCase {
  constructor(private readonly repository: CompleteProfileDataRepository) {}

  call(): Promise<Result<City[], Failure>> {
    return this.repository.getCities();
  }
}
