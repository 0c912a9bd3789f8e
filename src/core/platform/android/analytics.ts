import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from '../analytics';

/** Firebase Analytics of the default Firebase app, taken at the first event. */
export class AndroidAnalytics implements Analytics {
  private instance: ReturnType<typeof getAnalytics> | undefined;

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.instance ??= getAnalytics(getApp());
    // The library types the reserved event names one by one; the app's names are its own.
    (logEvent as (analytics: unknown, name: string, params: AnalyticsParams) => void)(
      this.instance,
      name,
      params,
    );
  }
}
