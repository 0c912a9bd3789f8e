/*
 * Holds what the splash decision is made from: two independent progress statuses, the data they
 * bring, and whether the wait is over.
 */
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Onboarding } from '@/features/onboarding/domain/entities/onboarding';
import type { Version } from '../../domain/entities/version';

export interface SplashStateFields {
  readonly onBoardingStatus: BlocStatus;
  /**
   * Empty with a success status when the flag says that no pages are due.
   */
  readonly onboardings: readonly Onboarding[];
  /**
   * Absent until a check succeeds; a failed check does not clear it.
   */
  readonly version?: Version;
  readonly checkVersionStatus: BlocStatus;
  /** The splash has stopped waiting for its intro (in the staging flavour: for the check's outcome). */
  readonly isAnimationComplete: boolean;
}

export class SplashState extends valueRecord<SplashStateFields>('SplashState', {
  onBoardingStatus: 'required',
  onboardings: 'required',
  version: 'optional',
  checkVersionStatus: 'required',
  isAnimationComplete: 'required',
}) {
  /**
   * Both statuses start as loading, before any event is handled.
   */
  static readonly initial = new SplashState({
    onBoardingStatus: BlocStatus.loading,
    onboardings: [],
    checkVersionStatus: BlocStatus.loading,
    isAnimationComplete: false,
  });
}
