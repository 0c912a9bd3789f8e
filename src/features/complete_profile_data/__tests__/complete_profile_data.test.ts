/*
 * Runs the real bloc, repository and remote data source against a mocked transport and an
 * in-memory platform, checking the button rule, the exact request body and the order of side
 * effects. setUp builds a new chain and records requests, analytics events, store writes and
 * statuses in one array, so their relative order can be compared. fill plays the user's entries,
 * and settled lets the queued events finish before an assertion. The secure store and the toasts
 * are shared between tests and emptied before each one, while the AppCubit comes from the
 * container and keeps its state.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { mockTransport, type SentRequest } from '@/core/testing/mock_transport';
import { BlocStatus, Gender } from '@/core/utils/enums';
import { ok } from '@/core/utils/result';
import { envelope, loginAnswerJson } from '@/features/login/__tests__/fixtures';
import type { UpdateFcmTokenUseCase } from '@/features/main/domain/use_cases/update_fcm_token_use_case';
import { City, Zone } from '@/features/profile/domain/entities/city';
import { CompleteProfileDataRemoteDateSourceImpl } from '../data/data_sources/remote/complete_profile_data_remote_date_source_impl';
import { CompleteProfileDataRepositoryImpl } from '../data/repositories/complete_profile_data_repository_impl';
import { CompleteProfileDataBloc } from '../presentation/bloc/complete_profile_data_bloc';

const platform = currentPlatform() as MemoryPlatform;
/**
 * Gives four zero-delay timer turns, so that queued bloc events and the promise chains behind the
 * mocked requests can finish. Asserting without it would read the state before the handlers have
 * run.
 */
const settled = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const mezzeh = new Zone({ id: 11, name: 'Mezzeh' });
const damascus = new City({ id: 1, name: 'Damascus', zones: [mezzeh, new Zone({ id: 12, name: 'Malki' })] });
const quneitra = new City({ id: 7, name: 'Quneitra', zones: [] });
/**
 * The same two cities as plain objects, the shape the mocked "/cities" answer carries.
 */
const CITIES = [damascus, quneitra].map((city) => ({
  id: city.id,
  name: city.name,
  zones: city.zones.map((zone) => ({ id: zone.id, name: zone.name })),
}));

// The container must be configured first, because setUp takes the AppCubit from it.
beforeAll(() => configureDependencies());
// Puts the real secure store write back. setUp binds whatever write it finds, so a spy left over
// from an earlier test would be wrapped again.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  platform.secureStore.entries.clear();
  platform.toast.shown.length = 0;
});

function setUp(answer: (request: SentRequest) => { status: number; body: string } = defaultAnswer) {
  const order: string[] = [];
  const transport = mockTransport((request) => {
    // Drops everything up to and including "/api/v1", so the account creation is recorded as "POST
    // /auth/complete-registration" whatever the host.
    order.push(`${request.method} ${request.url.replace(/^.*\/api\/v1/, '')}`);
    return answer(request);
  });
  const analytics = new MemoryAnalytics();
  // Bound before the replacement below; calling analytics.logEvent from inside the wrapper would
  // call the wrapper itself.
  const logEvent = analytics.logEvent.bind(analytics);
  analytics.logEvent = (name, params) => {
    order.push(`analytics ${name}`);
    return logEvent(name, params);
  };
  const write = platform.secureStore.write.bind(platform.secureStore);
  // Records the key and then really writes, so a test can check both the order of the writes and
  // what the store holds afterwards.
  jest.spyOn(platform.secureStore, 'write').mockImplementation(async (key, value) => {
    order.push(`store ${key}`);
    await write(key, value);
  });
  const fcm = { call: jest.fn(async () => ok(undefined)) } as unknown as UpdateFcmTokenUseCase;
  const repository = new CompleteProfileDataRepositoryImpl(
    new CompleteProfileDataRemoteDateSourceImpl(transport.client),
    analytics,
  );
  const bloc = new CompleteProfileDataBloc(repository, fcm, getIt.get(AppCubit));
  bloc.subscribe((state) => {
    // The initial status is skipped: every edit of the form emits a state that carries it, and
    // each submission ends with it, which would bury the steps of interest.
    if (state.status !== BlocStatus.initial) order.push(`status ${state.status}`);
  });
  return { bloc, sent: transport.sent, order, analytics };
}

/**
 * Any request other than the city list gets the login answer, which supplies the user and the
 * tokens for the account creation.
 */
function defaultAnswer(request: SentRequest) {
  if (request.url.endsWith('/cities')) return { status: 200, body: envelope(CITIES) };
  return { status: 200, body: envelope(loginAnswerJson()) };
}

/**
 * What the user enters. A null or a false means that the input was never touched, and fill then
 * sends no event for it.
 */
interface Filled {
  password: string;
  confirmation: string;
  city: City | null;
  zone: Zone | null;
  gender: Gender | null;
  accepted: boolean;
  dateOfBirth?: Date;
}
/**
 * A form that lights the button; each case overrides only the fields it is about. The password has
 * exactly eight characters, one more than the refused "abc1234".
 */
const COMPLETE: Filled = {
  password: 'abc12345',
  confirmation: 'abc12345',
  city: damascus,
  zone: mezzeh,
  gender: Gender.female,
  accepted: true,
};

/**
 * The city goes before the zone because selecting a city clears the zone. Acceptance is a toggle,
 * so this expects a new bloc with the terms unticked; a second call would clear them. Setting the
 * controllers' text is followed by an explicit check, as the page does when its form changes.
 */
async function fill(bloc: CompleteProfileDataBloc, filled: Filled) {
  bloc.passwordController.text = filled.password;
  bloc.confirmPasswordController.text = filled.confirmation;
  if (filled.city) bloc.selectCity(filled.city);
  if (filled.zone) bloc.selectZone(filled.zone);
  if (filled.gender) bloc.selectGender(filled.gender);
  if (filled.dateOfBirth) bloc.selectDateOfBirth(filled.dateOfBirth);
  if (filled.accepted) bloc.changeIsAcceptPrivacyPolicyAndTermsAndConditionsState();
  bloc.checkButtonStatus();
  await settled();
}

describe('the create-account button', () => {
  // Each row changes one condition of the rule. The last two differ only in the city: Damascus has
  // two zones and needs a choice, Quneitra has none and does not.
  it.each<[string, Partial<Filled>, boolean]>([
    ['everything filled', {}, true],
    ['a password of seven characters', { password: 'abc1234', confirmation: 'abc1234' }, false],
    ['a confirmation that differs', { confirmation: 'abc12346' }, false],
    ['no city', { city: null, zone: null }, false],
    ['no gender', { gender: null }, false],
    ['the terms not accepted', { accepted: false }, false],
    ['a city with zones and no zone', { zone: null }, false],
    ['a city without zones and no zone', { city: quneitra, zone: null }, true],
  ])('%s: lit %s', async (_, change, active) => {
    const { bloc } = setUp();
    await fill(bloc, { ...COMPLETE, ...change });
    expect(bloc.state.isButtonActive).toBe(active);
    await bloc.close();
  });

  it('goes grey again once the password is edited away from the confirmation', async () => {
    const { bloc } = setUp();
    await fill(bloc, COMPLETE);
    expect(bloc.state.isButtonActive).toBe(true);
    // The confirmation still reads "abc12345", so the two no longer match.
    bloc.passwordController.text = 'abc123456';
    bloc.checkButtonStatus();
    await settled();
    expect(bloc.state.isButtonActive).toBe(false);
  });

  it('another city clears the zone and shows its own zones', async () => {
    const { bloc } = setUp();
    await fill(bloc, COMPLETE);
    const aleppoZones = [new Zone({ id: 21, name: 'Al-Aziziyah' })];
    // This city has a zone of its own, so clearing the old choice must also turn the button off.
    bloc.selectCity(new City({ id: 2, name: 'Aleppo', zones: aleppoZones }));
    bloc.checkButtonStatus();
    await settled();
    // An unset zone may be undefined or null; both count as cleared.
    expect(bloc.state.selectedZone ?? null).toBeNull();
    expect(bloc.state.zones).toEqual(aleppoZones);
    expect(bloc.state.isButtonActive).toBe(false);
  });
});

describe('creating the account', () => {
  // Months count from zero in Date, so new Date(2001, 8, 4) is 4 September and is expected as
  // "2001/9/4". The second case expects the birth_date and zone_id keys to be absent, not null.
  it.each<[string, Partial<Filled>, string]>([
    [
      'with a date and a zone',
      { dateOfBirth: new Date(2001, 8, 4) },
      '{"phone_number":"+963912345678","birth_date":"2001/9/4","city_id":1,"zone_id":11,"password":"abc12345","password_confirmation":"abc12345","gender":"female","terms_and_conditions":"true"}',
    ],
    [
      'without a date, in a city without zones',
      { city: quneitra, zone: null, gender: Gender.male },
      '{"phone_number":"+963912345678","city_id":7,"password":"abc12345","password_confirmation":"abc12345","gender":"male","terms_and_conditions":"true"}',
    ],
  ])('%s sends exactly the body', async (_, change, body) => {
    const { bloc, sent } = setUp();
    await fill(bloc, { ...COMPLETE, ...change });
    bloc.completeProfileData('+963912345678');
    await settled();
    const request = sent.find((r) => r.url.endsWith('/auth/complete-registration'));
    // Accepts a body that is already text or still an object. Comparing text also pins the order
    // of the keys.
    expect(typeof request?.data === 'string' ? request.data : JSON.stringify(request?.data)).toBe(body);
  });

  it('stores the access token, then the refresh token, then logs the sign-up, then succeeds; the user is signed in', async () => {
    const { bloc, order, analytics } = setUp();
    // Starts as a guest, so the false at the end can only come from the successful submission.
    await getIt.get(AppCubit).setIsGuest(true);
    await fill(bloc, COMPLETE);
    order.length = 0;
    bloc.completeProfileData('+963912345678');
    // The second call arrives while the first is still running and must be dropped, hence the
    // single POST below.
    bloc.completeProfileData('+963912345678');
    await settled();
    expect(order).toEqual([
      'status loading',
      'POST /auth/complete-registration',
      'store access_token',
      'store refresh_token',
      'analytics sign_up',
      'status success',
    ]);
    expect(analytics.events[0]).toEqual({
      name: 'sign_up',
      params: { method: 'phone_number', id: 7, full_name: 'Lina Haddad', phone_number: '+963912345678' },
    });
    expect(Object.fromEntries(platform.secureStore.entries)).toEqual({
      access_token: 'acc_4b1f0e',
      refresh_token: 'ref_9c2d7a',
    });
    expect(getIt.get(AppCubit).state.isGuest).toBe(false);
  });

  it('a refusal is told in red, keeps the fields and stores nothing', async () => {
    // Only the account creation is refused; the city list still gets its normal answer.
    const { bloc, order } = setUp((request) =>
      request.url.endsWith('/cities')
        ? defaultAnswer(request)
        : {
            status: 422,
            body: JSON.stringify({ success: false, message: 'The selected zone is invalid.', data: null }),
          },
    );
    await fill(bloc, COMPLETE);
    order.length = 0;
    bloc.completeProfileData('+963912345678');
    await settled();
    // No store or analytics entry may appear between the request and the error.
    expect(order).toEqual(['status loading', 'POST /auth/complete-registration', 'status error']);
    expect(platform.toast.shown.map((t) => t.message)).toEqual(['The selected zone is invalid.']);
    expect(platform.secureStore.entries.size).toBe(0);
    expect(bloc.passwordController.text).toBe('abc12345');
    // The button stays lit, so the user can correct the form or simply try again.
    expect(bloc.state.isButtonActive).toBe(true);
  });

  it('reads the cities in order; a failed list leaves it empty without a word', async () => {
    const { bloc } = setUp();
    bloc.getCities();
    await settled();
    expect(bloc.state.cities.map((city) => [city.name, city.zones.length])).toEqual([
      ['Damascus', 2],
      ['Quneitra', 0],
    ]);
    const failing = setUp(() => ({
      status: 500,
      body: JSON.stringify({ success: false, message: 'Server Error' }),
    }));
    failing.bloc.getCities();
    await settled();
    // The list keeps its initial empty value because the bloc ignores a failed result, and no
    // toast is shown.
    expect(failing.bloc.state.cities).toEqual([]);
    expect(platform.toast.shown).toEqual([]);
  });
});
