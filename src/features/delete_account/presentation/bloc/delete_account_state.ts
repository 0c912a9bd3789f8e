/*
 * Describes what the deletion page shows as a read-only record, which the bloc replaces through
 * copyWith. The password itself isn't part of it.
 */
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface DeleteAccountStateFields {
  /** Progress of the deletion request. */
  readonly status: BlocStatus;
  readonly isPasswordObscure: boolean;
  /** The typed password passes the password rule. */
  readonly isButtonActive: boolean;
}

export class DeleteAccountState extends valueRecord<DeleteAccountStateFields>('DeleteAccountState', {
  status: 'required',
  isPasswordObscure: 'required',
  isButtonActive: 'required',
}) {
  /**
   * The button starts unlit because an empty password fails the rule.
   */
  static readonly initial = new DeleteAccountState({
    status: BlocStatus.initial,
    isPasswordObscure: true,
    isButtonActive: false,
  });
}
