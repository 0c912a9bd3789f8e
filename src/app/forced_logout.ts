import type { NavigatorKey } from '@/core/di/global_keys';
import { AppNavigation, NavigatorNotReadyError } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import type { AppState } from './cubit/app_state';

/** What the forced-logout reaction needs of the app-wide state holder. */
export interface ForcedLogoutFlag {
  setForceLogout(): void;
}

/**
 * The root view's reaction to each new app-wide state: once the user has been signed out by the app and
 * the splash screen's animation is over, clears the flag and leaves the welcome screen alone on the
 * navigator, so that back leaves the app. A forced log-out during the splash animation waits for the
 * state in which the animation completes.
 */
export function leaveAfterForcedLogout(
  state: AppState,
  flag: ForcedLogoutFlag,
  navigatorKey: NavigatorKey,
): void {
  if (!state.forceLogout || !state.isSplashAnimationComplete) return;
  flag.setForceLogout();
  try {
    void AppNavigation.of(navigatorKey).pushNamedAndRemoveUntil(Routes.welcomePage, () => false);
  } catch (error) {
    // Only a test build's screens draw no navigator; the stored log-out has happened all the same.
    if (!(error instanceof NavigatorNotReadyError)) throw error;
    console.warn('Forced log-out: no navigator to open the welcome screen on');
  }
}
