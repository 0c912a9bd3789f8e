import { valueRecord } from '@/core/utils/value_record';

export interface OnboardingFields {
  readonly id: number;
  readonly title: string;
  readonly subTitle: string;
  /** The address of the page's picture. */
  readonly media: string;
}

/** One page of the first-run introduction. */
export class Onboarding extends valueRecord<OnboardingFields>('Onboarding', {
  id: 'required',
  title: 'required',
  subTitle: 'required',
  media: 'required',
}) {}
