import { token } from '@/core/di/token';
import type { UserModel } from '@/features/profile/data/models/user_model';

/** The log-in request. Throws the exception kinds of the data layer. */
export interface LoginRemoteDataSource {
  /** POST "/auth/login" as a form of "phone_number" and "password": the user (may be absent) and the tokens. */
  login(phoneNumber: string, password: string): Promise<UserModel>;
}
export const LoginRemoteDataSource = token<LoginRemoteDataSource>('LoginRemoteDataSource');
