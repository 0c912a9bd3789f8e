import { AndroidSecureStore } from '../android/secure_store';

/** The keystore-backed library, kept in memory; entries listed in `unreadable` fail to decrypt. */
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const unreadable = new Set<string>();
  return {
    items,
    unreadable,
    getItemAsync: async (key: string) => {
      if (unreadable.has(key)) throw new Error(`Could not decrypt the value for key '${key}'`);
      // The two read errors of this mock differ in nothing but their message, so the message is
      // what tells a refused authentication from an undecryptable entry.
      if (key === 'refresh_token' && items.get(key) === 'locked')
        throw new Error('Could not Authenticate the user');
      return items.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      // Replacing or deleting an entry makes its key readable again, which the write of "a2" below
      // relies on.
      unreadable.delete(key);
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      unreadable.delete(key);
      items.delete(key);
    },
  };
});
const library = jest.requireMock('expo-secure-store') as {
  items: Map<string, string>;
  unreadable: Set<string>;
};

describe('AndroidSecureStore', () => {
  beforeEach(() => {
    library.items.clear();
    library.unreadable.clear();
  });

  it('reads an entry that can no longer be decrypted as absent and deletes it', async () => {
    const store = new AndroidSecureStore();
    await store.write('access_token', 'a1');
    library.unreadable.add('access_token');
    await expect(store.read('access_token')).resolves.toBeNull();
    expect(library.items.has('access_token')).toBe(false);
    await store.write('access_token', 'a2');
    await expect(store.read('access_token')).resolves.toBe('a2');
  });

  it('passes on other read errors, keeping the entry', async () => {
    const store = new AndroidSecureStore();
    await store.write('refresh_token', 'locked');
    await expect(store.read('refresh_token')).rejects.toThrow('Authenticate');
    expect(library.items.get('refresh_token')).toBe('locked');
  });

  it('deletes both tokens', async () => {
    const store = new AndroidSecureStore();
    await store.write('access_token', 'a');
    await store.write('refresh_token', 'r');
    await store.deleteAll();
    expect(library.items.size).toBe(0);
  });
});
