/*
 * Writes two tokens through the secure store of a running page, then gathers the content of
 * localStorage, sessionStorage and IndexedDB into one text and checks that neither token is in it.
 * Known marker texts are planted in the three storages before the gathering, so a search that
 * missed one of them fails the test instead of passing with nothing found. The order matters:
 * tokens first, markers next, the gathering last.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';

const ACCESS = 'access-5f0c9e2a7d41b8';
const REFRESH = 'refresh-91ad3c6be02f47';

// In-page scripts are plain text: the test files are compiled for node, not for the page.

/** Every key and value the page keeps in localStorage, sessionStorage and IndexedDB, as one text. */
const BROWSER_STORAGE_TEXT = `(async () => {
  const parts = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      parts.push(key, storage.getItem(key));
    }
  }
  const done = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await done(indexedDB.open(info.name));
    for (const name of Array.from(db.objectStoreNames)) {
      const store = db.transaction(name, 'readonly').objectStore(name);
      parts.push(name, JSON.stringify(await done(store.getAllKeys())), JSON.stringify(await done(store.getAll())));
    }
    db.close();
  }
  return parts.join('\\n');
})()`;

/**
 * JSON.stringify turns each token into a quoted literal of the script, so a quote or backslash in
 * a token could not break it. Both reads come after both writes, so the returned pair also shows
 * that the second write left the first value alone.
 */
function writeTokens(page: Page, access: string, refresh: string): Promise<(string | null)[]> {
  return page.evaluate(`(async () => {
    const store = globalThis.qaviraTest.platform.secureStore;
    await store.write('access_token', ${JSON.stringify(access)});
    await store.write('refresh_token', ${JSON.stringify(refresh)});
    return [await store.read('access_token'), await store.read('refresh_token')];
  })()`);
}

/** Leaves a known text in each of the three storages, so the search above is seen to reach them. */
const PLANT_CANARIES = `(async () => {
  localStorage.setItem('canary', 'canary-local');
  sessionStorage.setItem('canary', 'canary-session');
  await new Promise((resolve, reject) => {
    const request = indexedDB.open('canary_db', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('canary_store');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction('canary_store', 'readwrite');
      tx.objectStore('canary_store').put('canary-indexeddb', 'k');
      tx.oncomplete = () => { db.close(); resolve(undefined); };
      tx.onerror = () => reject(tx.error);
    };
  });
})()`;

describe('the secure store in a browser', () => {
  const app = useAppSession();

  it('keeps both tokens in the page only, never in the browser storage', async () => {
    const page = await app.open();
    await page.getByTestId('root_view').waitFor({ state: 'visible' });
    expect(await writeTokens(page, ACCESS, REFRESH)).toEqual([ACCESS, REFRESH]);

    await page.evaluate(PLANT_CANARIES);
    const stored = await page.evaluate<string>(BROWSER_STORAGE_TEXT);
    for (const canary of ['canary-local', 'canary-session', 'canary-indexeddb'])
      expect(stored).toContain(canary);
    // The whole text is searched for the token as a substring, so a token nested in a larger
    // stored record would be found too. The tokens hold only letters, digits and hyphens, which
    // JSON.stringify leaves unchanged in the IndexedDB part.
    expect(stored).not.toContain(ACCESS);
    expect(stored).not.toContain(REFRESH);
  });
});
