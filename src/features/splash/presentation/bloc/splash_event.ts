import { valueRecord } from '@/core/utils/value_record';

/** Ask the service whether this version may still be used. */
export class CheckVersion extends valueRecord('CheckVersion') {}
/** Read whether the introduction is still to be shown. */
export class HasSeenOnBoarding extends valueRecord('HasSeenOnBoarding') {}
/** Load the introduction pages. */
export class GetOnBoardings extends valueRecord('GetOnBoardings') {}
/** The intro has played. */
export class SetIsAnimationComplete extends valueRecord<{ readonly isComplete: boolean }>(
  'SetIsAnimationComplete',
  { isComplete: 'required' },
) {}

export type SplashEvent = CheckVersion | HasSeenOnBoarding | GetOnBoardings | SetIsAnimationComplete;
