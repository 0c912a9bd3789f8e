import { token } from '@/core/di/token';

/** Deletes the signed-in user's account. Throws the exception kinds of the data layer. */
export interface DeleteAccountRemoteDataSource {
  /** The service's message (may be absent). */
  deleteAccount(password: string): Promise<string | undefined>;
}
export const DeleteAccountRemoteDataSource = token<DeleteAccountRemoteDataSource>(
  'DeleteAccountRemoteDataSource',
);
