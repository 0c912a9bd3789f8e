import { useAppSession } from './support/app_session';

describe('start-up in a browser', () => {
  const app = useAppSession();

  it.each([
    { locale: 'en-US', name: 'start_up_en', lang: 'en' },
    { locale: 'ar-SY', name: 'start_up_ar', lang: 'ar' },
  ])(
    'asks for the remote configuration before any other API request ($locale)',
    async ({ locale, name, lang }) => {
      const page = await app.open({ locale });
      await page.getByTestId('root_view').waitFor({ state: 'visible' });
      const requests = app.standIn.requests;
      expect(requests.length).toBeGreaterThan(0);
      expect(requests[0]).toMatchObject({
        method: 'POST',
        path: '/base_url',
        body: { platform: 'android', build_number: '1' },
      });
      expect(app.standIn.requestsTo('/base_url', 'POST')).toHaveLength(1);
      expect(await page.evaluate('document.documentElement.lang')).toBe(lang);
      await app.screenshot(name);
    },
  );

  it('goes on with its defaults when the configuration names a site in clear http', async () => {
    // Set before the page opens, because the app asks for its configuration while starting.
    app.standIn.setSwitch('appConfig', { base_url: 'http://evil.example', app_environment: 'staging' });
    const page = await app.open({
      locale: 'en-US',
      localStorage: { is_first_open: 'false', app_language: '"ar"' },
    });
    await page.getByTestId('root_view').waitFor({ state: 'visible' });
    // One request by the time the root view shows: this answer has not led to a second try.
    expect(app.standIn.requestsTo('/base_url', 'POST')).toHaveLength(1);
    // The stored language, not the device's.
    expect(await page.evaluate('document.documentElement.dir')).toBe('rtl');
  });
});
