/*
 * Sends a password reset as form data through the shared POST helper and returns no value. The
 * helper's call is awaited, so an exception from it rejects this method's promise and reaches the
 * repository.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import type { ResetPasswordRequest } from '@/features/reset_password/domain/entities/reset_password_request';
import type { ResetPasswordRemoteDataSource } from './reset_password_remote_data_source';

export class ResetPasswordRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements ResetPasswordRemoteDataSource
{
  async resetPassword(request: ResetPasswordRequest): Promise<void> {
    // The append order is the one the flow test compares, so moving a line breaks that test.
    const body = new FormData();
    body.append('token', request.token);
    body.append('password', request.password);
    body.append('password_confirmation', request.passwordConfirmation);
    body.append('phone_number', request.phoneNumber);
    body.append('type', 'phone');
    await this.performPostRequest(Endpoints.resetPassword, { body });
  }
}
