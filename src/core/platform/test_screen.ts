import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * In a test build (`extra.testBuild`) opened in a browser, the name of the test screen asked for with
 * "?screen=<name>"; none in every other build and on devices.
 */
export function requestedTestScreen(): string | null {
  if (Constants.expoConfig?.extra?.testBuild !== true) return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('screen');
}
