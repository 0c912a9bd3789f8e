/*
 * Tests getProfile through the real repository and data source, at two levels. A mock transport
 * first gives fixed answers and records requests, which pins the request sent and the failure each
 * kind of answer becomes. An axios client then talks to a server started by the test, which covers
 * tokens and picture addresses. Outcomes come back as result objects, so tests unwrap a value or
 * an error instead of catching exceptions.
 */
import { create } from 'axios';

import { startStandIn, type StandIn } from '@dev_api/server';
import { GeneralFailure, NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Endpoints } from '@/core/network/endpoints';
import { mockTransport, type MockAnswer } from '@/core/testing/mock_transport';
import { ProfileRemoteDataSourceImpl } from '../data/data_sources/remote/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from '../data/repositories/profile_repository_impl';
import { profileJson } from './fixtures';

/**
 * "extra" is spread last so that it can override "success" and "message". JSON.stringify drops
 * keys set to undefined, which is how "roles: undefined" below becomes a missing key.
 */
const envelope = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ success: true, message: null, data, ...extra });

function repositoryAnswering(answer: MockAnswer) {
  const transport = mockTransport(() => answer);
  return {
    repository: new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(transport.client)),
    sent: transport.sent,
  };
}

describe('ProfileRepositoryImpl', () => {
  it('fetches GET /profile without query or body and gives the profile', async () => {
    const { repository, sent } = repositoryAnswering({ status: 200, body: envelope(profileJson()) });
    const result = await repository.getProfile();
    // _unsafeUnwrap throws when the result is an error, so a failed fetch ends the test here.
    expect(result._unsafeUnwrap().fullName).toBe('Lina Haddad');
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([
      { method: 'GET', url: 'https://shop.example/api/v1/profile', params: undefined, data: undefined },
    ]);
  });

  // Shared by answers that arrive with status 200 but cannot be read or converted. Its 404 and
  // message are therefore not taken from the answer.
  const generalFailure = new GeneralFailure({ statusCode: 404, statusMessage: 'Oops! Something went wrong' });
  // A refusal keeps the answer's own status and message, even 200 when only "success" is false.
  // Without a connection there is no status to keep, and the failure carries 400.
  it.each([
    ['data that is a list', { status: 200, body: envelope([profileJson()]) }, generalFailure],
    [
      'data without "roles"',
      { status: 200, body: envelope({ ...profileJson(), roles: undefined }) },
      generalFailure,
    ],
    [
      'the gender "Female"',
      { status: 200, body: envelope(profileJson({ gender: 'Female' })) },
      generalFailure,
    ],
    [
      'a refusal',
      { status: 401, body: JSON.stringify({ success: false, message: 'Unauthenticated.', data: null }) },
      new ServerFailure({ statusCode: 401, statusMessage: 'Unauthenticated.' }),
    ],
    [
      '"success" false',
      { status: 200, body: envelope(profileJson(), { success: false, message: 'No.' }) },
      new ServerFailure({ statusCode: 200, statusMessage: 'No.' }),
    ],
    [
      'no connection',
      { connectionError: 'offline' },
      new NetworkFailure({ statusCode: 400, statusMessage: 'offline' }),
    ],
  ] as [string, MockAnswer, unknown][])('turns %s into its failure', async (_case, answer, failure) => {
    const { repository } = repositoryAnswering(answer);
    expect((await repository.getProfile())._unsafeUnwrapErr()).toEqual(failure);
  });
});

describe('the stand-in\'s "/profile"', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
    // Must follow the start of the server, whose address it hands out. repositoryWith reads
    // Endpoints.baseURL afterwards, inside the tests.
    Endpoints.setSiteUrlSource(() => standIn.url);
  });
  afterAll(() => standIn.close());

  const repositoryWith = (authorization?: string) => {
    const client = create({ baseURL: Endpoints.baseURL });
    // Without a token the header is left out entirely, not sent empty.
    if (authorization) client.defaults.headers.common.Authorization = authorization;
    return new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(client));
  };

  it('serves the signed-in sample user, with pictures on its own origin', async () => {
    // Issues the token directly in the server's state, so the test needs no sign-in request.
    const { access_token } = standIn.state.tokens.issue(1);
    const profile = (await repositoryWith(`Bearer ${access_token}`).getProfile())._unsafeUnwrap();
    expect(profile.fullName).toBe('Lina Haddad');
    expect(profile.interests[0].image).toBe(`${standIn.url}/storage/interests/fashion.png`);
    expect(profile.defaultAddress?.lat).toBe(33.5038);
  });

  // A missing token and an unknown one give the same failure, so callers cannot tell them apart.
  it.each([
    ['without a token', undefined],
    ['with an unknown token', 'Bearer acc_nope'],
  ])('answers 401 %s', async (_case, authorization) => {
    expect((await repositoryWith(authorization).getProfile())._unsafeUnwrapErr()).toEqual(
      new ServerFailure({ statusCode: 401, statusMessage: 'Unauthenticated.' }),
    );
  });
});
