import { startApp } from '@/app/__tests__/support/app_run';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { startStandIn, type StandIn } from '../../server';

let mockSiteUrl = '';
jest.mock('@/core/platform/build_config', () =>
  (
    require('@/core/testing/build_config_stub') as typeof import('@/core/testing/build_config_stub')
  ).buildConfigModule(() => ({ siteUrl: mockSiteUrl })),
);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  mockSiteUrl = standIn.url;
});
afterEach(() => standIn.reset());
afterAll(() => standIn.close());

async function signedInRun() {
  const issued = standIn.state.tokens.issue(1);
  const platform = new MemoryPlatform({
    preferences: { is_first_open: 'false', is_guest: 'false', app_language: '"en"' },
    secure: issued,
  });
  const run = await startApp({ platform });
  const profile = () =>
    run
      .httpClient()
      .get<{ data: { full_name: string } }>('/profile')
      .then((answer) => answer.data.data.full_name);
  return { run, platform, issued, profile };
}

describe('POST /auth/refresh on the stand-in', () => {
  it('renews an expired access token once; the request is answered after all', async () => {
    const { platform, issued, profile } = await signedInRun();
    standIn.state.tokens.expireAll();
    // Both requests leave with the expired token, yet they must share a single refresh.
    const results = await Promise.all([profile(), profile()]);
    expect(results).toEqual(['Lina Haddad', 'Lina Haddad']);
    expect(standIn.requestsTo('/auth/refresh', 'POST')).toHaveLength(1);
    const stored = Object.fromEntries(platform.secureStore.entries);
    expect(stored.access_token).not.toBe(issued.access_token);
    expect(stored.refresh_token).not.toBe(issued.refresh_token);
    expect(standIn.state.tokens.check(`Bearer ${stored.access_token}`)).toBe(1);
  });

  it('refuses a used refresh token, and the user is signed out', async () => {
    const { run, platform, issued, profile } = await signedInRun();
    // Renewing directly on the store uses up the refresh token the app still holds, so the app's
    // own renewal fails after the expiry.
    standIn.state.tokens.renew(issued.refresh_token);
    standIn.state.tokens.expireAll();
    await expect(profile()).rejects.toMatchObject({ response: { status: 401 } });
    expect(run.appCubit().state.forceLogout).toBe(true);
    expect(platform.secureStore.entries.size).toBe(0);
  });
});
