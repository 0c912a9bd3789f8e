import { valueRecord } from '@/core/utils/value_record';

/** Ask the service to delete the account (from the confirmation dialog). */
export class DeleteAccount extends valueRecord('DeleteAccount') {}
/** The eye of the password field. */
export class ChangeIsPasswordObscureState extends valueRecord('ChangeIsPasswordObscureState') {}
/** Run the password rule and light the continue button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}

export type DeleteAccountEvent = DeleteAccount | ChangeIsPasswordObscureState | CheckButtonStatus;
