import type { Key, Kind, Lookup } from './container';

/** One row of the registration table. */
export interface Registration {
  key: Key<unknown>;
  kind: Kind;
  build: (lookup: Lookup) => unknown;
}

/** Built at the first lookup and kept for the run. */
export function lazySingleton<T>(key: Key<T>, build: (lookup: Lookup) => T): Registration {
  return { key, kind: 'lazySingleton', build };
}

/** Built anew at every lookup. */
export function factory<T>(key: Key<T>, build: (lookup: Lookup) => T): Registration {
  return { key, kind: 'factory', build };
}

/** Built while the container is filled, which waits until it is ready. */
export function awaitedSingleton<T>(key: Key<T>, build: (lookup: Lookup) => Promise<T>): Registration {
  return { key, kind: 'awaitedSingleton', build };
}
