import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { eventually, openSignedIn } from './support/signed_in';

type Language = 'en' | 'ar';
type Summary = {
  status: string;
  pageIndex: number;
  isFollowing: boolean | null;
  followersCount: number | null;
  showSimilarStores: boolean;
};

const REFUSED = {
  en: 'Following this store is paused for now.',
  ar: 'متابعة هذا المتجر متوقفة حالياً.',
};

describe("the store page's state holder in a browser", () => {
  const app = useAppSession({ delayMs: 200 });

  async function signedIn(language: Language): Promise<Page> {
    const page = await openSignedIn(app, {
      user: 1,
      localStorage: { app_language: `"${language}"` },
      route: '/storePage',
      argument: { storeId: 1, pageIndex: 2 },
    });
    // The test object may appear later than the page itself; a call made before that would throw.
    await page.waitForFunction('globalThis.qaviraTest?.storePage !== undefined');
    return page;
  }

  it.each<Language>(['en', 'ar'])(
    'loads the store with five requests at once; a refused follow toasts and restores the count (%s)',
    async (language) => {
      const page = await signedIn(language);
      // The text is appended as code, so `open(1, 2)` runs as
      // `globalThis.qaviraTest.storePage.open(1, 2)`. A promise it returns is awaited by
      // `evaluate`.
      const call = (script: string) => page.evaluate<Summary>(`globalThis.qaviraTest.storePage.${script}`);
      app.standIn.requests.length = 0;

      expect(await call('open(1, 2)')).toEqual({
        status: 'success',
        pageIndex: 2,
        isFollowing: false,
        followersCount: 340,
        showSimilarStores: false,
      });
      const started = app.standIn.requests
        .filter((r) => r.method === 'GET')
        .slice(0, 5)
        .map((r) => (r.path === '/popup-adverts' ? `${r.path}?store_id=${r.query.store_id}` : r.path));
      // Both lists are sorted because requests sent together have no fixed order among themselves.
      expect([...started].sort()).toEqual(
        [
          '/stores/1',
          '/stores/1/products',
          '/stores/1/reviews',
          '/stories/store/1',
          '/popup-adverts?store_id=1',
        ].sort(),
      );
      // All five went out before the first answer came back (the stand-in holds each for 200 ms).
      const times = app.standIn.requests.slice(0, 5).map((r) => r.at);
      expect(Math.max(...times) - Math.min(...times)).toBeLessThan(200);

      app.standIn.setSwitch('storeToggleStatus', 500);
      // The count moves at once, before the service answers.
      expect(await call('follow()')).toMatchObject({ isFollowing: true, followersCount: 341 });
      const toast = page.getByTestId('toast_text');
      await toast.waitFor({ state: 'visible' });
      expect(await toast.textContent()).toBe(REFUSED[language]);
      // Only the follow and its count are undone: 341 goes back to 340, while the similar stores
      // opened by the tap stay open.
      await eventually(() => call('summary()'), {
        status: 'success',
        pageIndex: 2,
        isFollowing: false,
        followersCount: 340,
        showSimilarStores: true,
      });
      await app.screenshot(`store_page_state_follow_refused_${language}`);
      expect(app.standIn.requestsTo('/stores/1/follow', 'POST')).toHaveLength(1);
      // The browser reports the refusal itself; it is the one the test asked for.
      const refused = app.errors.filter((e) => e.includes('status of 500'));
      expect(refused).toHaveLength(1);
      // Changes the array in place, since the session checks that same array after the test. Any
      // other error stays in it and fails the test.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !refused.includes(e)));
    },
  );
});
