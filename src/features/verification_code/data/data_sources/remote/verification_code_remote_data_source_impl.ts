/*
 * Sends the code as form data to one of two endpoints and picks the part of the answer that the
 * flow needs. The verify type decides both, so the endpoint and the way its answer is read must
 * change together.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import { VerifyType } from '@/core/utils/enums';
import { VerifyForgetPasswordModel } from '../../models/verify_forget_password_model';
import type { VerificationCodeRemoteDataSource } from './verification_code_remote_data_source';

export class VerificationCodeRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements VerificationCodeRemoteDataSource
{
  async verify(phoneNumber: string, code: string, verifyType: VerifyType): Promise<string | undefined> {
    const register = verifyType === VerifyType.register;
    const body = new FormData();
    body.append('phone_number', phoneNumber);
    body.append('type', 'phone');
    body.append('code', code);
    const envelope = await this.performPostRequest(
      register ? Endpoints.verifyOtp : Endpoints.verifyForgetPasswordOtp,
      { body },
    );
    // Sign-up never reads data, so null is fine there; the other flow throws when data has no text
    // token.
    return register ? envelope.message : VerifyForgetPasswordModel.fromJson(envelope.data).token;
  }
}
