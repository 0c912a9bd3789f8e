/*
 * Sends the password change to the service and hands back the message from its answer.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import type { ChangePasswordRemoteDataSource } from './change_password_remote_data_source';

export class ChangePasswordRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements ChangePasswordRemoteDataSource
{
  async changePassword(
    currentPassword: string,
    newPassword: string,
    confirmation: string,
  ): Promise<string | undefined> {
    // The request travels as a POST; `_method=put` in the query marks it as an update, while the
    // passwords stay in the body.
    const envelope = await this.performPostRequest(Endpoints.changePassword, {
      body: { current_password: currentPassword, password: newPassword, password_confirmation: confirmation },
      queryParameters: { _method: 'put' },
    });
    return envelope.message;
  }
}
