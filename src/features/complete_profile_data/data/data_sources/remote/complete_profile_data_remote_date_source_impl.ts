/*
 * Sends the account creation and the city list request through the base data source and turns the
 * data of each answer's envelope into models. Two exported pure functions prepare the request
 * body, so its format does not depend on the network code.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { j } from '@/core/json';
import { Endpoints } from '@/core/network/endpoints';
import type { CompleteProfileDataRequest } from '@/features/complete_profile_data/domain/entities/complete_profile_data_request';
import { CityModel } from '@/features/profile/data/models/city_model';
import { UserModel } from '@/features/profile/data/models/user_model';
import type { CompleteProfileDataRemoteDateSource } from './complete_profile_data_remote_date_source';

/** The date of birth as the service takes it: year/month/day without leading zeros (1990/3/7). */
export function birthDateText(date: Date): string {
  // getMonth counts from zero, hence the + 1: for 7 March 1990 it gives 2, and the text reads
  // 1990/3/7. The parts are in the device's local time, so the day is the one a locally built date
  // shows.
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** The request body; the optional keys are left out when nothing was chosen, and the order is fixed. */
export function completeProfileDataBody(request: CompleteProfileDataRequest): Record<string, unknown> {
  // Spreading an empty object adds no key, which is how a missing date or zone stays out of the
  // body. The acceptance is the fixed text 'true' because the request carries no such field; the
  // bloc submits only while its button is active, and that requires the terms to be ticked.
  return {
    phone_number: request.phoneNumber,
    ...(request.dateOfBirth ? { birth_date: birthDateText(request.dateOfBirth) } : {}),
    city_id: request.city.id,
    ...(request.zone ? { zone_id: request.zone.id } : {}),
    password: request.password,
    password_confirmation: request.passwordConfirmation,
    gender: request.gender,
    terms_and_conditions: 'true',
  };
}

export class CompleteProfileDataRemoteDateSourceImpl
  extends BaseRemoteDataSourceImpl
  implements CompleteProfileDataRemoteDateSource
{
  async completeProfileData(request: CompleteProfileDataRequest): Promise<UserModel> {
    const envelope = await this.performPostRequest(Endpoints.completeRegistration, {
      body: completeProfileDataBody(request),
    });
    return UserModel.fromJson(envelope.data);
  }

  async getCities(): Promise<readonly CityModel[]> {
    const envelope = await this.performGetRequest(Endpoints.cities);
    return j.read(j.list(CityModel.type), envelope.data);
  }
}
