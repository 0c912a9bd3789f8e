import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface LoginStateFields {
  /** Both the phone number and the password pass their rules. */
  readonly isButtonActive: boolean;
  /** The password is drawn as dots. */
  readonly isPasswordObscure: boolean;
  /** The dial code put before the typed digits. */
  readonly countryCode: string;
  /** Status of the log-in request. */
  readonly status: BlocStatus;
}

export class LoginState extends valueRecord<LoginStateFields>('LoginState', {
  isButtonActive: 'required',
  isPasswordObscure: 'required',
  countryCode: 'required',
  status: 'required',
}) {
  /** The form as it opens, with the configured dial code. */
  static initial(countryCode: string): LoginState {
    return new LoginState({
      isButtonActive: false,
      isPasswordObscure: true,
      countryCode,
      status: BlocStatus.initial,
    });
  }
}
