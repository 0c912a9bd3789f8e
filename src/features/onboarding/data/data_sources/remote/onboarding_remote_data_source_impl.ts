/*
 * Requests the onboarding endpoint through the base class and has the model parse the envelope's
 * data, so a malformed page rejects the promise instead of giving a shorter list.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import { OnboardingModel } from '../../models/onboarding_model';
import { OnboardingRemoteDataSource } from './onboarding_remote_data_source';

export class OnboardingRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements OnboardingRemoteDataSource
{
  async getOnboardings(): Promise<readonly OnboardingModel[]> {
    const envelope = await this.performGetRequest(Endpoints.onboarding);
    return OnboardingModel.listFromJson(envelope.data);
  }
}
