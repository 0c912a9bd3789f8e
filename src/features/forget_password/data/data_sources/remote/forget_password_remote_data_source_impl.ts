/*
 * Posts the phone number to the forgot-password endpoint and returns only the message of the
 * answer's envelope, leaving whatever the request throws to the caller.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import type { ForgetPasswordRemoteDataSource } from './forget_password_remote_data_source';

export class ForgetPasswordRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements ForgetPasswordRemoteDataSource
{
  async forgetPassword(phoneNumber: string): Promise<string | undefined> {
    const envelope = await this.performPostRequest(Endpoints.forgotPassword, {
      body: { phone_number: phoneNumber, type: 'phone' },
    });
    return envelope.message;
  }
}
