import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Interest } from '@/features/profile/domain/entities/interest';

export interface InterestsStateFields {
  /** Status of the list of interests offered. */
  readonly status: BlocStatus;
  /** Every interest offered, in the service's order. */
  readonly interests: readonly Interest[];
  /** The user's choices, in the order they were tapped. */
  readonly selectedInterests: readonly Interest[];
  /** Status of saving the choice. */
  readonly saveInterestsStatus: BlocStatus;
}

export class InterestsState extends valueRecord<InterestsStateFields>('InterestsState', {
  status: 'required',
  interests: 'required',
  selectedInterests: 'required',
  saveInterestsStatus: 'required',
}) {
  static readonly initial = new InterestsState({
    status: BlocStatus.loading,
    interests: [],
    selectedInterests: [],
    saveInterestsStatus: BlocStatus.initial,
  });
}
