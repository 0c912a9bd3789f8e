/*
 * Checks how the app's settings and tokens are kept over first runs, restarts, failed writes and
 * log-out. Each test sets up a memory device with a plain and a secured store, launches the app on
 * it, works through the helper, and then inspects the stores directly. A restart followed by a new
 * launch stands for the next app start on the same stored data. Several results depend on order,
 * above all that the first-run mark is written only after the wipe has succeeded.
 */
import { launch } from '@/core/di/__tests__/app_process';
import { MemoryPlatform } from '@/core/platform/memory_platform';

/**
 * Builds a new device for each call, because the tests change its stores. Preferences hold JSON
 * text, so a string carries its own quotes, and cart_items is a string that itself contains JSON.
 * The secured store holds bare text.
 */
const leftovers = () =>
  new MemoryPlatform({
    preferences: {
      app_language: '"ar"',
      is_guest: 'false',
      cart_items: '"[{\\"storeId\\":1}]"',
      unknown_key: '1',
    },
    secure: { access_token: 'old-access', refresh_token: 'old-refresh' },
  });

describe('SharedPreferencesHelper', () => {
  it('on a first run wipes both stores and marks the run; the next start wipes nothing', async () => {
    const device = leftovers();
    const first = await launch(device);
    await first.SharedPreferencesHelper.isFirstTimeOpeningApp();
    // The exact match shows that the wipe also removes keys such as unknown_key, and that the mark
    // is written after it; the other way round it would be wiped as well.
    expect(device.preferencesStorage.snapshot()).toEqual({ is_first_open: 'false' });
    expect(device.secureStore.entries.size).toBe(0);

    const restarted = device.restart();
    const second = await launch(restarted);
    const prefs = second.SharedPreferencesHelper;
    await prefs.setData('app_language', 'en');
    await prefs.setSecuredString('access_token', 'new-access');
    await prefs.isFirstTimeOpeningApp();
    expect(prefs.getString('app_language')).toBe('en');
    expect(await prefs.getSecuredString('access_token')).toBe('new-access');
    expect(prefs.getBool('is_first_open')).toBe(false);
  });

  it('treats a stored "is_first_open" true as a first run', async () => {
    const device = new MemoryPlatform({ preferences: { is_first_open: 'true', posts: '"[]"' } });
    const app = await launch(device);
    await app.SharedPreferencesHelper.isFirstTimeOpeningApp();
    expect(device.preferencesStorage.snapshot()).toEqual({ is_first_open: 'false' });
  });

  it('goes on when the wipe fails, and wipes again at the next start', async () => {
    const device = leftovers();
    device.secureStore.failNext(new Error('keystore locked'));
    const first = await launch(device);
    await expect(first.SharedPreferencesHelper.isFirstTimeOpeningApp()).resolves.toBeUndefined();
    // The failure is swallowed, but the mark stays unwritten. That is what makes the next start
    // count as a first run again.
    expect(device.preferencesStorage.entries.has('is_first_open')).toBe(false);

    const second = await launch(device.restart());
    await second.SharedPreferencesHelper.isFirstTimeOpeningApp();
    // The restarted app works on the same stores, so its wipe can be read from the original
    // device.
    expect(device.preferencesStorage.snapshot()).toEqual({ is_first_open: 'false' });
    expect(device.secureStore.entries.size).toBe(0);
  });

  it('reads what a fresh install has not stored yet as the defaults', async () => {
    const prefs = (await launch()).SharedPreferencesHelper;
    expect(prefs.getBool('is_guest')).toBe(true);
    expect(prefs.getBool('has_seen_on_boarding')).toBe(true);
    expect(prefs.getString('app_language')).toBe('');
    expect(prefs.getString('cart_items')).toBe('');
    expect(await prefs.getSecuredString('refresh_token')).toBe('');
    const history = prefs.getStringList('search_history');
    // Changing the returned list must not reach the stored value or the default, so the next read
    // is empty again.
    history.push('shoes');
    expect(history).toEqual(['shoes']);
    expect(prefs.getStringList('search_history')).toEqual([]);
  });

  it('sees an unawaited write at once, and after a restart the last write wins', async () => {
    const device = new MemoryPlatform();
    let delay = 30;
    // Each call answers 10 less than the one before: 20, 10, then 0. A later write would overtake
    // an earlier one if the writes were not kept in order.
    device.preferencesStorage.delayOf = () => (delay = Math.max(0, delay - 10));
    const app = await launch(device);
    const prefs = app.SharedPreferencesHelper;
    void prefs.setData('app_language', 'en');
    // The first write has not been awaited, so this value cannot depend on the storage having
    // finished.
    expect(prefs.getString('app_language')).toBe('en');
    void prefs.setData('app_language', 'ar');
    // Waits until the pending writes are done; a restart before that could miss them.
    await app.getIt.get(app.PreferencesStore).whenIdle();

    const again = await launch(device.restart());
    expect(again.SharedPreferencesHelper.getString('app_language')).toBe('ar');
  });

  it.each([
    ['a list', ['a']],
    ['a map', { a: 1 }],
    ['nothing', undefined],
    ['a number that is not finite', Number.NaN],
  ])('stores nothing for %s and does not fail', async (_case, value) => {
    const device = new MemoryPlatform();
    const prefs = (await launch(device)).SharedPreferencesHelper;
    await expect(prefs.setData('posts', value)).resolves.toBeUndefined();
    // A value of an unsupported kind is dropped without an error, and no entry is left behind for
    // its key.
    expect(device.preferencesStorage.entries.has('posts')).toBe(false);
    expect(prefs.getString('posts')).toBe('');
  });

  it('reports a failed write of either store to its caller', async () => {
    const device = new MemoryPlatform();
    const prefs = (await launch(device)).SharedPreferencesHelper;
    device.preferencesStorage.failNext(new Error('disk full'));
    await expect(prefs.setData('is_guest', false)).rejects.toThrow('disk full');
    // The failed write leaves no trace in later reads: the value is the default true again, not
    // the false that was refused.
    expect(prefs.getBool('is_guest')).toBe(true);
    device.secureStore.failNext(new Error('keystore locked'));
    await expect(prefs.setSecuredString('access_token', 'a')).rejects.toThrow('keystore locked');
  });

  it('on log-out removes the tokens and the carts and keeps every other setting', async () => {
    const kept = {
      is_first_open: 'false',
      app_language: '"ar"',
      has_seen_on_boarding: 'false',
      search_history: '["shoes"]',
      posts: '"[1]"',
      stories: '"[2]"',
    };
    const device = new MemoryPlatform({
      preferences: { ...kept, cart_items: '"[3]"', is_guest: 'false' },
      secure: { access_token: 'a', refresh_token: 'r' },
    });
    const prefs = (await launch(device)).SharedPreferencesHelper;
    // This call empties the secured store only. The guest flag and the cart live in the
    // preferences, so log-out needs the two further calls.
    await prefs.clearAllSecuredData();
    await prefs.setData('is_guest', true);
    await prefs.removeData('cart_items');
    expect(device.secureStore.entries.size).toBe(0);
    expect(device.preferencesStorage.snapshot()).toEqual({ ...kept, is_guest: 'true' });
  });
});
