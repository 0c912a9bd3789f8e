/*
 * Opens the app once for each of two locales, waits for the root view to show and checks that its
 * computed text direction suits the locale, then takes a screenshot.
 */
import { useAppSession } from './support/app_session';

describe('the app in a browser', () => {
  const app = useAppSession();

  it.each([
    { locale: 'en-US', dir: 'ltr', name: 'root_en' },
    { locale: 'ar-SY', dir: 'rtl', name: 'root_ar' },
  ])('renders its root view for $locale ($dir)', async ({ locale, dir, name }) => {
    const page = await app.open({ locale });
    const root = page.getByTestId('root_view');
    await root.waitFor({ state: 'visible' });
    expect(await root.evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
    await app.screenshot(name);
  });
});
