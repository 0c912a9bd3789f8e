/*
 * Declares what the bloc needs for changing a password, apart from how it is done.
 */
import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';

export interface ChangePasswordRepository {
  /** Changes the password; the service's message (may be absent). */
  changePassword(
    currentPassword: string,
    newPassword: string,
    confirmation: string,
  ): Promise<Result<string | undefined, Failure>>;
}
/**
 * Shares the interface's name: the interface vanishes at run time, so the container needs this
 * value as its key.
 */
export const ChangePasswordRepository = token<ChangePasswordRepository>('ChangePasswordRepository');
