import { useAppSession } from './support/app_session';
import { storeTokens } from './support/signed_in';
import { waitUntil } from './support/waits';

describe('token renewal in a browser', () => {
  // Every answer waits a little, so that the tokens are in place before the first signed-in request.
  const app = useAppSession({ delayMs: 600 });

  it('renews an expired access token once and sends the refused request again', async () => {
    const issued = app.standIn.state.tokens.issue(1);
    app.standIn.state.tokens.expireAll();
    const page = await app.open({
      localStorage: { is_first_open: 'false', is_guest: 'false', app_language: '"en"' },
    });
    await storeTokens(page, issued);
    // The new token is stored before the refused request is sent again.
    await waitUntil(
      () => app.standIn.requestsTo('/profile', 'GET').length === 2,
      'the refused /profile request is sent again',
    );
    const stored = await page.evaluate<string | null>(
      "globalThis.qaviraTest.platform.secureStore.read('access_token')",
    );
    expect(app.standIn.requestsTo('/profile', 'GET').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${issued.access_token}`,
      `Bearer ${stored}`,
    ]);
    const refresh = app.standIn.requestsTo('/auth/refresh', 'POST');
    expect(refresh).toHaveLength(1);
    expect(refresh[0]!.headers.authorization).toBeUndefined();
    expect(app.standIn.state.tokens.check(`Bearer ${stored}`)).toBe(1);
    expect(await page.evaluate("globalThis.qaviraTest.platform.secureStore.read('refresh_token')")).not.toBe(
      issued.refresh_token,
    );
    await page.getByTestId('root_view').waitFor({ state: 'visible' });
    await app.screenshot('token_renewal_en');
    // The browser notes the refused first attempt in its console; that is the point of this test.
    const refused = app.errors.filter((e) => e.includes('status of 401'));
    expect(refused).toHaveLength(1);
    app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !refused.includes(e)));
  });
});
