import type { Container, Lookup } from './container';
import type { Registration } from './registration';

/**
 * Registers the rows in `locator` in their order. Only the awaited singletons are built here; when one
 * fails, the fill stops with its error and nothing after it is registered.
 */
export async function fillContainer(locator: Container, rows: readonly Registration[]): Promise<void> {
  for (const { key, kind, build } of rows) {
    if (kind === 'awaitedSingleton') {
      await locator.registerSingletonAsync(key, build as (lookup: Lookup) => Promise<unknown>);
    } else if (kind === 'factory') {
      locator.registerFactory(key, build);
    } else {
      locator.registerLazySingleton(key, build);
    }
  }
}
