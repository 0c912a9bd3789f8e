import Constants from 'expo-constants';
import { Platform } from 'react-native';

let asked: { page: object; screen: string | null } | undefined;

/**
 * In a test build (`extra.testBuild`) opened in a browser, the name of the test screen asked for with
 * "?screen=<name>" when the page was loaded; none in every other build and on devices. Navigating inside
 * the page changes its address but not the screen asked for.
 */
export function requestedTestScreen(): string | null {
  if (Constants.expoConfig?.extra?.testBuild !== true) return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (asked?.page !== window) {
    asked = { page: window, screen: new URLSearchParams(window.location.search).get('screen') };
  }
  return asked.screen;
}
