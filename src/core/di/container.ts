/**
 * The app's service locator: typed keys, lazy singletons, factories and awaited singletons.
 *
 * A key is either a `Token` (for an interface or a plain record, which has no runtime value of its
 * own) or a class (for objects registered under their own type). Lookups are synchronous and find
 * a registration by the key's identity only, so a lookup under an implementation class that was
 * registered under its interface's token fails.
 */

import type { Token } from './token';

export { token, type Token } from './token';

/** A class registered under its own type (private constructors included). */
export type ClassKey<T> = { readonly prototype: T; readonly name: string };

export type Key<T> = Token<T> | ClassKey<T>;

export type Kind = 'lazySingleton' | 'factory' | 'awaitedSingleton';

/** What a builder may do: look up other registrations. */
export interface Lookup {
  get<T>(key: Key<T>): T;
}

/** The name of a key, as errors show it. */
export function keyName(key: Key<unknown>): string {
  return 'tokenName' in key ? key.tokenName : key.name;
}

export class ContainerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContainerError';
  }
}

interface Entry {
  kind: Kind;
  build?: (lookup: Lookup) => unknown;
  built: boolean;
  building: boolean;
  instance?: unknown;
}

export class Container implements Lookup {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly pending = new Set<Key<unknown>>();

  /** Registers a singleton built at its first lookup. */
  registerLazySingleton<T>(key: Key<T>, build: (lookup: Lookup) => T): void {
    this.claim(key);
    this.entries.set(key, { kind: 'lazySingleton', build, built: false, building: false });
  }

  /** Registers a factory: every lookup builds a new object. */
  registerFactory<T>(key: Key<T>, build: (lookup: Lookup) => T): void {
    this.claim(key);
    this.entries.set(key, { kind: 'factory', build, built: false, building: false });
  }

  /**
   * Builds the object now, waits until it is ready, and registers it; every lookup returns it.
   * A failed build leaves the key unregistered and rejects with the builder's error.
   */
  async registerSingletonAsync<T>(key: Key<T>, build: (lookup: Lookup) => Promise<T>): Promise<void> {
    this.claim(key);
    this.pending.add(key);
    try {
      const instance = await build(this);
      this.entries.set(key, { kind: 'awaitedSingleton', built: true, building: false, instance });
    } finally {
      this.pending.delete(key);
    }
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** The kind of a registration, or undefined when the key has none. */
  kindOf(key: Key<unknown>): Kind | undefined {
    return this.entries.get(key)?.kind;
  }

  /** Number of registrations made. */
  get size(): number {
    return this.entries.size;
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new ContainerError(`${keyName(key)} is not registered in the container`);
    }
    if (entry.kind === 'factory') return this.run(key, entry) as T;
    if (!entry.built) {
      entry.instance = this.run(key, entry);
      entry.built = true;
      entry.build = undefined;
    }
    return entry.instance as T;
  }

  private run(key: Key<unknown>, entry: Entry): unknown {
    if (entry.building) {
      throw new ContainerError(`${keyName(key)} depends on itself while it is being built`);
    }
    entry.building = true;
    try {
      return entry.build!(this);
    } finally {
      entry.building = false;
    }
  }

  private claim(key: Key<unknown>): void {
    if (this.entries.has(key) || this.pending.has(key)) {
      throw new ContainerError(`${keyName(key)} is already registered in the container`);
    }
  }
}

/** The process-wide locator. */
export const getIt = new Container();
