/*
 * Starts the app on an in-memory device with a scripted answer to its configuration request, then
 * checks which settings it ends up with. Most tests go through `runWith`, which gathers the
 * values, the flavour and the HTTP client's base address once start-up has finished. A valid
 * answer replaces the defaults, though a blank phone number leaves its default standing. An
 * invalid or failed answer leaves everything as it was.
 */
import { MemoryPlatform } from '@/core/platform/memory_platform';
import type { MockAnswer, SentRequest } from '@/core/testing/mock_transport';
import { envelope, startApp } from './support/app_run';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/core/platform/build_config', () =>
  (require('./support/build_settings') as typeof import('./support/build_settings')).buildSettings(),
);

const DEFAULTS = {
  siteUrl: 'https://default.example',
  countryCode: '+963',
  whatsAppPhoneNumber: '+963900000001',
  contactUsPhoneNumber: '',
};

/**
 * Overrides are spread last and win. An override of undefined stands for a missing field, because
 * `envelope` serialises with JSON.stringify, which drops such keys.
 */
function configJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    base_url: 'https://staging.example',
    country_code: '+90',
    whatsapp_otp_phone: '+905550001122',
    app_environment: 'Staging',
    contact_us_phone: '+905550003344',
    ...overrides,
  };
}

/** A run whose configuration request gets `answer`; every other request an empty success. */
async function runWith(
  answer: MockAnswer,
  platform = new MemoryPlatform({ preferences: { is_first_open: 'false' } }),
) {
  const run = await startApp({
    platform,
    answer: (request: SentRequest) => (request.url.endsWith('/base_url') ? answer : envelope(null)),
  });
  // These come from the run's own module registry; a top-level import of the configuration would
  // give a different copy, untouched by this start-up.
  const { siteUrl, countryCode, whatsAppPhoneNumber, contactUsPhoneNumber } = run.configuration;
  return {
    run,
    values: { siteUrl, countryCode, whatsAppPhoneNumber, contactUsPhoneNumber },
    flavor: run.appCubit().state.appFlavor,
    baseURL: run.httpClient().defaults.baseURL,
  };
}

describe('start-up with the remote configuration', () => {
  it('asks POST /base_url on the default site with the platform and the build number', async () => {
    // The stored flag marks the app as opened before, which keeps the first-run wipe out of this
    // test.
    const platform = new MemoryPlatform({ preferences: { is_first_open: 'false' } });
    platform.packageInfo.info = { version: '2.4.0', buildNumber: '57' };
    const { run } = await runWith(envelope(configJson()), platform);
    // Comparing the whole list also proves that start-up sends nothing else. The body is compared
    // as a string, so key order matters and the build number must stay the text "57".
    expect(run.sent).toEqual([
      {
        method: 'POST',
        url: 'https://default.example/api/v1/base_url',
        params: undefined,
        data: JSON.stringify({ platform: 'android', build_number: '57' }),
      },
    ]);
  });

  it('applies a configuration: site, client base, dial code, both numbers and the flavour', async () => {
    const { run, values, flavor, baseURL } = await runWith(envelope(configJson()));
    expect(values).toEqual({
      siteUrl: 'https://staging.example',
      countryCode: '+90',
      whatsAppPhoneNumber: '+905550001122',
      contactUsPhoneNumber: '+905550003344',
    });
    // The answer spells it "Staging", so the capital letter does not prevent the match.
    expect(flavor).toBe('staging');
    expect(baseURL).toBe('https://staging.example/api/v1');
    // Later requests go to the new site.
    run.sent.length = 0;
    // The list was emptied in place, not replaced, because the mock transport was handed this same
    // array.
    await run.appCubit().getProfile();
    expect(run.sent.map((r) => r.url)).toEqual(['https://staging.example/api/v1/profile']);
  });

  it.each([
    ['""', ''],
    ['null', null],
    ['absent', undefined],
    ['blank', '  '],
  ])('keeps the default numbers when they come %s, and applies the rest', async (_case, number) => {
    const json = configJson({
      whatsapp_otp_phone: number,
      contact_us_phone: number,
      app_environment: 'production',
    });
    const { values, flavor } = await runWith(envelope(json));
    // Both numbers fall back together while the site and the dial code still change, so a blank
    // number does not reject the answer.
    expect(values).toEqual({ ...DEFAULTS, siteUrl: 'https://staging.example', countryCode: '+90' });
    expect(flavor).toBe('production');
  });

  it.each([
    ['https://Shop.Example:8443/', 'https://shop.example:8443'],
    ['https://shop.example', 'https://shop.example'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:3000/', 'http://localhost:3000'],
  ])('takes the site address %s as %s', async (baseUrl, site) => {
    const { values, baseURL } = await runWith(envelope(configJson({ base_url: baseUrl })));
    expect(values.siteUrl).toBe(site);
    expect(baseURL).toBe(`${site}/api/v1`);
  });

  // The configuration is applied as a whole or not at all. With the flavour "beta", for example,
  // the valid site, dial code and numbers beside it are dropped too.
  it.each([
    ['an unknown flavour', envelope(configJson({ app_environment: 'beta' }))],
    ['an empty site address', envelope(configJson({ base_url: '' }))],
    ['a site in clear http', envelope(configJson({ base_url: 'http://evil.example' }))],
    ['a site address with a path', envelope(configJson({ base_url: 'https://shop.example/api' }))],
    ['a site address with user details', envelope(configJson({ base_url: 'https://me@shop.example' }))],
    ['another scheme', envelope(configJson({ base_url: 'ftp://shop.example' }))],
    ['no country code', envelope(configJson({ country_code: undefined }))],
    ['data that is not an object', envelope('https://staging.example')],
    ['no data', envelope(null)],
    [
      'a refusal',
      { status: 500, body: JSON.stringify({ success: false, message: 'Server Error', data: null }) },
    ],
    ['no connection', { connectionError: 'Network Error' }],
  ] as [string, MockAnswer][])('changes nothing on %s', async (_case, answer) => {
    const result = await runWith(answer);
    // "none" is the flavour before any configuration is applied. Reaching this check also shows
    // that start-up completes instead of rejecting when the request fails.
    expect({ values: result.values, flavor: result.flavor, baseURL: result.baseURL }).toEqual({
      values: DEFAULTS,
      flavor: 'none',
      baseURL: 'https://default.example/api/v1',
    });
  });

  it('wipes what a first run finds before the configuration request goes out', async () => {
    // No `is_first_open` is stored, which is what makes this a first run.
    const platform = new MemoryPlatform({
      preferences: { is_guest: 'false', app_language: '"en"' },
      secure: { access_token: 'left-over', refresh_token: 'left-over' },
    });
    let storedWhenAsked: unknown;
    await startApp({
      platform,
      answer: () => {
        // The storage is captured inside the answer, at the moment of the request. A look after
        // start-up could not tell whether the wipe came before or after it.
        storedWhenAsked = {
          secure: platform.secureStore.entries.size,
          prefs: platform.preferencesStorage.snapshot(),
        };
        return envelope(configJson());
      },
    });
    expect(storedWhenAsked).toEqual({ secure: 0, prefs: { is_first_open: 'false' } });
    expect(platform.screenOrientation.lock).toBe('portrait');
  });
});
