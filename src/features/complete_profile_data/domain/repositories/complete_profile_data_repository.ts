import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { City } from '@/features/profile/domain/entities/city';
import type { CompleteProfileDataRequest } from '../entities/complete_profile_data_request';

export interface CompleteProfileDataRepository {
  /** Creates the account; on success the token pair is in the secure store. */
  completeProfile(request: CompleteProfileDataRequest): Promise<Result<void, Failure>>;
  /** The cities with their zones, in the service's order. */
  getCities(): Promise<Result<City[], Failure>>;
}
export const CompleteProfileDataRepository = token<CompleteProfileDataRepository>(
  'CompleteProfileDataRepository',
);
