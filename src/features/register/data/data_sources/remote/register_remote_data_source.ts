import { token } from '@/core/di/token';

/** The sign-up request. Throws the exception kinds of the data layer. */
export interface RegisterRemoteDataSource {
  /** POST "/auth/register" as JSON {"full_name", "phone_number"}: the answer's message, if any. */
  register(fullName: string, phoneNumber: string): Promise<string | null>;
}
export const RegisterRemoteDataSource = token<RegisterRemoteDataSource>('RegisterRemoteDataSource');
