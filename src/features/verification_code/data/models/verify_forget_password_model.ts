import { j } from '@/core/json';

const verifyForgetPasswordType = j.record('VerifyForgetPasswordModel', {
  token: j.string,
  expires_at: j.checked(j.optional(j.string)),
});

/** The data of a code check for a forgotten password: the reset token (its expiry is the service's business). */
export type VerifyForgetPasswordModel = j.Infer<typeof verifyForgetPasswordType>;

export const VerifyForgetPasswordModel = {
  type: verifyForgetPasswordType,
  fromJson: (json: unknown): VerifyForgetPasswordModel => j.read(verifyForgetPasswordType, json),
};
