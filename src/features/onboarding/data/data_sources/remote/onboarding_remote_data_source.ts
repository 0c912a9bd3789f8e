import { token } from '@/core/di/container';
import { OnboardingModel } from '../../models/onboarding_model';

/** The service's introduction pages. Throws the exception kinds of the data layer. */
export interface OnboardingRemoteDataSource {
  /** GET "/onboarding": the envelope's data, which must be a list of page objects. */
  getOnboardings(): Promise<readonly OnboardingModel[]>;
}
export const OnboardingRemoteDataSource = token<OnboardingRemoteDataSource>('OnboardingRemoteDataSource');
