import type { PreferencesStorage } from './preferences_storage';

/** A preference value: a text, a truth value, a number or a list of texts. */
export type PreferenceValue = string | boolean | number | readonly string[];

interface PendingChange {
  apply(entries: Map<string, PreferenceValue>): void;
  persist(storage: PreferencesStorage): Promise<void>;
}

/**
 * The preferences: an in-memory copy of the platform store, loaded before the first read.
 *
 * Reads are synchronous, from the copy. A write changes the copy at once (so a read right after an
 * unawaited write sees it) and is persisted after every earlier write has settled, so writes reach
 * the platform store in the order they were made. A failed write rejects its promise and the copy
 * goes back to what the platform store holds, with the later pending writes applied on top.
 *
 * Each value is kept in the platform store as its JSON text; an entry that is not JSON is read as a
 * text.
 */
export class PreferencesStore {
  private entries: Map<string, PreferenceValue>;
  private persisted: Map<string, PreferenceValue>;
  private readonly pending: PendingChange[] = [];
  private tail: Promise<void> = Promise.resolve();

  private constructor(
    private readonly storage: PreferencesStorage,
    loaded: Map<string, PreferenceValue>,
  ) {
    this.entries = new Map(loaded);
    this.persisted = new Map(loaded);
  }

  /** Loads every entry of the platform store; fails when the platform store cannot be read. */
  static async load(storage: PreferencesStorage): Promise<PreferencesStore> {
    const raw = await storage.readAll();
    const loaded = new Map<string, PreferenceValue>();
    for (const [key, text] of Object.entries(raw)) loaded.set(key, decode(text));
    return new PreferencesStore(storage, loaded);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** The text under `key`; undefined when absent or not a text. */
  getText(key: string): string | undefined {
    const value = this.entries.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** The truth value under `key`; undefined when absent or not a truth value. */
  getBool(key: string): boolean | undefined {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** The number under `key`; undefined when absent or not a number. */
  getNumber(key: string): number | undefined {
    const value = this.entries.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  /** A new copy of the list of texts under `key`; undefined when absent or not such a list. */
  getTextList(key: string): string[] | undefined {
    const value = this.entries.get(key);
    return isTextList(value) ? [...value] : undefined;
  }

  setText(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  /** Stores a finite number. */
  setNumber(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new RangeError(`${key}: ${value} cannot be stored`));
    return this.put(key, value);
  }

  setTextList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, Object.freeze([...value]));
  }

  remove(key: string): Promise<void> {
    return this.enqueue({
      apply: (entries) => entries.delete(key),
      persist: (storage) => storage.remove(key),
    });
  }

  /** Deletes every entry. */
  clear(): Promise<void> {
    return this.enqueue({
      apply: (entries) => entries.clear(),
      persist: (storage) => storage.clear(),
    });
  }

  /** Settles when every write made so far has settled (persisted or failed). */
  whenIdle(): Promise<void> {
    return this.tail;
  }

  private put(key: string, value: PreferenceValue): Promise<void> {
    const text = JSON.stringify(value);
    return this.enqueue({
      apply: (entries) => entries.set(key, value),
      persist: (storage) => storage.write(key, text),
    });
  }

  private enqueue(change: PendingChange): Promise<void> {
    change.apply(this.entries);
    this.pending.push(change);
    const run = this.tail.then(async () => {
      try {
        await change.persist(this.storage);
        change.apply(this.persisted);
      } catch (error) {
        this.pending.shift();
        this.entries = new Map(this.persisted);
        for (const later of this.pending) later.apply(this.entries);
        throw error;
      }
      this.pending.shift();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function decode(text: string): PreferenceValue {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (isTextList(value)) return Object.freeze([...value]);
  return text;
}
