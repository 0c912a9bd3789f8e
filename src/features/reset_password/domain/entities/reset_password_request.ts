import { valueRecord } from '@/core/utils/value_record';

interface ResetPasswordRequestFields {
  /** The new password as typed. */
  readonly password: string;
  /** The confirmation as typed. */
  readonly passwordConfirmation: string;
  readonly phoneNumber: string;
  readonly token: string;
}

/** The body of a password reset. Its text form hides the secrets. */
export class ResetPasswordRequest extends valueRecord<ResetPasswordRequestFields>('ResetPasswordRequest', {
  password: 'required',
  passwordConfirmation: 'required',
  phoneNumber: 'required',
  token: 'required',
}) {
  toString(): string {
    return `ResetPasswordRequest{password: ***, passwordConfirmation: ***, phoneNumber: ${this.phoneNumber}, token: ***}`;
  }
}
