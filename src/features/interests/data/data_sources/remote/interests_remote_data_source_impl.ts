/*
 * Turns the two interest calls into HTTP requests through the inherited request helpers. Loading
 * decodes the envelope's data into models, while saving builds a form from the ids and hands back
 * only the envelope's message.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { j } from '@/core/json';
import { Endpoints } from '@/core/network/endpoints';
import type { Interest } from '@/features/profile/domain/entities/interest';
import { InterestModel } from '@/features/profile/data/models/interest_model';
import type { InterestsRemoteDataSource } from './interests_remote_data_source';

const interestList = j.list(InterestModel.type);

/** The form of an interests update: "interests[0]", "interests[1]", … with the ids, and nothing else. */
export function interestsForm(interests: readonly Interest[]): FormData {
  const body = new FormData();
  // Indexes follow the list order from 0: interests with ids 3 and 9 become "interests[0]" = "3"
  // and "interests[1]" = "9". An empty list gives a form without fields.
  interests.forEach((interest, index) => body.append(`interests[${index}]`, String(interest.id)));
  return body;
}

export class InterestsRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements InterestsRemoteDataSource
{
  async getInterests(): Promise<readonly InterestModel[]> {
    const envelope = await this.performGetRequest(Endpoints.interests);
    return j.read(interestList, envelope.data);
  }

  async saveSelectedInterests(interests: readonly Interest[]): Promise<string | undefined> {
    // Sent as a POST whose query carries _method=put; the update goes to the profile endpoint, not
    // to the interests one.
    const envelope = await this.performPostRequest(Endpoints.profile, {
      body: interestsForm(interests),
      queryParameters: { _method: 'put' },
    });
    return envelope.message;
  }
}
