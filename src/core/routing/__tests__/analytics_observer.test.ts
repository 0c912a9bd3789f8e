/*
 * Checks that a tab view is both logged as an event and recorded as the current screen, while a
 * top route without a usable name changes nothing.
 */
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '../analytics_observer';
import { ScreenNameRecorder } from './navigator_harness';

describe('AnalyticsObserver', () => {
  it('reports a tab as one screen view and makes it the current screen', async () => {
    const analytics = new MemoryAnalytics();
    const screenName = new ScreenNameRecorder();
    await new AnalyticsObserver(analytics, screenName).sendScreenView('SearchPage');
    expect(screenName.current).toBe('SearchPage');
    expect(analytics.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'SearchPage', screen_class: 'SearchPage' } },
    ]);
  });

  it.each([[undefined], ['']])('leaves the current screen for a top route named %p', (name) => {
    const screenName = new ScreenNameRecorder();
    // Starting from a known name makes an unwanted overwrite visible; with no earlier name,
    // "unchanged" could not be told from "cleared".
    screenName.current = '/mainPage';
    new AnalyticsObserver(new MemoryAnalytics(), screenName).didChangeTop(name);
    expect(screenName.current).toBe('/mainPage');
  });
});
