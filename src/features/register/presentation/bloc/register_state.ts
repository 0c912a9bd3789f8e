import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface RegisterStateFields {
  /** Both the full name and the phone number pass their rules. */
  readonly isButtonActive: boolean;
  /** Status of the sign-up request. */
  readonly status: BlocStatus;
  /** The dial code put before the typed digits. */
  readonly countryCode: string;
}

export class RegisterState extends valueRecord<RegisterStateFields>('RegisterState', {
  isButtonActive: 'required',
  status: 'required',
  countryCode: 'required',
}) {
  /** The form as it opens, with the configured dial code. */
  static initial(countryCode: string): RegisterState {
    return new RegisterState({ isButtonActive: false, status: BlocStatus.initial, countryCode });
  }
}
