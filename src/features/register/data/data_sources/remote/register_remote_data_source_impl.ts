/*
 * Posts the name and the full phone number as JSON to the register endpoint and returns only the
 * message from the answering envelope, with null standing for a missing one.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import type { RegisterRemoteDataSource } from './register_remote_data_source';

export class RegisterRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements RegisterRemoteDataSource
{
  async register(fullName: string, phoneNumber: string): Promise<string | null> {
    const envelope = await this.performPostRequest(Endpoints.register, {
      body: { full_name: fullName, phone_number: phoneNumber },
    });
    return envelope.message ?? null;
  }
}
