import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { storeTokens } from './support/signed_in';

type Language = 'en' | 'ar';
type Answer = Record<string, unknown>;

const TEXTS = {
  en: {
    following: 'You are now following Old Bazaar.',
    failure: 'Oops! Something went wrong',
    serverError: 'Server Error',
    socks: 'Wool socks',
  },
  ar: {
    following: 'أنت تتابع Old Bazaar الآن.',
    failure: 'عفواً! حدث خطأ ما',
    serverError: 'خطأ في الخادم',
    socks: 'جوارب صوف',
  },
};

describe('product and store data in a browser', () => {
  // Every answer waits a little, so that the tokens are in place before the first signed-in request.
  const app = useAppSession({ delayMs: 300 });

  async function signedIn(language: Language): Promise<Page> {
    const issued = app.standIn.state.tokens.issue(1);
    const page = await app.open({
      localStorage: {
        is_first_open: 'false',
        has_seen_on_boarding: 'false',
        is_guest: 'false',
        app_language: `"${language}"`,
      },
    });
    // The device services are exposed as the bundle starts; the repositories' hooks once the features are in.
    await storeTokens(page, issued);
    await page.waitForFunction('globalThis.qaviraTest?.productStore !== undefined');
    await page.waitForURL(/\/mainPage/, { timeout: 20000 });
    return page;
  }

  it.each<Language>(['en', 'ar'])(
    'reads, follows and shares through the repositories (%s)',
    async (language) => {
      const page = await signedIn(language);
      const texts = TEXTS[language];
      const pictureHeaders: Record<string, string>[] = [];
      // Listening starts before the first call, so the cover's request cannot be missed; requests
      // for other addresses are ignored.
      page.on('request', (request) => {
        if (request.url().includes('/storage/stores/green_market_cover'))
          pictureHeaders.push(request.headers());
      });
      const call = (script: string) => page.evaluate<Answer>(`globalThis.qaviraTest.productStore.${script}`);

      expect(await call('productDetails(201, 12, "a/b")')).toMatchObject({ name: texts.socks });
      // The slash inside the signature is sent as %2F. Left as it is, "a/b" would split into two
      // path segments and change the route.
      expect(app.standIn.requestsTo(/^\/products\/201/, 'GET').map((r) => r.path)).toEqual([
        '/products/201/marketer/12/signature/a%2Fb',
      ]);
      app.standIn.setSwitch('productStatus', 200);
      // The answer becomes a failure that carries the code 200, so a caller cannot take that code
      // alone as a sign of success.
      expect(await call('productDetails(201)')).toEqual({ failure: texts.serverError, code: 200 });
      // Cleared at once, so the switch does not outlast this step.
      app.standIn.setSwitch('productStatus', undefined);

      expect(await call('follow(3)')).toEqual({ message: texts.following });
      expect(await call('storeDetails(3)')).toMatchObject({ isFollowing: true, followersCount: 513 });
      const followRequest = app.standIn.requestsTo('/stores/3/follow', 'POST')[0];
      expect(followRequest.headers.authorization).toMatch(/^Bearer /);

      const { cover } = (await call('storeDetails(1)')) as { cover: string };
      const shared = await call(`shareStore(${JSON.stringify(cover)})`);
      expect(shared).toMatchObject({ name: 'green_market_cover.png', type: 'image/png' });
      // The picture is handed over as a blob address, which is valid only within the page that
      // made it.
      expect(shared.uri).toMatch(/^blob:/);
      expect(shared.size as number).toBeGreaterThan(1000);
      // One undefined entry proves two things: the cover was requested exactly once, and the
      // user's token was not sent along with that request.
      expect(pictureHeaders.map((headers) => headers.authorization)).toEqual([undefined]);

      // An address no client can ask fails in the language of the moment.
      expect(await call('shareStore("http://[shop/x.png")')).toEqual({
        failure: texts.failure,
        code: 404,
      });
      await app.screenshot(`product_store_data_${language}`);
    },
  );
});
