/**
 * The platform's persistent key-value store behind the preferences: raw texts under keys.
 * `PreferencesStore` keeps the in-memory copy and the value types on top of it.
 */
export interface PreferencesStorage {
  /** Every stored entry. */
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Deletes every entry. */
  clear(): Promise<void>;
}

type StorageOperation = 'readAll' | 'write' | 'remove' | 'clear';

/**
 * In-memory storage for tests. Survives a restart of the store built on it (build a new store
 * over the same object); each operation can be delayed or made to fail.
 */
export class MemoryPreferencesStorage implements PreferencesStorage {
  readonly entries: Map<string, string>;
  /** Delay in milliseconds before an operation takes effect; 0 by default. */
  delayOf: (operation: StorageOperation, key?: string) => number = () => 0;
  private readonly failures: { operations: StorageOperation[]; error: Error }[] = [];

  constructor(seed: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(seed));
  }

  /** The next operation of one of the given kinds fails with `error` and changes nothing. */
  failNext(error: Error, operations: StorageOperation[] = ['write', 'remove', 'clear']): void {
    this.failures.push({ operations, error });
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  async readAll(): Promise<Record<string, string>> {
    await this.settle('readAll');
    return this.snapshot();
  }

  async write(key: string, value: string): Promise<void> {
    await this.settle('write', key);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.settle('remove', key);
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    await this.settle('clear');
    this.entries.clear();
  }

  private async settle(operation: StorageOperation, key?: string): Promise<void> {
    const failure = this.failures.findIndex((f) => f.operations.includes(operation));
    const error = failure >= 0 ? this.failures.splice(failure, 1)[0].error : undefined;
    const delay = this.delayOf(operation, key);
    await new Promise<void>((resolve) => (delay > 0 ? setTimeout(resolve, delay) : resolve()));
    if (error) throw error;
  }
}
