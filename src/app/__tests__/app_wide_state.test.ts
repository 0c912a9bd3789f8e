import { startStandIn, type StandIn } from '@dev_api/server';
import { flush } from '@/core/bloc/__tests__/support';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { envelope, startApp } from './support/app_run';

// A jest.fn, so that a case can choose the device language; a value set with mockReturnValue stays
// until it is replaced or reset.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));
const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this variable. It is read
 * at each buildConfig call, so an address set later in beforeAll still counts.
 */
let mockSiteUrl = 'https://default.example';
jest.mock('@/core/platform/build_config', () => ({
  buildConfig: () => ({
    version: '1.0.0',
    buildNumber: '1',
    siteUrl: mockSiteUrl,
    countryCode: '+963',
    whatsAppPhoneNumber: '',
    contactUsPhoneNumber: '',
    googleApiKey: '',
    testBuild: false,
  }),
}));

/**
 * Used as the answer to every request in most cases here, so that start-up gets no configuration
 * from the network.
 */
const noConfiguration = () => ({ connectionError: 'offline' });

/**
 * `is_first_open` stands before the spread, so a case may override it. The language is stored as
 * JSON text, hence the inner quotes in '"en"'.
 */
const device = (preferences: Record<string, string> = {}, secure = {}) =>
  new MemoryPlatform({ preferences: { is_first_open: 'false', ...preferences }, secure });

/** A signed-in user's device, with tokens, carts and the device copy of the feed, and its app-wide state. */
async function signedInDevice() {
  // The carts, posts and stories are there to be wiped: the snapshots expected after a forced
  // log-out keep only is_first_open, is_guest and app_language.
  const platform = device(
    { is_guest: 'false', cart_items: '"[]"', posts: '"[]"', stories: '"[]"', app_language: '"en"' },
    { access_token: 'acc', refresh_token: 'ref' },
  );
  const run = await startApp({
    platform,
    // The profile request is answered with an envelope around null, so no profile is filled in;
    // the other requests fail to connect.
    answer: (r) => (r.url.endsWith('/profile') ? envelope(null) : noConfiguration()),
  });
  const cubit = run.appCubit();
  cubit.getIsGuest();
  return { platform, cubit };
}

describe('the app-wide state on a device', () => {
  // A device language other than the two supported ones gives Arabic: 'fr' ends as 'ar' in the
  // state and '"ar"' in the store.
  it.each([
    ['en', 'en', '"en"'],
    ['fr', 'ar', '"ar"'],
    ['ar', 'ar', '"ar"'],
  ])('at first run on a device in %s speaks %s and stores it', async (languageCode, language, stored) => {
    getLocales.mockReturnValue([{ languageCode }]);
    // An empty store is what makes this a first run; `device()` would mark the first opening as
    // past.
    const platform = new MemoryPlatform();
    const cubit = (await startApp({ platform, answer: noConfiguration })).appCubit();
    cubit.getAppLanguage();
    await flush();
    expect(cubit.state.appLanguage).toBe(language);
    expect(platform.preferencesStorage.snapshot().app_language).toBe(stored);
  });

  it('reads a damaged stored language as Arabic and leaves it', async () => {
    // Valid JSON that names no known language, so it is the value that is damaged here and not its
    // encoding.
    const platform = device({ app_language: '"english"' });
    const cubit = (await startApp({ platform, answer: noConfiguration })).appCubit();
    cubit.getAppLanguage();
    expect(cubit.state.appLanguage).toBe('ar');
    expect(platform.preferencesStorage.snapshot().app_language).toBe('"english"');
  });

  it('changing the language twice returns to the first, in the state and in the store', async () => {
    const platform = device({ app_language: '"ar"' });
    const cubit = (await startApp({ platform, answer: noConfiguration })).appCubit();
    cubit.getAppLanguage();
    // The call takes no language, it switches to the other one: from 'ar' to 'en' here, and back
    // to 'ar' with the second call.
    await cubit.changeAppLanguage();
    expect([cubit.state.appLanguage, platform.preferencesStorage.snapshot().app_language]).toEqual([
      'en',
      '"en"',
    ]);
    await cubit.changeAppLanguage();
    expect([cubit.state.appLanguage, platform.preferencesStorage.snapshot().app_language]).toEqual([
      'ar',
      '"ar"',
    ]);
  });

  const ARABIC_TIMED_OUT = 'عفواً! يبدو أن جلستك انتهت. يُرجى تسجيل الدخول مرة أخرى للاستمرار';
  // A stored language wins over the device's: an Arabic device with '"en"' stored gets the English
  // text. Only the first case, with nothing stored, falls back on the device.
  it.each<{ device: string; stored: Record<string, string>; text: string }>([
    { device: 'ar', stored: {}, text: ARABIC_TIMED_OUT },
    { device: 'en', stored: { app_language: '"ar"' }, text: ARABIC_TIMED_OUT },
    {
      device: 'ar',
      stored: { app_language: '"en"' },
      text: 'Oops! It looks like your session has timed out. Please log in again to keep going',
    },
  ])(
    'a session ended before any view is drawn is told in the app language (device $device, stored $stored)',
    async ({ device: languageCode, stored, text }) => {
      getLocales.mockReturnValue([{ languageCode }]);
      const platform = device({ is_guest: 'false', cart_items: '"[]"', ...stored });
      const run = await startApp({ platform, answer: noConfiguration });
      // getAppLanguage has not been called before this, so the toast's language must already be
      // settled without any view asking for it.
      run.appCubit().forceLogout();
      await flush();
      expect(platform.toast.shown.map((t) => t.message)).toEqual([text]);
    },
  );

  it('forceLogout twice shows one toast and wipes once; after setForceLogout it acts again', async () => {
    const { platform, cubit } = await signedInDevice();
    cubit.getAppLanguage();
    cubit.forceLogout();
    await flush();
    expect(platform.secureStore.entries.size).toBe(0);
    expect(platform.preferencesStorage.snapshot()).toEqual({
      is_first_open: 'false',
      is_guest: 'true',
      app_language: '"en"',
    });

    // A marker put in after the first wipe. It survives the next call only if forceLogout does
    // nothing while its flag is still set.
    platform.secureStore.entries.set('access_token', 'signed-in-again');
    cubit.forceLogout();
    await flush();
    expect(platform.secureStore.entries.get('access_token')).toBe('signed-in-again');
    expect(platform.toast.shown.map((t) => t.message)).toEqual([
      'Oops! It looks like your session has timed out. Please log in again to keep going',
    ]);
    expect(cubit.state).toMatchObject({
      forceLogout: true,
      isGuest: true,
      profile: undefined,
      cartLength: 0,
    });

    // Clears the flag, so the call after it wipes the marker token and shows the second toast.
    cubit.setForceLogout();
    cubit.forceLogout();
    await flush();
    expect(platform.secureStore.entries.size).toBe(0);
    expect(platform.toast.shown).toHaveLength(2);
    expect(platform.toast.shown[0]).toMatchObject({
      backgroundColor: '#F8F8F8',
      textColor: '#7E7E7E',
      fontSize: 14,
      fontFamily: 'Alexandria-Regular',
    });
    // Three calls but two taps: the one made while the flag was set gave neither a toast nor a
    // tap.
    expect(platform.haptics.signals).toEqual(['lightImpact', 'lightImpact']);
  });

  it('forceLogout with a failing wipe of the tokens still runs every other step', async () => {
    const { platform, cubit } = await signedInDevice();
    // Only the first deleteAll fails. Both seeded tokens therefore stay, while the preferences,
    // the state and the toast must come out as in a full log-out.
    jest.spyOn(platform.secureStore, 'deleteAll').mockRejectedValueOnce(new Error('keystore locked'));
    cubit.forceLogout();
    await flush();
    expect(platform.secureStore.entries.size).toBe(2);
    expect(platform.preferencesStorage.snapshot()).toEqual({
      is_first_open: 'false',
      is_guest: 'true',
      app_language: '"en"',
    });
    expect(cubit.state).toMatchObject({ forceLogout: true, isGuest: true, profile: undefined });
    expect(platform.toast.shown).toHaveLength(1);
  });
});

describe('the profile load against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
    // Has to be set before startApp, since the app learns its first address from the mocked
    // buildConfig.
    mockSiteUrl = standIn.url;
  });
  afterAll(() => standIn.close());

  it("fills the signed-in user's profile", async () => {
    // The server issues these tokens itself for user 1, so it recognises the bearer header set
    // below.
    const { access_token, refresh_token } = standIn.state.tokens.issue(1);
    const platform = device({ is_guest: 'false' }, { access_token, refresh_token });
    const run = await startApp({ platform });
    // The bearer header, which the client's header step will add from the secure store.
    run.httpClient().defaults.headers.common.Authorization = `Bearer ${access_token}`;
    const cubit = run.appCubit();
    // The stand-in's configuration names its own origin as the site.
    expect([run.configuration.siteUrl, run.configuration.whatsAppPhoneNumber, cubit.state.appFlavor]).toEqual(
      [standIn.url, '+963933000111', 'production'],
    );
    // Subscribed before getIsGuest sets off the load, so that the success state cannot pass
    // unseen.
    const loaded = new Promise<void>((resolve) =>
      cubit.subscribe((state) => state.profileStatus === 'success' && resolve()),
    );
    cubit.getIsGuest();
    await loaded;
    expect(cubit.state.profile).toMatchObject({
      id: 1,
      fullName: 'Lina Haddad',
      // The sample user's notifications not read yet.
      unreadNotificationsCount: 9,
    });
    expect(cubit.state.profile?.city.zones.map((zone) => zone.name)).toEqual(['Mezzeh', 'Malki']);
    // The exact list also proves that nothing is asked twice: one configuration request, then one
    // profile request.
    expect(standIn.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /base_url', 'GET /profile']);
  });
});
