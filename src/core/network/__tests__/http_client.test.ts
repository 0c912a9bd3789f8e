/*
 * Drives the app's HTTP client through data source and repository against a fake service, and
 * checks headers, offline failures, token renewal and error reports. `startSignedIn` starts the
 * app in memory with stored tokens, then puts `FakeService` in place of the transport. A typical
 * renewal test expires the token, holds "/auth/refresh", sends requests without awaiting them,
 * waits with `until` for the expected exchanges, and then releases the answer. What was sent is
 * read from `service.exchanges`, and what became of the session from `signedOut()`.
 */
import { startApp, type AppRun } from '@/app/__tests__/support/app_run';
import { flush } from '@/core/bloc/__tests__/support';
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { GeneralFailure, NetworkFailure, ServerFailure } from '@/core/error/failures';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { MockAnswer } from '@/core/testing/mock_transport';
import { body, FakeService, unauthenticated } from './support/fake_service';

// `jest.mock` is hoisted above the imports, so its factory cannot use an imported name and loads
// the stub with `require`.
jest.mock('@/core/platform/build_config', () =>
  (
    require('@/core/testing/build_config_stub') as typeof import('@/core/testing/build_config_stub')
  ).buildConfigModule(),
);

interface Start {
  guest?: boolean;
  language?: 'en' | 'ar';
  refreshToken?: string;
}

async function startSignedIn({ guest = false, language = 'en', refreshToken = 'old-refresh' }: Start = {}) {
  // The stored access token equals the one `FakeService` accepts at first, so API requests succeed
  // until `expire()` is called. The language is kept as JSON text, hence the inner quotes.
  const platform = new MemoryPlatform({
    preferences: { is_first_open: 'false', is_guest: String(guest), app_language: `"${language}"` },
    secure: { access_token: 'old-access', refresh_token: refreshToken },
  });
  const run: AppRun = await startApp({ platform, answer: () => ({ status: 500 }) });
  const client = run.httpClient();
  const service = new FakeService();
  // Replacing the adapter after start-up leaves nothing from before this line in `exchanges`, so
  // tests can read their own first request at index 0.
  client.defaults.adapter = service.adapter;
  // Start-up events are dropped so that a test can compare the whole list, as the offline test
  // does with `[]`.
  platform.analytics.events.length = 0;
  const source = new BaseRemoteDataSourceImpl(client);
  const repository = new BaseRepositoryImpl();
  // The repository turns a failed call into an error result, so `get` and `post` resolve where
  // `client.get` would reject.
  const get = (path: string, queryParameters?: Record<string, unknown>) =>
    repository.remoteRequest(
      () => source.performGetRequest(path, { queryParameters }),
      (m) => m.data,
    );
  const post = (path: string, data: unknown) =>
    repository.remoteRequest(
      () => source.performPostRequest(path, { body: data }),
      (m) => m.data,
    );
  // A snapshot, not a yes or no: a logout shows as one toast, no tokens and the guest flag stored
  // as the text "true".
  const signedOut = () => ({
    toasts: platform.toast.shown.length,
    tokens: Object.fromEntries(platform.secureStore.entries),
    isGuest: platform.preferencesStorage.snapshot().is_guest,
  });
  return { run, platform, service, client, get, post, signedOut };
}

/** Lets requests run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // The limit of 200 rounds turns a condition that never comes true into a failed expectation in
  // place of an endless loop.
  for (let i = 0; i < 200 && !done(); i++) await flush();
  expect(done()).toBe(true);
}

const oldToken = 'Bearer old-access';
const newToken = 'Bearer new-access';

const start = startSignedIn;

describe('the request headers', () => {
  const signedIn = {
    'Accept-Language': 'en',
    Authorization: oldToken,
    device_id: 'memory-device-id',
    Accept: 'application/json',
  };
  it.each([
    ['/version/check', { ...signedIn, platform: 'android', version: '1.0.0' }],
    ['/profile', signedIn],
  ])('GET %s carries exactly the language, token, device and accept headers', async (path, expected) => {
    const { get, service } = await start();
    expect((await get(path)).isOk()).toBe(true);
    const sent = service.to(path)[0]!.headers;
    // The fake service turns header values into text, so a header set to undefined arrives as
    // "undefined" and is dropped before the exact comparison.
    expect(Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== 'undefined'))).toEqual(expected);
  });

  it.each([
    ['another origin', 'https://cdn.other.example/media/clip.mp4'],
    ['a look-alike origin', 'https://default.example.other.example/api/v1/profile'],
    ['the Google web services', 'https://maps.googleapis.com/maps/api/geocode/json?latlng=1,2'],
    ['a picture of the API', '/storage/products/shoe.PNG'],
    ['a picture of the API', 'https://default.example/storage/a.webp'],
  ])('a request to %s (%s) carries no token and no device id', async (_case, url) => {
    const { client, service } = await start();
    // Only the headers sent matter here. The relative picture path, for example, goes out without
    // a token, is answered 401 and rejects, which the catch swallows.
    await client.get(url).catch(() => undefined);
    const sent = service.exchanges[0]!.headers;
    expect(sent['Accept-Language']).toBe('en');
    expect(sent.Authorization).toBeUndefined();
    expect(sent.device_id).toBeUndefined();
  });

  it('POST "/auth/refresh" carries no token', async () => {
    const { client, service } = await start();
    await client.post('/auth/refresh', {}).catch(() => undefined);
    expect(service.to('/auth/refresh')[0]!.headers.Authorization).toBeUndefined();
  });

  it('gives every request a 30 s limit, and a time-out is the general failure', async () => {
    const { client, get, service } = await start();
    expect(client.defaults.timeout).toBe(30_000);
    service.answers.set('/slow', () => ({ timeout: true }));
    expect((await get('/slow'))._unsafeUnwrapErr()).toBeInstanceOf(GeneralFailure);
  });
});

describe('offline', () => {
  it.each([
    ['en', 'There is problem with your connection, please try again'],
    ['ar', 'هناك مشكلة بالاتصال بالشبكة الرجاء إعادة المحاولة لاحقاً'],
  ] as const)(
    'with "app_language" %s every request fails at once, unsent and unreported',
    async (language, message) => {
      const { get, post, service, platform } = await start({ language });
      platform.connectivity.setConnected(false);
      for (const result of [await get('/profile'), await post('/auth/login', { phone_number: '1' })]) {
        // Nothing was sent, so the status code 400 in the failure comes from the client itself.
        expect(result._unsafeUnwrapErr()).toEqual(
          new NetworkFailure({ statusMessage: message, statusCode: 400 }),
        );
      }
      expect(service.exchanges).toEqual([]);
      expect(platform.analytics.events).toEqual([]);
    },
  );
});

describe('token renewal', () => {
  // Hides the outer `start`: in this block the stored token is already refused, so the first API
  // request gets a 401.
  const start = async (options: Start = {}) => {
    const started = await startSignedIn(options);
    started.service.expire();
    return started;
  };

  it.each([
    ['different paths', [['/profile'], ['/sections']]],
    [
      'the same path',
      [
        ['/sections', { page: 1 }],
        ['/sections', { page: 2 }],
      ],
    ],
  ] as const)(
    'two requests to %s refused together renew once and are both sent again',
    async (_case, calls) => {
      const { get, service, platform, signedOut } = await start();
      const written: string[] = [];
      const write = platform.secureStore.write.bind(platform.secureStore);
      // The wrapped write records the order of the keys and still stores the values, so the test
      // can see that the pair is saved once, access token first.
      platform.secureStore.write = (key, value) => {
        written.push(key);
        return write(key, value);
      };
      // Holding the renewal keeps it unfinished while both requests are refused. Without the hold,
      // the first could be renewed before the second is answered, and the two might not share a
      // renewal. The wait below counts three exchanges: two refused requests and the held renewal.
      service.hold('/auth/refresh');
      const results = calls.map(([path, query]) => get(path, query));
      await until(() => service.to('/auth/refresh').length === 1 && service.exchanges.length === 3);
      service.release('/auth/refresh');
      const answers = (await Promise.all(results)).map((r) => r._unsafeUnwrap());
      // The fake service echoes path and query, so comparing in call order shows that each caller
      // got its own answer, for example page 1 and page 2 of the same path.
      expect(answers).toEqual(calls.map(([path, query]) => ({ path, query: query ?? null })));
      const refresh = service.to('/auth/refresh');
      expect(refresh).toHaveLength(1);
      expect(refresh[0]!.body).toBe('refresh_token: old-refresh');
      expect(refresh[0]!.authorization).toBeUndefined();
      // With the renewal filtered out, the first two exchanges are the refused sends; what remains
      // after `slice(2)` are the replays.
      const replays = service.exchanges.filter((e) => e.path !== '/auth/refresh').slice(2);
      expect(replays.map((e) => e.authorization)).toEqual([newToken, newToken]);
      expect(platform.secureStore.entries.get('access_token')).toBe('new-access');
      expect(platform.secureStore.entries.get('refresh_token')).toBe('new-refresh');
      expect(written).toEqual(['access_token', 'refresh_token']);
      expect(signedOut().toasts).toBe(0);
    },
  );

  const tokensKept = { access_token: 'old-access', refresh_token: 'old-refresh' };
  // The flag says whether the failed renewal ends the session. Refusals such as 400, 401, 403,
  // 404, 419 and 422, and a 200 without readable tokens, end it. A lost connection, a time-out,
  // 408, 429, 500 and 503 say nothing final about the refresh token, so the user stays signed in.
  it.each<[string, MockAnswer | 'no refresh token', boolean]>([
    ['refused with 401', unauthenticated, true],
    ['refused with 422', { status: 422, body: body(null, false) }, true],
    ['answered without "tokens"', { status: 200, body: body({}) }, true],
    ['answered with unreadable tokens', { status: 200, body: body({ tokens: { access_token: 1 } }) }, true],
    ['without a stored refresh token', 'no refresh token', true],
    ['failing with no connection', { connectionError: 'Network Error' }, false],
    ['timing out', { timeout: true }, false],
    ['failing with 503', { status: 503, body: '<html>busy</html>' }, false],
    ['failing with 503 and an envelope', { status: 503, body: body(null, false) }, false],
    ['refused with 400 and an HTML body', { status: 400, body: '<html>bad request</html>' }, true],
    ['refused with 403 and no body', { status: 403, body: '' }, true],
    ['refused with 404 and an HTML body', { status: 404, body: '<!doctype html><p>gone</p>' }, true],
    ['refused with 419 and a text body', { status: 419, body: 'Page Expired' }, true],
    ['answered 408 with an envelope', { status: 408, body: body(null, false) }, false],
    ['answered 429 with an HTML body', { status: 429, body: '<html>slow down</html>' }, false],
    ['failing with 500 and no body', { status: 500, body: '' }, false],
  ])('a renewal %s fails the callers with their own 401 (logout: %s)', async (_case, refresh, logsOut) => {
    const { get, service, signedOut } = await start({
      refreshToken: refresh === 'no refresh token' ? '' : 'old-refresh',
    });
    if (refresh !== 'no refresh token') service.refreshAnswer = refresh;
    service.hold('/auth/refresh');
    const results = [get('/profile'), get('/sections')];
    await until(() => service.exchanges.filter((e) => e.authorization === oldToken).length === 2);
    service.release('/auth/refresh');
    for (const result of await Promise.all(results)) {
      // The caller sees the 401 of its own request, not the status of the renewal: a renewal
      // failing with 503 still gives 401 here.
      expect(result._unsafeUnwrapErr()).toEqual(
        new ServerFailure({ statusCode: 401, statusMessage: 'Unauthenticated.' }),
      );
    }
    // Two callers fail but a logout shows one toast, so it must run once per failed renewal and
    // not once per waiting request.
    expect(signedOut()).toEqual(
      logsOut
        ? { toasts: 1, tokens: {}, isGuest: 'true' }
        : {
            toasts: 0,
            tokens: refresh === 'no refresh token' ? { ...tokensKept, refresh_token: '' } : tokensKept,
            isGuest: 'false',
          },
    );
  });

  it('a queued request whose replay fails with 500 fails alone; the later ones are sent again', async () => {
    const { get, service, signedOut } = await start();
    // `attempt` counts from 1 per path and method, so 2 is the replay; returning undefined leaves
    // the first send to the usual token check.
    service.answers.set('/b', (_e, attempt) =>
      attempt === 2 ? { status: 500, body: body(null, false) } : undefined,
    );
    service.hold('/auth/refresh');
    const results = [get('/a'), get('/b'), get('/c')];
    await until(() => service.exchanges.filter((e) => e.authorization === oldToken).length === 3);
    // A failure that has nothing to do with the renewal passes without disturbing it.
    expect((await get('/broken-picture.png'))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    service.release('/auth/refresh');
    const [a, b, c] = await Promise.all(results);
    expect(a!._unsafeUnwrap()).toEqual({ path: '/a', query: null });
    // The envelope's message is null, so the failure carries the general text.
    expect(b!._unsafeUnwrapErr()).toEqual(
      new ServerFailure({ statusCode: 500, statusMessage: 'Oops! Something went wrong' }),
    );
    expect(c!._unsafeUnwrap()).toEqual({ path: '/c', query: null });
    expect(service.to('/auth/refresh')).toHaveLength(1);
    expect(signedOut().toasts).toBe(0);
  });

  it('a request refused again after the renewal signs the user out once; every caller completes', async () => {
    const { get, service, signedOut } = await start();
    service.answers.set('/b', () => unauthenticated);
    service.hold('/auth/refresh');
    const results = [get('/a'), get('/b'), get('/c')];
    await until(() => service.exchanges.filter((e) => e.authorization === oldToken).length === 3);
    service.release('/auth/refresh');
    const [a, b, c] = await Promise.all(results);
    expect(a!.isOk()).toBe(true);
    expect(b!._unsafeUnwrapErr().statusCode).toBe(401);
    // "/c" was not refused with the new token. It fails with 401 because the refusal of "/b" ends
    // the replay of the queue.
    expect(c!._unsafeUnwrapErr().statusCode).toBe(401);
    expect(signedOut()).toEqual({ toasts: 1, tokens: {}, isGuest: 'true' });
  });

  it('a request refused while the queue is sent again is sent again too', async () => {
    const { get, service } = await start();
    let late: ReturnType<typeof get> | undefined;
    // "/late" starts in the middle of the replay of "/a" and its first send is refused, so it
    // meets a renewal that has its tokens but has not finished its queue.
    service.answers.set('/a', (_e, attempt) => {
      if (attempt === 2) late = get('/late');
      return undefined;
    });
    service.answers.set('/late', (_e, attempt) => (attempt === 1 ? unauthenticated : undefined));
    service.hold('/auth/refresh');
    const results = [get('/a'), get('/b')];
    await until(() => service.exchanges.length === 3);
    service.release('/auth/refresh');
    await Promise.all(results);
    await until(() => late !== undefined);
    expect((await late!)._unsafeUnwrap()).toEqual({ path: '/late', query: null });
    expect(service.to('/auth/refresh')).toHaveLength(1);
  });

  // Neither case may start a renewal. The picture request carries no token in the first place, so
  // a new one would not change its answer.
  it.each([
    ['a guest', { guest: true }, '/profile'],
    ['a picture', {}, '/storage/a.png'],
  ])('a 401 for %s passes straight through', async (_case, options, path) => {
    const { get, service } = await start(options);
    expect((await get(path))._unsafeUnwrapErr()).toEqual(
      new ServerFailure({ statusCode: 401, statusMessage: 'Unauthenticated.' }),
    );
    expect(service.to('/auth/refresh')).toEqual([]);
  });
});

describe('reporting failed calls', () => {
  const reports = (platform: MemoryPlatform) =>
    platform.analytics.events.filter((e) => e.name === 'request_api_error').map((e) => e.params);

  it('reports a failed log-in with the phone number and without the password', async () => {
    const { post, service, platform } = await start();
    service.answers.set('/auth/login', () => ({ status: 422, body: body(null, false) }));
    for (const data of [
      { phone_number: '0933', password: 'hunter2' },
      formOf({ phone_number: '0933', password: 'hunter2' }),
    ]) {
      await post('/auth/login', data);
    }
    const [json, form] = reports(platform);
    for (const report of [json, form]) {
      expect(report).toEqual({
        error_message: '{"success":false,"message":null,"data":null}',
        status_code: 422,
        uri: 'https://default.example/api/v1/auth/login',
        method: 'POST',
        body: 'phone_number: 0933',
        flavor: 'none',
        platform: 'android',
      });
    }
  });

  it('reports a failed Google web-services call without its key, and answers without tokens', async () => {
    const { client, service, platform } = await start();
    const url =
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=33.5,36.3&key=AIzaSECRET&language=ar';
    // `answers` is keyed by the path without host and query, so this entry matches the Google
    // address.
    service.answers.set('/maps/api/geocode/json', () => ({
      status: 403,
      body: '{"error_message":"denied","access_token":"x"}',
    }));
    await client.get(url).catch(() => undefined);
    const [report] = reports(platform);
    // `key` is cut out while the parameters on both sides of it stay.
    expect(report!.uri).toBe(
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=33.5,36.3&language=ar',
    );
    expect(report!.error_message).toBe('{"error_message":"denied"}');
  });

  it.each([
    ['/popup-adverts', 0],
    ['/adverts', 1],
  ])('a 404 from %s is reported %d times', async (path, count) => {
    const { get, service, platform } = await start();
    service.answers.set(path, () => ({ status: 404, body: body(null, false) }));
    await get(path);
    expect(reports(platform)).toHaveLength(count);
  });
});

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('token renewal, late and foreign answers', () => {
  const start = async () => {
    const started = await startSignedIn();
    started.service.expire();
    return started;
  };

  it.each([
    ['while the queue is sent again', 'replay'],
    ['after the renewal has ended', 'after'],
  ] as const)(
    'a 401 for a request sent with the replaced token, arriving %s, is sent again at once',
    async (_case, when) => {
      const { get, service, signedOut } = await start();
      // The hold delays the token check too: the fake service compares the token after the
      // release, when it already accepts the new one, so "/late" is refused for its old token.
      service.hold('/late');
      const late = get('/late');
      await until(() => service.to('/late').length === 1);
      if (when === 'replay') {
        service.answers.set('/a', (_e, attempt) => {
          if (attempt === 2) service.release('/late');
          return undefined;
        });
      }
      // By the time this resolves, "/a" has been refused, renewed and sent again. In the "after"
      // case "/late" is still held at that point, so its 401 arrives when no renewal is under way.
      expect((await get('/a'))._unsafeUnwrap()).toEqual({ path: '/a', query: null });
      if (when === 'after') service.release('/late');
      expect((await late)._unsafeUnwrap()).toEqual({ path: '/late', query: null });
      // One old and one new token: the 401 is met by a replay with the token already stored, not
      // by another renewal.
      expect(service.to('/late').map((e) => e.authorization)).toEqual([oldToken, newToken]);
      expect(service.to('/auth/refresh')).toHaveLength(1);
      expect(signedOut().toasts).toBe(0);
    },
  );

  it('a replay refused again signs the user out, and the requests still queued are not sent again', async () => {
    const { get, service, signedOut } = await start();
    service.answers.set('/b', () => unauthenticated);
    service.hold('/auth/refresh');
    const results = [get('/a'), get('/b'), get('/c'), get('/d')];
    await until(() => service.exchanges.filter((e) => e.authorization === oldToken).length === 4);
    service.release('/auth/refresh');
    await Promise.all(results);
    // The replay goes through the queue in order and one at a time: "/a" succeeds, "/b" is refused
    // again, and "/c" and "/d" appear once, as first sends.
    expect(service.exchanges.map((e) => e.path)).toEqual([
      '/a',
      '/b',
      '/c',
      '/d',
      '/auth/refresh',
      '/a',
      '/b',
    ]);
    expect(signedOut()).toEqual({ toasts: 1, tokens: {}, isGuest: 'true' });
  });

  it.each([
    ['a base address of another host', { baseURL: 'https://evil.test/api/v1' }, '/profile'],
    [
      'a base address of a look-alike host',
      { baseURL: 'https://default.example.evil.test' },
      '/api/v1/profile',
    ],
    [
      'a base address with user information',
      { baseURL: 'https://default.example@evil.test/api/v1' },
      '/profile',
    ],
  ])('a request given %s carries no token and no device id', async (_case, options, url) => {
    const { client, service } = await start();
    // Options given to one call replace the client's base address, so the decision on credentials
    // has to look at the address really used and not at the default one.
    await client.get(url, options).catch(() => undefined);
    const sent = service.exchanges[0]!;
    // Confirms that the request really went to the other host; without this the missing headers
    // would prove little. The optional groups cover the rows with user information and with the
    // look-alike host.
    expect(sent.url).toMatch(/^https:\/\/(default\.example@)?(default\.example\.)?evil\.test\//);
    expect([sent.headers.Authorization, sent.headers.device_id]).toEqual([undefined, undefined]);
  });
});
