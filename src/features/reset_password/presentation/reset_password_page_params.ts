import { j } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';
import { recordArgument, type RouteArgument } from '@/core/routing/route_argument';

interface ResetPasswordPageParamsFields {
  /** The reset token of the code check. */
  readonly token: string;
  /** The full phone number: the dial code and the digits typed on the forgotten-password screen. */
  readonly phoneNumber: string;
}

const jsonForm = j.record('ResetPasswordPageParams', { token: j.string, phoneNumber: j.string });

/** The argument of "/resetPasswordPage": the account's number and the token that allows the new password. */
export class ResetPasswordPageParams extends valueRecord<ResetPasswordPageParamsFields>(
  'ResetPasswordPageParams',
  {
    token: 'required',
    phoneNumber: 'required',
  },
) {
  toJson(): Record<string, unknown> {
    return { token: this.token, phoneNumber: this.phoneNumber };
  }

  static fromJson(json: unknown): ResetPasswordPageParams {
    return new ResetPasswordPageParams(j.read(jsonForm, json));
  }

  /** The token stays out of logs and error texts. */
  toString(): string {
    return `ResetPasswordPageParams{token: ***, phoneNumber: ${this.phoneNumber}}`;
  }
}

/**
 * The route's argument: checked like any record, but kept out of the web address, so the token never
 * lands in the address bar or the browser's history (a reload cannot rebuild the screen, by design).
 */
export const resetPasswordArgument: RouteArgument<ResetPasswordPageParams> = {
  ...recordArgument(ResetPasswordPageParams),
  toJson: () => undefined,
};
