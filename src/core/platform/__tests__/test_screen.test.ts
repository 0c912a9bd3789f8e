/*
 * Checks when a test screen named in the page address is honoured: in a test build running in a
 * browser, and nowhere else. Each case sets the build's extra values, the platform and a fake
 * window before it asks.
 */
import { Platform } from 'react-native';

import { requestedTestScreen } from '../test_screen';

// `__esModule` makes a default import resolve to `default` rather than to the whole mock; the
// cases then replace `extra` on that shared object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
const Constants = (jest.requireMock('expo-constants') as { default: { expoConfig: { extra: object } } })
  .default;

describe('requestedTestScreen', () => {
  const realOS = Platform.OS;
  // Platform and window are global to the file, so they are put back for the next case.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['a test build in a browser', { testBuild: true }, 'web', '?screen=locale_check', 'locale_check'],
    ['a test build in a browser without a screen', { testBuild: true }, 'web', '', null],
    ['a release build in a browser', { testBuild: false }, 'web', '?screen=locale_check', null],
    ['a build without the flag', {}, 'web', '?screen=locale_check', null],
    ['a test build on a device', { testBuild: true }, 'android', '?screen=locale_check', null],
  ])('%s', (_, extra, os, search, expected) => {
    Constants.expoConfig.extra = extra;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    (globalThis as { window?: unknown }).window = { location: { search } };
    expect(requestedTestScreen()).toBe(expected);
  });

  it('keeps the screen asked for at load when the page navigates', () => {
    Constants.expoConfig.extra = { testBuild: true };
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const page = { location: { search: '?screen=splash_check' } };
    (globalThis as { window?: unknown }).window = page;
    expect(requestedTestScreen()).toBe('splash_check');
    // The same window object stays and only its search is emptied, as navigation within the page
    // would do.
    page.location.search = '';
    expect(requestedTestScreen()).toBe('splash_check');
  });
});
