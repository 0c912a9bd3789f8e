/*
 * Holds the index of the introduction page now shown, 0 at first.
 */
import { valueRecord } from '@/core/utils/value_record';

export class OnboardingState extends valueRecord<{ readonly index: number }>('OnboardingState', {
  index: 'required',
}) {
  static readonly initial = new OnboardingState({ index: 0 });
}
