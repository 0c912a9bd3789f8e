import type { Analytics } from '@/core/platform/analytics';

/** Where the name of the screen on top is kept: the app-wide state holder (`setCurrentScreenName`). */
export interface CurrentScreenName {
  setCurrentScreenName(name: string): void;
}

/**
 * Keeps the app-wide current screen name equal to the name of the top route, and reports the screen
 * views of the main page's tabs. Route changes send no analytics event.
 */
export class AnalyticsObserver {
  constructor(
    readonly analytics: Analytics,
    private readonly screenName: CurrentScreenName,
  ) {}

  /** The navigator's top route changed; `routeName` is the name that route carries (none if unnamed). */
  didChangeTop(routeName: string | undefined): void {
    if (routeName === undefined || routeName === '') return;
    this.screenName.setCurrentScreenName(routeName);
  }

  /** A screen that is not a route (a tab) came into view. */
  sendScreenView(screenName: string): Promise<void> {
    this.screenName.setCurrentScreenName(screenName);
    return this.analytics.logEvent('screen_view', { screen_name: screenName, screen_class: screenName });
  }
}
