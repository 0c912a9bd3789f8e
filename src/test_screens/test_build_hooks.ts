import { requestedTestScreen } from '@/core/platform/test_screen';
import type { Lookup } from '@/core/di/container';
import type { AppRouter } from '@/core/routing/app_router';
import { installAddressBookTestHooks } from './address_book_test_hooks';
import { installAppTestHooks } from './app_test_hooks';
import { installCatalogueTestHooks } from './catalogue_test_hooks';
import { installProductStoreTestHooks } from './product_store_test_hooks';
import { installProductPageTestHooks } from './product_page_test_hooks';
import { installStorePageTestHooks } from './store_page_test_hooks';

/**
 * Test builds only: every hook the browser tests drive, over the container's objects. Those over the
 * features' objects are exposed once the router has the features' rows (the container has theirs by
 * then); the tests wait for them.
 */
export function installTestBuildHooks(locator: Lookup, router: AppRouter): void {
  installAppTestHooks(locator);
  installAddressBookTestHooks();
  const installFeatureHooks = () => {
    installCatalogueTestHooks(locator);
    installProductStoreTestHooks(locator);
    installProductPageTestHooks(locator);
    installStorePageTestHooks(locator);
  };
  if (router.isComplete) {
    installFeatureHooks();
    return;
  }
  const stop = router.subscribe(() => {
    stop();
    installFeatureHooks();
  });
}

/** Whether the page asks for a check screen, which draws from the first frame what the features hold. */
export function opensTestScreen(): boolean {
  return requestedTestScreen() !== null;
}
