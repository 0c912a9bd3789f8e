/*
 * Checks how server answers become entities or failures, for both the version check and the
 * introduction pages. Each test builds a real repository on a real data source and replaces only
 * the transport beneath them, so envelope handling, model reading and error mapping run together.
 * Results are unwrapped with the unsafe accessors, which throw on the wrong side and so fail the
 * test.
 */
import { GeneralFailure, NetworkFailure, ServerFailure } from '@/core/error/failures';
import { mockTransport, type MockAnswer } from '@/core/testing/mock_transport';
import { OnboardingRemoteDataSourceImpl } from '@/features/onboarding/data/data_sources/remote/onboarding_remote_data_source_impl';
import { OnboardingRepositoryImpl } from '@/features/onboarding/data/repositories/onboarding_repository_impl';
import { Onboarding } from '@/features/onboarding/domain/entities/onboarding';
import { envelope, onboardingJson } from '@/features/onboarding/__tests__/fixtures';
import { SplashRemoteDataSourceImpl } from '../data/data_sources/remote/splash_remote_data_source_impl';
import { SplashRepositoryImpl } from '../data/repositories/splash_repository_impl';
import { Version } from '../domain/entities/version';

/**
 * A valid, up-to-date answer. Overrides are spread last and win over the defaults; an override of
 * undefined stands for a missing key. The null file address is valid and reads as no address.
 */
const versionJson = (overrides: Record<string, unknown> = {}) => ({
  update_required: false,
  force_update: false,
  latest_version: '1.2.0',
  update_url: 'https://play.example/qavira',
  file_update_url: null,
  ...overrides,
});

/**
 * Gives the same answer to every request. The list of sent requests is filled as calls are made,
 * so it can be taken out before the call and compared after it.
 */
function splashRepository(answer: MockAnswer) {
  const transport = mockTransport(() => answer);
  return {
    repository: new SplashRepositoryImpl(new SplashRemoteDataSourceImpl(transport.client)),
    sent: transport.sent,
  };
}

function onboardingRepository(answer: MockAnswer) {
  const transport = mockTransport(() => answer);
  return {
    repository: new OnboardingRepositoryImpl(new OnboardingRemoteDataSourceImpl(transport.client)),
    sent: transport.sent,
  };
}

/**
 * The one failure expected whenever the body does not fit the model, whichever field is at fault.
 */
const unreadable = new GeneralFailure({ statusCode: 404, statusMessage: 'Oops! Something went wrong' });

describe('the version check', () => {
  it('asks GET /version/check without query or body', async () => {
    const { repository, sent } = splashRepository({ status: 200, body: envelope(versionJson()) });
    await repository.checkVersion();
    // Comparing the whole list proves that exactly one request was made, and the undefined entries
    // that nothing was added to it.
    expect(sent).toEqual([
      { method: 'GET', url: 'https://shop.example/api/v1/version/check', params: undefined, data: undefined },
    ]);
  });

  // A forced update settles the matter, otherwise the required flag is negated: false and false
  // give true, required alone gives false, and forced gives false even when required is false.
  it.each([
    ['neither flag', {}, true],
    ['a required update', { update_required: true }, false],
    ['a forced update alone', { force_update: true }, false],
    ['a forced update that is not required', { force_update: true, update_required: false }, false],
  ])('reads %s', async (_case, flags, isUpToDate) => {
    const { repository } = splashRepository({ status: 200, body: envelope(versionJson(flags)) });
    // The expected entity has no download address, which also proves that the null in the answer
    // was read as absent.
    expect((await repository.checkVersion())._unsafeUnwrap()).toEqual(
      new Version({ isUpToDate, updateUrl: 'https://play.example/qavira' }),
    );
  });

  it('keeps the address of the installable file', async () => {
    const answer = versionJson({ update_required: true, file_update_url: 'https://files.example/q.apk' });
    const { repository } = splashRepository({ status: 200, body: envelope(answer) });
    const version = (await repository.checkVersion())._unsafeUnwrap();
    expect(version.directDownloadUrl).toBe('https://files.example/q.apk');
  });

  // Missing and null addresses fail alike, and the latest version must have the right type
  // although the entity does not carry it. A refused envelope fails with its own message and keeps
  // the HTTP status 200, while a lost connection gives a network failure with 400.
  it.each([
    [
      '"update_url" missing',
      { status: 200, body: envelope(versionJson({ update_url: undefined })) },
      unreadable,
    ],
    ['"update_url" null', { status: 200, body: envelope(versionJson({ update_url: null })) }, unreadable],
    [
      '"force_update" as text',
      { status: 200, body: envelope(versionJson({ force_update: 'no' })) },
      unreadable,
    ],
    [
      '"latest_version" as a number',
      { status: 200, body: envelope(versionJson({ latest_version: 2 })) },
      unreadable,
    ],
    ['data that is a list', { status: 200, body: envelope([versionJson()]) }, unreadable],
    [
      '"success" false',
      { status: 200, body: envelope(versionJson(), { success: false, message: 'Closed.' }) },
      new ServerFailure({ statusCode: 200, statusMessage: 'Closed.' }),
    ],
    [
      'no connection',
      { connectionError: 'offline' },
      new NetworkFailure({ statusCode: 400, statusMessage: 'offline' }),
    ],
  ] as [string, MockAnswer, unknown][])('fails on %s', async (_case, answer, failure) => {
    const { repository } = splashRepository(answer);
    expect((await repository.checkVersion())._unsafeUnwrapErr()).toEqual(failure);
  });
});

describe('the introduction pages', () => {
  // The pages arrive as ids 3, 1 and 2.7 with orders 9, null and 1. Sorting by order would put the
  // last page before the first, but the result keeps 3, 1, 2. The id 2.7 is cut to 2, and a null
  // order or a missing creation date is accepted.
  it('asks GET /onboarding and keeps the order of the answer, not of "order"', async () => {
    const pages = [
      onboardingJson({ id: 3, order: 9 }),
      onboardingJson({ id: 1, order: null, created_at: undefined }),
      onboardingJson({ id: 2.7, order: 1 }),
    ];
    const { repository, sent } = onboardingRepository({ status: 200, body: envelope(pages) });
    const result = (await repository.getOnboardings())._unsafeUnwrap();
    expect(result.map((page) => page.id)).toEqual([3, 1, 2]);
    expect(result[0]).toEqual(
      new Onboarding({
        id: 3,
        title: 'Every store in one place',
        subTitle: 'Browse the offers around you.',
        media: 'https://shop.example/storage/onboarding_1.png',
      }),
    );
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET https://shop.example/api/v1/onboarding',
    ]);
  });

  // One bad page fails the whole list: in the first three cases a valid page is not returned by
  // itself, and no partial introduction can be shown.
  it.each([
    ['"order" sent as text', [onboardingJson(), onboardingJson({ order: '2' })]],
    ['a page without "sub_title"', [onboardingJson({ sub_title: undefined })]],
    ['a page that is not an object', [onboardingJson(), 'page']],
    ['data that is an object', onboardingJson()],
  ])('fails the whole answer on %s', async (_case, data) => {
    // The data goes in as given, so the envelope itself is valid and only its content is at fault.
    const { repository } = onboardingRepository({ status: 200, body: envelope(data) });
    expect((await repository.getOnboardings())._unsafeUnwrapErr()).toEqual(unreadable);
  });
});
