import { token } from '@/core/di/token';
import type { Interest } from '@/features/profile/domain/entities/interest';
import type { InterestModel } from '@/features/profile/data/models/interest_model';

/** The service's calls about interests. They throw the exception kinds of the data layer. */
export interface InterestsRemoteDataSource {
  /** GET "/interests": every interest offered, in the order received. */
  getInterests(): Promise<readonly InterestModel[]>;
  /** Puts the chosen interests on the profile, in list order; gives the answer's message. */
  saveSelectedInterests(interests: readonly Interest[]): Promise<string | undefined>;
}
export const InterestsRemoteDataSource = token<InterestsRemoteDataSource>('InterestsRemoteDataSource');
