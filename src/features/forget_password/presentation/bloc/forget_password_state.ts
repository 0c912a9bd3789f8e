import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface ForgetPasswordStateFields {
  /** The typed number passes the rule of the dial code: the button is lit and may send. */
  readonly isButtonActive: boolean;
  /** The dial code put before the typed digits. */
  readonly countryCode: string;
  /** Status of the code request. */
  readonly status: BlocStatus;
}

export class ForgetPasswordState extends valueRecord<ForgetPasswordStateFields>('ForgetPasswordState', {
  isButtonActive: 'required',
  countryCode: 'required',
  status: 'required',
}) {
  static initial(countryCode: string): ForgetPasswordState {
    return new ForgetPasswordState({ isButtonActive: false, countryCode, status: BlocStatus.initial });
  }
}
