import type { Page } from 'playwright-core';

import type { AppSession } from './app_session';
import { waitUntil } from './waits';

export interface SignedInOptions {
  /** The stand-in's user whose tokens the app holds. */
  user: number;
  locale?: string;
  /** Further preference entries written before the app starts. */
  localStorage?: Record<string, string>;
  /** Keep pop-up adverts until the test closes them. */
  keepPopUps?: boolean;
  /** The position the browser gives the app; none refuses it. */
  geolocation?: { latitude: number; longitude: number };
  /** The window's size, the session's usual phone unless told. */
  viewport?: { width: number; height: number };
  /** The route opened once the app has started, and the JSON form of its argument. */
  route: string;
  argument?: unknown;
}

/** The names of the routes on the app's navigator, bottom first. */
export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate('qaviraTest.app.routeNames()') as Promise<string[]>;
}

/** Puts the token pair `tokens` in the app's secure store, once the test build's hooks are in. */
export async function storeTokens(
  page: Page,
  tokens: { access_token: string; refresh_token: string },
): Promise<void> {
  await page.waitForFunction('globalThis.qaviraTest?.platform !== undefined');
  await page.evaluate(`(async () => {
    const store = globalThis.qaviraTest.platform.secureStore;
    await store.write('access_token', ${JSON.stringify(tokens.access_token)});
    await store.write('refresh_token', ${JSON.stringify(tokens.refresh_token)});
  })()`);
}

/**
 * Opens the app for a returning user: waits for the start-up to land on its first page, signs the user
 * in with the stand-in's tokens, then opens `route` over it.
 */
export async function openSignedIn(app: AppSession, options: SignedInOptions): Promise<Page> {
  const page = await app.open({
    locale: options.locale,
    geolocation: options.geolocation,
    viewport: options.viewport,
    keepPopUps: options.keepPopUps,
    localStorage: {
      is_first_open: 'false',
      has_seen_on_boarding: 'false',
      ...options.localStorage,
    },
  });
  // A guest's start-up ends on the welcome screen.
  await page.getByTestId('welcome_page').waitFor({ state: 'visible', timeout: 30000 });
  const tokens = app.standIn.state.tokens.issue(options.user);
  await page.evaluate(`qaviraTest.app.signIn(${JSON.stringify(tokens)})`);
  await page.evaluate(
    `qaviraTest.app.pushNamed(${JSON.stringify(options.route)}, ${JSON.stringify(options.argument ?? null)} ?? undefined)`,
  );
  return page;
}

/** Waits until `read` gives `expected` (compared as JSON), up to `timeoutMs`. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  await waitUntil(
    async () => JSON.stringify(await read()) === JSON.stringify(expected),
    `${JSON.stringify(expected)} is read`,
    timeoutMs,
  );
}
