/*
 * Posts the log-in form and turns the answer into a UserModel. Nothing is caught here, so a failed
 * request or parse reaches the repository as an exception.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import { UserModel } from '@/features/profile/data/models/user_model';
import type { LoginRemoteDataSource } from './login_remote_data_source';

export class LoginRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements LoginRemoteDataSource {
  async login(phoneNumber: string, password: string): Promise<UserModel> {
    const body = new FormData();
    body.append('phone_number', phoneNumber);
    body.append('password', password);
    const envelope = await this.performPostRequest(Endpoints.login, { body });
    // Only the envelope's data is parsed, without its success and message fields.
    return UserModel.fromJson(envelope.data);
  }
}
