import type { VerifyType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

/** Run the rule over the code and light the button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}
/** Send the code for the number (ignored while a check runs). */
export class Verify extends valueRecord<{ readonly phoneNumber: string; readonly verifyType: VerifyType }>(
  'Verify',
  { phoneNumber: 'required', verifyType: 'required' },
) {}
/** Start the countdown (once, when the screen opens). */
export class SetupTimer extends valueRecord('SetupTimer') {}
/** One second of the countdown has passed. */
export class UpdateResendCodeTimer extends valueRecord('UpdateResendCodeTimer') {}

export type VerificationCodeEvent = CheckButtonStatus | Verify | SetupTimer | UpdateResendCodeTimer;
