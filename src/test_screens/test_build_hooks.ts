import { requestedTestScreen } from '@/core/platform/test_screen';
import type { Lookup } from '@/core/di/container';
import { installAddressBookTestHooks } from './address_book_test_hooks';
import { installAppTestHooks } from './app_test_hooks';
import { installCatalogueTestHooks } from './catalogue_test_hooks';
import { installProductStoreTestHooks } from './product_store_test_hooks';
import { installProductPageTestHooks } from './product_page_test_hooks';
import { installStorePageTestHooks } from './store_page_test_hooks';

/** Test builds only: every hook the browser tests drive, over the container's objects. */
export function installTestBuildHooks(locator: Lookup): void {
  installAppTestHooks(locator);
  installCatalogueTestHooks(locator);
  installProductStoreTestHooks(locator);
  installProductPageTestHooks(locator);
  installStorePageTestHooks(locator);
  installAddressBookTestHooks();
}

/** Whether the page asks for a check screen, which draws from the first frame what the features hold. */
export function opensTestScreen(): boolean {
  return requestedTestScreen() !== null;
}
