import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import type { Onboarding } from '@/features/onboarding/domain/entities/onboarding';
import type { SplashState } from './bloc/splash_state';

/** What the splash does on a new state. */
export type SplashDecision =
  | { readonly kind: 'wait' }
  | { readonly kind: 'showError' }
  | { readonly kind: 'showUpdate'; readonly updateUrl: string; readonly directDownloadUrl?: string }
  | { readonly kind: 'open'; readonly route: typeof Routes.welcomePage | typeof Routes.mainPage }
  | {
      readonly kind: 'open';
      readonly route: typeof Routes.onboardingPage;
      readonly onboardings: readonly Onboarding[];
    };

const WAIT: SplashDecision = { kind: 'wait' };

/**
 * The way on from the splash, once the intro's wait has ended and the check has an outcome: the error or
 * update dialog, the introduction while it is still to be shown, else the main page for a signed-in user
 * and the welcome screen for a guest. A failed read of the introduction leads the same way as an empty one.
 */
export function splashDecision(state: SplashState, isGuest: boolean): SplashDecision {
  if (!state.isAnimationComplete) return WAIT;
  if (state.checkVersionStatus === BlocStatus.error) return { kind: 'showError' };
  const version = state.version;
  if (state.checkVersionStatus !== BlocStatus.success || version === undefined) return WAIT;
  if (!version.isUpToDate) {
    return { kind: 'showUpdate', updateUrl: version.updateUrl, directDownloadUrl: version.directDownloadUrl };
  }
  const home = isGuest ? Routes.welcomePage : Routes.mainPage;
  switch (state.onBoardingStatus) {
    case BlocStatus.error:
      return { kind: 'open', route: home };
    case BlocStatus.success:
      return state.onboardings.length > 0
        ? { kind: 'open', route: Routes.onboardingPage, onboardings: state.onboardings }
        : { kind: 'open', route: home };
    default:
      return WAIT;
  }
}
