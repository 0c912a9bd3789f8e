import { token } from '@/core/di/container';

/** The entries that the secure store keeps; it keeps no others. */
export const SECURE_STORE_KEYS = ['access_token', 'refresh_token'] as const;
export type SecureKey = (typeof SECURE_STORE_KEYS)[number];

/** The encrypted key-value store of the device, for the bearer tokens. */
export interface SecureStore {
  /** The stored text, or null when absent (or no longer readable). */
  read(key: SecureKey): Promise<string | null>;
  write(key: SecureKey, value: string): Promise<void>;
  delete(key: SecureKey): Promise<void>;
  /** Deletes every entry. */
  deleteAll(): Promise<void>;
}
export const SecureStore = token<SecureStore>('SecureStore');

/**
 * Keeps the entries in this object only. The web build uses it as its secure store (tokens never
 * reach the browser's storage); tests drive it and can make the next operation fail.
 */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<SecureKey, string>();
  private failure: Error | undefined;

  constructor(seed: Partial<Record<SecureKey, string>> = {}) {
    for (const [key, value] of Object.entries(seed)) this.entries.set(key as SecureKey, value as string);
  }

  /** The next operation fails with `error` and changes nothing. */
  failNext(error: Error): void {
    this.failure = error;
  }

  async read(key: SecureKey): Promise<string | null> {
    this.settle();
    return this.entries.get(key) ?? null;
  }

  async write(key: SecureKey, value: string): Promise<void> {
    this.settle();
    this.entries.set(key, value);
  }

  async delete(key: SecureKey): Promise<void> {
    this.settle();
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.settle();
    this.entries.clear();
  }

  private settle(): void {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }
}
