import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { token } from '@/core/di/container';
import { Endpoints } from '@/core/network/endpoints';
import { OnboardingModel } from '../../models/onboarding_model';

/** The service's introduction pages. Throws the exception kinds of the data layer. */
export interface OnboardingRemoteDataSource {
  /** GET "/onboarding": the envelope's data, which must be a list of page objects. */
  getOnboardings(): Promise<readonly OnboardingModel[]>;
}
export const OnboardingRemoteDataSource = token<OnboardingRemoteDataSource>('OnboardingRemoteDataSource');

export class OnboardingRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements OnboardingRemoteDataSource
{
  async getOnboardings(): Promise<readonly OnboardingModel[]> {
    const envelope = await this.performGetRequest(Endpoints.onboarding);
    return OnboardingModel.listFromJson(envelope.data);
  }
}
