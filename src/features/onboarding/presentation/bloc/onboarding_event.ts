import { valueRecord } from '@/core/utils/value_record';

/** The page now shown. */
export class SetPageIndex extends valueRecord<{ readonly index: number }>('SetPageIndex', {
  index: 'required',
}) {}
/** The introduction has been seen (finished or skipped). */
export class SetOnBoardingSeen extends valueRecord('SetOnBoardingSeen') {}

export type OnboardingEvent = SetPageIndex | SetOnBoardingSeen;
