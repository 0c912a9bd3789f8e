import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStandIn, type StandIn, type StandInOptions } from '../../dev_api/server';
import { launchBrowser } from './browser';
import { ROOT } from './web_export';

export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

export interface OpenOptions {
  /** Browser locale, which the app takes as the device language. */
  locale?: string;
  /** Preference entries written to localStorage before the app starts. */
  localStorage?: Record<string, string>;
  /** Path to open, "/" by default. */
  path?: string;
  viewport?: { width: number; height: number };
  /** The position the browser's location service gives; none refuses it. */
  geolocation?: { latitude: number; longitude: number };
  /**
   * Keep the home page's pop-up advert until the test closes it. Otherwise it is closed whenever it stands
   * in the way of an action, as a user would close it.
   */
  keepPopUps?: boolean;
  /** A script run in the page before the app's own (a text, as `addInitScript` takes it). */
  initScript?: string;
}

export interface AppSession {
  standIn: StandIn;
  page: Page;
  /** Page errors and console errors seen since the page was opened. */
  errors: string[];
  open(options?: OpenOptions): Promise<Page>;
  screenshot(name: string): Promise<string>;
}

/**
 * Registers jest hooks that start the API stand-in (serving the web export) and a
 * browser for this test file. Every test fails on a page error or a console error.
 */
export function useAppSession(
  standInOptions: Omit<StandInOptions, 'port' | 'webDir'> = {},
  /** Which export the stand-in serves: the test build unless told. */
  build: 'test' | 'user' = 'test',
): AppSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  const session = {
    errors: [] as string[],
  } as AppSession & { errors: string[] };
  let standIn: StandIn | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    const webDir = build === 'test' ? process.env.E2E_WEB_DIR : process.env.E2E_USER_WEB_DIR;
    if (!webDir) throw new Error('e2e global set-up did not run');
    standIn = await startStandIn({ ...standInOptions, port: 0, webDir });
    browser = await launchBrowser();
  });

  afterEach(async () => {
    const errors = session.errors.splice(0);
    await context?.close();
    context = undefined;
    page = undefined;
    standIn?.reset();
    if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  Object.defineProperty(session, 'standIn', {
    get: () => {
      if (!standIn) throw new Error('stand-in not started');
      return standIn;
    },
  });
  Object.defineProperty(session, 'page', {
    get: () => {
      if (!page) throw new Error('call open() first');
      return page;
    },
  });

  session.open = async (options: OpenOptions = {}) => {
    if (!browser || !standIn) throw new Error('session not started');
    await context?.close();
    context = await browser.newContext({
      locale: options.locale ?? 'en-US',
      viewport: options.viewport ?? { width: 412, height: 915 },
      deviceScaleFactor: 1,
      ...(options.geolocation
        ? { geolocation: options.geolocation, permissions: ['geolocation'] }
        : { permissions: [] }),
    });
    const entries = options.localStorage ?? {};
    // A text script: a function would be serialised after the test's own transpilation, whose helpers
    // (array destructuring, say) do not exist in the page.
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('__seeded') === '1') return;
      sessionStorage.setItem('__seeded', '1');
      const items = ${JSON.stringify(entries)};
      for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
    })();`);
    if (options.initScript !== undefined) await context.addInitScript(options.initScript);
    page = await context.newPage();
    const opened = page;
    page.on('pageerror', (error) => {
      session.errors.push(`pageerror: ${error.message}`);
      // Fail fast: whatever the test waits for now ends at once instead of timing out.
      void opened.close();
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A failed load names the address it failed on, so a test can tell an expected failure apart.
      const failedLoad = message.text().startsWith('Failed to load resource') ? message.location().url : '';
      session.errors.push(`console.error${failedLoad ? ` at ${failedLoad}` : ''}: ${message.text()}`);
    });
    if (!options.keepPopUps) {
      // Two adverts may stand one over the other (the home page's, come late, under the tab's own).
      await page.addLocatorHandler(opened.getByTestId('pop_up_dialog').first(), async () => {
        const close = opened.getByTestId('pop_up_close');
        for (let open = await close.count(); open > 0; open -= 1) await close.last().click();
      });
    }
    await page.goto(`${standIn.url}${options.path ?? '/'}`);
    return page;
  };

  session.screenshot = async (name: string) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, `${name}.png`);
    await session.page.screenshot({ path: file });
    return file;
  };

  return session;
}
