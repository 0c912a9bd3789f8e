import { token } from '@/core/di/container';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service (Firebase Analytics on Android). Screen views are "screen_view" events. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
export const Analytics = token<Analytics>('Analytics');

/** Records the events; tests read them, the web build keeps them in the page. */
export class MemoryAnalytics implements Analytics {
  readonly events: { name: string; params: AnalyticsParams }[] = [];

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.events.push({ name, params: { ...params } });
  }
}
