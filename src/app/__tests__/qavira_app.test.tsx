import { MemoryPlatform } from '../../core/platform/memory_platform';
import { renderApp, type RenderedApp } from './support/app_run';

// Read at each call: every run loads these modules afresh.
let mockDeviceLanguage = 'en';
let mockTestScreen: string | null = null;
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockDeviceLanguage }] }));
jest.mock('../../core/platform/test_screen', () => ({ requestedTestScreen: () => mockTestScreen }));

const offline = () => ({ connectionError: 'offline' });
let app: RenderedApp | undefined;
afterEach(() => app?.unmount());

async function open(languageCode: string, preferences: Record<string, string> = {}) {
  mockDeviceLanguage = languageCode;
  const platform = new MemoryPlatform({ preferences });
  app = await renderApp({ platform, answer: offline });
  return app;
}

describe('the root view', () => {
  beforeEach(() => {
    mockTestScreen = 'locale_check';
  });

  it.each([
    ['en', 'ltr', 'Retry'] as const,
    ['ar', 'rtl', 'إعادة المحاولة'] as const,
    ['fr', 'rtl', 'إعادة المحاولة'] as const,
  ])('at first run on a device in %s lays out %s and speaks its language', async (code, direction, retry) => {
    const { screen } = await open(code);
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction });
    expect(screen.getByTestId('locale_check_second')).toHaveTextContent(retry);
  });

  it('draws its first frame in the stored language, whatever the device speaks', async () => {
    const { screen } = await open('en', { is_first_open: 'false', app_language: '"ar"' });
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByTestId('locale_check_second')).toHaveTextContent('إعادة المحاولة');
  });

  it('switches the language in place and stores it: texts and direction change, typed text stays', async () => {
    const { screen, fireEvent, platform } = await open('en');
    await fireEvent.changeText(screen.getByTestId('locale_check_input'), 'red shoes');
    expect(screen.getByText('3 Products in Cart')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('locale_check_toggle'));
    expect(await screen.findByText('3 منتجات في السلة')).toBeOnTheScreen();
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByTestId('locale_check_input')).toHaveDisplayValue('red shoes');
    expect(platform.preferencesStorage.snapshot().app_language).toBe('"ar"');

    await fireEvent.press(screen.getByTestId('locale_check_toggle'));
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByTestId('locale_check_input')).toHaveDisplayValue('red shoes');
    expect(platform.preferencesStorage.snapshot().app_language).toBe('"en"');
  });

  it('shows the locale check screen only when a test build asks for it', async () => {
    mockTestScreen = null;
    const { screen } = await open('en');
    expect(screen.queryByTestId('locale_check_screen')).toBeNull();
    expect(screen.getByText('Qavira')).toBeOnTheScreen();
  });
});
