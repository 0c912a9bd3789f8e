import * as ExpoSecureStore from 'expo-secure-store';

import { SECURE_STORE_KEYS, type SecureKey, type SecureStore } from '../secure_store';

/**
 * The Android keystore-backed store: each value is encrypted with AES-GCM under a key that never
 * leaves the keystore. An entry that can no longer be decrypted (keys lost with a reinstall or a
 * restored backup) is deleted and read as absent.
 */
export class AndroidSecureStore implements SecureStore {
  async read(key: SecureKey): Promise<string | null> {
    try {
      return await ExpoSecureStore.getItemAsync(key);
    } catch (error) {
      if (!isDecryptionFailure(error)) throw error;
      await ExpoSecureStore.deleteItemAsync(key);
      return null;
    }
  }

  write(key: SecureKey, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  }

  delete(key: SecureKey): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  }

  async deleteAll(): Promise<void> {
    for (const key of SECURE_STORE_KEYS) await ExpoSecureStore.deleteItemAsync(key);
  }
}

function isDecryptionFailure(error: unknown): boolean {
  return error instanceof Error && /decrypt/i.test(error.message);
}
