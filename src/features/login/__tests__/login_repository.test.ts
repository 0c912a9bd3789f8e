/*
 * Runs the real repository and data source over a mock transport and an in-memory secure store,
 * and checks what is sent, stored and logged. The order under test is wipe, request, access token,
 * refresh token, then the analytics event. Failure cases stop that chain at different points and
 * show what is left in the store.
 */
import { configureDependencies } from '@/core/di/injection';
import { GeneralFailure, ServerFailure } from '@/core/error/failures';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { mockTransport, type MockAnswer, type SentRequest } from '@/core/testing/mock_transport';
import { profileJson } from '@/features/profile/__tests__/fixtures';
import { LoginRemoteDataSourceImpl } from '../data/data_sources/remote/login_remote_data_source_impl';
import { LoginRepositoryImpl } from '../data/repositories/login_repository_impl';
import { envelope, loginAnswerJson } from './fixtures';

/**
 * The cast relies on the tests running on the memory platform, whose store can be read directly
 * and told to fail.
 */
const platform = currentPlatform() as MemoryPlatform;
const secure = () => Object.fromEntries(platform.secureStore.entries);

beforeAll(() => configureDependencies());
beforeEach(() => {
  // The store is shared by all tests here, so it is emptied and given an old pair. Without that
  // pair, the checks for an empty store would pass even if login wiped nothing.
  platform.secureStore.entries.clear();
  platform.secureStore.entries.set('access_token', 'acc_old');
  platform.secureStore.entries.set('refresh_token', 'ref_old');
});

/**
 * The answer callback runs when the request is made, so a test can inspect or disturb the store
 * between the wipe and the token writes.
 */
function repositoryAnswering(answer: (request: SentRequest) => MockAnswer) {
  const transport = mockTransport(answer);
  const analytics = new MemoryAnalytics();
  const repository = new LoginRepositoryImpl(new LoginRemoteDataSourceImpl(transport.client), analytics);
  return { repository, analytics, sent: transport.sent };
}

/** The fields of a multipart body as the client hands it over. */
function formFields(data: unknown): [string, unknown][] {
  return Array.from((data as FormData).entries());
}

describe('LoginRepositoryImpl', () => {
  it('sends exactly the two fields to POST /auth/login, after wiping the secure store, and keeps the new pair', async () => {
    let storeAtRequest: Record<string, string> | undefined;
    const { repository, sent, analytics } = repositoryAnswering(() => {
      storeAtRequest = secure();
      return { status: 200, body: envelope(loginAnswerJson()) };
    });
    const written: string[] = [];
    // Bound before the spy takes the method's place; calling platform.secureStore.write inside the
    // mock would call the mock again without end.
    const write = platform.secureStore.write.bind(platform.secureStore);
    const spy = jest.spyOn(platform.secureStore, 'write').mockImplementation(async (key, value) => {
      written.push(key);
      await write(key, value);
    });

    const result = await repository.login('+9630944123456', 'abc12345');

    // Restored before the assertions, so a failing one does not leave the spy in place for later
    // tests.
    spy.mockRestore();
    expect(result.isOk()).toBe(true);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(['POST https://shop.example/api/v1/auth/login']);
    expect(formFields(sent[0].data)).toEqual([
      ['phone_number', '+9630944123456'],
      ['password', 'abc12345'],
    ]);
    // The old pair from beforeEach was already gone when the request went out.
    expect(storeAtRequest).toEqual({});
    expect(written).toEqual(['access_token', 'refresh_token']);
    expect(secure()).toEqual({ access_token: 'acc_4b1f0e', refresh_token: 'ref_9c2d7a' });
    // The phone number logged is the one passed to login, while the id and the name come from the
    // answer's user.
    expect(analytics.events).toEqual([
      { name: 'login', params: { id: 7, full_name: 'Lina Haddad', phone_number: '+9630944123456' } },
    ]);
  });

  it('logs only the phone number when the answer has no user', async () => {
    const { repository, analytics } = repositoryAnswering(() => ({
      status: 200,
      body: envelope(loginAnswerJson({ user: null })),
    }));
    expect((await repository.login('+963944123456', 'abc12345')).isOk()).toBe(true);
    expect(analytics.events).toEqual([{ name: 'login', params: { phone_number: '+963944123456' } }]);
    expect(secure()).toEqual({ access_token: 'acc_4b1f0e', refresh_token: 'ref_9c2d7a' });
  });

  // Expected for the two malformed answers. They arrive with status 200, so the 404 here comes
  // from the mapping of the parse error and not from the response.
  const general = new GeneralFailure({ statusCode: 404, statusMessage: 'Oops! Something went wrong' });
  // Only the city is taken out, so nothing else in the user differs from the fixture that parses.
  const { city: _city, ...userWithoutCity } = profileJson();
  it.each([
    [
      'a user without "city"',
      { status: 200, body: envelope(loginAnswerJson({ user: userWithoutCity })) },
      general,
    ],
    [
      'tokens without "refresh_token"',
      { status: 200, body: envelope(loginAnswerJson({ tokens: { access_token: 'acc_1' } })) },
      general,
    ],
    [
      'a wrong pair',
      { status: 422, body: JSON.stringify({ success: false, message: 'Invalid credentials', data: null }) },
      new ServerFailure({ statusCode: 422, statusMessage: 'Invalid credentials' }),
    ],
  ] as [string, MockAnswer, unknown][])(
    'fails on %s, stores no token and logs nothing',
    async (_case, answer, failure) => {
      const { repository, analytics } = repositoryAnswering(() => answer);
      const result = await repository.login('+963944123456', 'abc12345');
      expect(result._unsafeUnwrapErr()).toEqual(failure);
      // The old pair is gone as well: the wipe precedes the request and is not undone when the
      // log-in fails.
      expect(secure()).toEqual({});
      expect(analytics.events).toEqual([]);
    },
  );

  it('fails when the access token cannot be written, and writes no refresh token', async () => {
    const { repository } = repositoryAnswering(() => {
      // Set from within the answer, after the wipe is done, so the error hits the first token
      // write and not the wipe.
      platform.secureStore.failNext(new Error('keystore locked'));
      return { status: 200, body: envelope(loginAnswerJson()) };
    });
    const result = await repository.login('+963944123456', 'abc12345');
    expect(result.isErr()).toBe(true);
    // The rejected first write ends the sequence, so the refresh token is not stored on its own.
    expect(secure()).toEqual({});
  });
});
