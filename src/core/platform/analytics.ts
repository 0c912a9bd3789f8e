import { token } from '@/core/di/container';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service (Firebase Analytics on Android). Screen views are "screen_view" events. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** The values of a share event; absent ones are left out of the event. */
export type ShareParams = Record<string, string | number | boolean | undefined>;

/**
 * Logs the standard "share" event: what was shared, its id and how, with further values. Absent values
 * are left out. Not waited for: a failing analytics back end never holds up a share.
 */
export function logShare(
  analytics: Analytics,
  contentType: string,
  itemId: string,
  method: string,
  params: ShareParams = {},
): void {
  const event: AnalyticsParams = { content_type: contentType, item_id: itemId, method };
  for (const [key, value] of Object.entries(params)) if (value !== undefined) event[key] = value;
  void analytics.logEvent('share', event).catch(() => undefined);
}
export const Analytics = token<Analytics>('Analytics');

/** Records the events; tests read them, the web build keeps them in the page. */
export class MemoryAnalytics implements Analytics {
  readonly events: { name: string; params: AnalyticsParams }[] = [];

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.events.push({ name, params: { ...params } });
  }
}
