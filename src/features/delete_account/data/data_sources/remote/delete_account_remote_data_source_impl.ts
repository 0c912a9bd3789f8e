/*
 * Sends the deletion as a DELETE on the profile endpoint, with the password in the body, through
 * the request method of the base class. Nothing is caught here, so a failed request reaches the
 * caller as an exception.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import type { DeleteAccountRemoteDataSource } from './delete_account_remote_data_source';

export class DeleteAccountRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements DeleteAccountRemoteDataSource
{
  /** The password goes exactly as typed; only a 200 counts as deleted. */
  async deleteAccount(password: string): Promise<string | undefined> {
    const envelope = await this.performDeleteRequest(Endpoints.profile, { body: { password } });
    return envelope.message;
  }
}
