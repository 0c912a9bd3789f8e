/*
 * Checks that the store answers reads from memory at once while its writes reach the platform
 * storage later and in order. The cases share one pattern: load a store over an in-memory storage,
 * write with or without waiting, then look at the store, at the storage's snapshot or at a second
 * store loaded from the same storage, which stands for a restart. Slowed and failing storage calls
 * bring out ordering and rollback.
 */
import { PreferencesStore } from '../preferences_store';
import { MemoryPreferencesStorage } from '../preferences_storage';

/** Earlier writes take longer, so writes that were not kept in order would land out of order. */
function slowerFirst(storage: MemoryPreferencesStorage): void {
  let delay = 40;
  storage.delayOf = () => {
    // Successive calls give 30, 20, 10 and then 0 ms, so from the fourth write on there is no
    // delay left.
    delay = Math.max(0, delay - 10);
    return delay;
  };
}

describe('PreferencesStore', () => {
  it('shows a write to a read made right after it, and keeps the last write after a restart', async () => {
    const storage = new MemoryPreferencesStorage();
    slowerFirst(storage);
    const store = await PreferencesStore.load(storage);
    // None of these writes is awaited, so the read below runs while they are still pending.
    void store.setText('app_language', 'en');
    void store.setText('app_language', 'ar');
    void store.remove('cart_items');
    void store.setText('cart_items', '[]');
    expect(store.getText('app_language')).toBe('ar');
    // Without this wait the second store could load before the last write has landed.
    await store.whenIdle();

    const restarted = await PreferencesStore.load(storage);
    expect(restarted.getText('app_language')).toBe('ar');
    expect(restarted.getText('cart_items')).toBe('[]');
  });

  it.each([
    ['a text', 'ar', (s: PreferencesStore) => s.getText('k')],
    ['a text that reads like JSON', 'true', (s: PreferencesStore) => s.getText('k')],
    ['an empty text', '', (s: PreferencesStore) => s.getText('k')],
    ['a truth value', false, (s: PreferencesStore) => s.getBool('k')],
    ['a number', 2.5, (s: PreferencesStore) => s.getNumber('k')],
    ['a list of texts', ['shoes', 'خبز'], (s: PreferencesStore) => s.getTextList('k')],
    ['an empty list', [], (s: PreferencesStore) => s.getTextList('k')],
  ])('stores %s with its type across a restart', async (_case, value, read) => {
    const storage = new MemoryPreferencesStorage();
    const store = await PreferencesStore.load(storage);
    // The value's own type picks the setter, and the row's `read` must use the matching getter;
    // the last branch is left with the lists.
    if (typeof value === 'string') await store.setText('k', value);
    else if (typeof value === 'boolean') await store.setBool('k', value);
    else if (typeof value === 'number') await store.setNumber('k', value);
    else await store.setTextList('k', value);
    expect(read(await PreferencesStore.load(storage))).toEqual(value);
  });

  it('reads an entry of another type as absent and a stored text that is not JSON as that text', async () => {
    const store = await PreferencesStore.load(
      new MemoryPreferencesStorage({ is_guest: 'false', app_language: 'ar' }),
    );
    // Stored entries are JSON texts: the stored text false parses to a truth value, while ar does
    // not parse and is taken as it stands.
    expect(store.getBool('is_guest')).toBe(false);
    expect(store.getText('is_guest')).toBeUndefined();
    expect(store.getText('app_language')).toBe('ar');
    expect(store.getBool('app_language')).toBeUndefined();
  });

  it('hands out a copy of a list, so changing it changes nothing stored', async () => {
    const store = await PreferencesStore.load(new MemoryPreferencesStorage({ search_history: '["a"]' }));
    // The change goes to the returned array; the second read must still give one entry.
    store.getTextList('search_history')!.push('b');
    expect(store.getTextList('search_history')).toEqual(['a']);
  });

  it('reports a failed write to its caller and goes back to what is stored, keeping later writes', async () => {
    const storage = new MemoryPreferencesStorage({ app_language: '"en"', is_guest: 'true' });
    const store = await PreferencesStore.load(storage);
    storage.failNext(new Error('disk full'));
    // Both writes are issued before the first one's failure is known, so the rollback has to undo
    // one key and leave the other alone.
    const failed = store.setText('app_language', 'ar');
    const later = store.setBool('is_guest', false);
    await expect(failed).rejects.toThrow('disk full');
    await later;
    // Back to the stored "en", not to an absent entry.
    expect(store.getText('app_language')).toBe('en');
    expect(store.getBool('is_guest')).toBe(false);
    expect(storage.snapshot()).toEqual({ app_language: '"en"', is_guest: 'false' });
  });

  it('keeps a later pending write to the same key when an earlier one fails', async () => {
    const storage = new MemoryPreferencesStorage();
    const store = await PreferencesStore.load(storage);
    storage.failNext(new Error('disk full'));
    const failed = store.setText('app_language', 'en');
    const later = store.setText('app_language', 'ar');
    await expect(failed).rejects.toThrow('disk full');
    // The failure of "en" must not roll the key back to absent, since "ar" was written after it
    // and is still on its way.
    expect(store.getText('app_language')).toBe('ar');
    await later;
    expect(storage.snapshot()).toEqual({ app_language: '"ar"' });
  });

  it('clears every entry, in order with the writes around it', async () => {
    const storage = new MemoryPreferencesStorage({ posts: '"[]"', stories: '"[]"' });
    slowerFirst(storage);
    const store = await PreferencesStore.load(storage);
    void store.setText('app_language', 'ar');
    void store.clear();
    void store.setBool('is_first_open', false);
    // Memory already reflects the clear and the write after it, although storage has not caught
    // up.
    expect(store.keys()).toEqual(['is_first_open']);
    await store.whenIdle();
    expect(storage.snapshot()).toEqual({ is_first_open: 'false' });
  });

  it('fails to load when the platform store cannot be read', async () => {
    const storage = new MemoryPreferencesStorage();
    // The failure is aimed at `readAll`, the call that loading depends on.
    storage.failNext(new Error('storage gone'), ['readAll']);
    await expect(PreferencesStore.load(storage)).rejects.toThrow('storage gone');
  });
});
