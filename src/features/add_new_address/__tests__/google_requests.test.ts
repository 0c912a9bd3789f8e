/*
 * Sends Google lookups through the HTTP client of a started app and checks where the API key turns
 * up: in the sent address, but not in the failure, the analytics events or the debug log.
 * signedInClient starts the app, puts a fake service behind its client and returns the repository
 * built on that client. The log test borrows only the fake service and hangs a LoggingInterceptor
 * on a bare axios client. Answers are registered per path and must be in place before the call
 * that needs them.
 */
import { startApp } from '@/app/__tests__/support/app_run';
import { FakeService } from '@/core/network/__tests__/support/fake_service';
import { LoggingInterceptor } from '@/core/network/interceptors/logging_interceptor';
import type { MemoryAppConfigChannel } from '@/core/platform/app_config_channel';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import { LatLng } from '@/core/platform/map_view';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { AppFlavor } from '@/core/utils/enums';
import { AddNewAddressRemoteDataSourceImpl } from '../data/data_sources/add_new_address_remote_data_source_impl';
import { AddNewAddressRepositoryImpl } from '../data/repositories/add_new_address_repository_impl';
import { googleAnswer } from './fixtures';

// Jest hoists this call above the imports, so the factory requires the stub itself; an imported
// binding would not be ready yet.
jest.mock('@/core/platform/build_config', () =>
  (
    require('@/core/testing/build_config_stub') as typeof import('@/core/testing/build_config_stub')
  ).buildConfigModule(),
);

const KEY = 'AIza-planted-key-7Qx';
/**
 * The key sits inside the message on purpose: without that echo, the checks for its absence would
 * pass with no cleaning at all.
 */
const refusedKey = {
  status: 403,
  body: JSON.stringify({
    error_message: `The provided API key ${KEY} is invalid.`,
    status: 'REQUEST_DENIED',
  }),
};

/** The app's own client, signed in, in Arabic, answered by a fake service. */
async function signedInClient() {
  (currentPlatform().appConfigChannel as MemoryAppConfigChannel).googleApiKey = KEY;
  const platform = new MemoryPlatform({
    preferences: { is_first_open: 'false', is_guest: 'false', app_language: '"ar"' },
    secure: { access_token: 'old-access', refresh_token: 'old-refresh' },
  });
  // Requests made while the app starts are answered 500; the fake service takes over only when the
  // adapter is replaced below.
  const run = await startApp({ platform, answer: () => ({ status: 500 }) });
  const client = run.httpClient();
  const service = new FakeService();
  // Swapping the adapter changes the transport alone, so the client's interceptors and default
  // headers still act on each request.
  client.defaults.adapter = service.adapter;
  // Drops events recorded during start-up, which would otherwise count towards the single report
  // expected later.
  platform.analytics.events.length = 0;
  const repository = new AddNewAddressRepositoryImpl(new AddNewAddressRemoteDataSourceImpl(client));
  return { platform, service, repository };
}

describe('a Google request on the app client', () => {
  it('carries the key and the position, and of our headers only the language', async () => {
    const { service, repository } = await signedInClient();
    service.answers.set('/maps/api/geocode/json', () => googleAnswer([]));
    expect((await repository.getLocationInfo(LatLng.of(33.5139065, 36.2765429))).isOk()).toBe(true);
    const [sent] = service.to('/maps/api/geocode/json');
    expect(sent!.url).toBe(
      `https://maps.googleapis.com/maps/api/geocode/json?key=${KEY}&latlng=33.5139065,36.2765429`,
    );
    // The other four names must be absent for Google; a header holding the text "undefined" counts
    // as absent too.
    const ours = ['Accept-Language', 'Authorization', 'device_id', 'platform', 'version'];
    const headers = Object.entries(sent!.headers).filter(
      ([name, value]) => ours.includes(name) && value !== 'undefined',
    );
    expect(Object.fromEntries(headers)).toEqual({ 'Accept-Language': 'ar' });
    expect(sent!.headers.Accept).not.toBe('application/json');
  });

  it('reports a refused key to analytics without the key, even where Google repeats it', async () => {
    const { service, repository, platform } = await signedInClient();
    service.answers.set('/maps/api/place/textsearch/json', () => refusedKey);
    const failure = (await repository.searchPlaces('mosque'))._unsafeUnwrapErr();
    expect(failure.statusMessage).toBe('The provided API key … is invalid.');
    const reports = platform.analytics.events.filter((e) => e.name === 'request_api_error');
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).not.toContain(KEY);
    // The reported address keeps the query parameter but loses the key parameter.
    expect(reports[0]!.params.uri).toBe(
      'https://maps.googleapis.com/maps/api/place/textsearch/json?query=mosque',
    );
  });
});

describe('the debug log of a Google request', () => {
  it('never writes the key, neither from the address nor from the answer', async () => {
    const lines: string[] = [];
    const logging = new LoggingInterceptor(new MemoryAnalytics(), {
      flavor: () => AppFlavor.production,
      log: (l) => lines.push(l),
    });
    const { service } = await signedInClient();
    // requireActual bypasses a mock of axios, so the interceptors below run on the real library.
    const { create } = jest.requireActual<typeof import('axios')>('axios');
    const client = create();
    client.defaults.adapter = service.adapter;
    client.interceptors.request.use((config) => logging.onRequest(config));
    client.interceptors.response.use(
      (response) => logging.onResponse(response),
      (error) => {
        // Rethrowing keeps the request rejected; returning here would turn the failure into a
        // success.
        logging.onError(error);
        throw error;
      },
    );
    service.answers.set('/maps/api/geocode/json', () => refusedKey);
    await client
      .get('https://maps.googleapis.com/maps/api/geocode/json', { params: { key: KEY, latlng: '1,2' } })
      .catch(() => undefined);
    // The same body now comes with 200, so it passes through onResponse, where the 403 before it
    // went through onError.
    service.answers.set('/maps/api/geocode/json', () => ({ ...refusedKey, status: 200 }));
    await client.get('https://maps.googleapis.com/maps/api/geocode/json', {
      params: { key: KEY, latlng: '1,2' },
    });
    // Guards the next check, since an empty log would also contain no key.
    expect(lines.length).toBeGreaterThan(4);
    expect(lines.join('\n')).not.toContain(KEY);
  });
});
