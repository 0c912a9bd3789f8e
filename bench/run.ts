// npm run bench [suite ...]: prints each figure as `name: value unit`.
import { report } from './report';
import * as androidBundle from './suites/android_bundle';
import * as bloc from './suites/bloc';
import * as cartStore from './suites/cart_store';
import * as discoverCache from './suites/discover_cache';
import * as googleDecoding from './suites/google_decoding';
import * as exploreGrid from './suites/explore_grid';
import * as storeOffers from './suites/store_offers';
import * as historyList from './suites/history_list';
import * as homeSections from './suites/home_sections';
import * as catalogue from './suites/catalogue';
import * as isolate from './suites/isolate';
import * as jsonDecoding from './suites/json_decoding';
import * as productRecords from './suites/product_records';
import * as productCards from './suites/product_cards';
import * as productPage from './suites/product_page';
import * as orderDecoding from './suites/order_decoding';
import * as orderList from './suites/order_list';
import * as notificationsList from './suites/notifications_list';
import * as homePage from './suites/home_page';
import * as seeAll from './suites/see_all';
import * as favorites from './suites/favorites';
import * as followedStores from './suites/followed_stores';
import * as searchResults from './suites/search_results';
import * as webApp from './suites/web_app';

/**
 * Keys are the names accepted on the command line and printed as headings. Suites run in the order
 * written here, not in the order of the arguments, and a suite that is imported but not entered
 * here does not run.
 */
const suites: Record<string, { run: typeof webApp.run }> = {
  bloc,
  catalogue,
  web_app: webApp,
  android_bundle: androidBundle,
  json_decoding: jsonDecoding,
  cart_store: cartStore,
  isolate,
  product_records: productRecords,
  order_decoding: orderDecoding,
  order_list: orderList,
  home_sections: homeSections,
  history_list: historyList,
  discover_cache: discoverCache,
  product_cards: productCards,
  google_decoding: googleDecoding,
  notifications_list: notificationsList,
  explore_grid: exploreGrid,
  product_page: productPage,
  home_page: homePage,
  store_offers: storeOffers,
  see_all: seeAll,
  favorites,
  followed_stores: followedStores,
  search_results: searchResults,
};

async function main(): Promise<void> {
  // The first two entries of argv are the runtime and the script; with no names after them, every
  // suite runs.
  const only = process.argv.slice(2);
  const failed: string[] = [];
  for (const [name, suite] of Object.entries(suites)) {
    if (only.length > 0 && !only.includes(name)) continue;
    console.log(`# ${name}`);
    // One suite that fails leaves the figures of the others; the run still ends in failure.
    try {
      // Awaited inside the try, so a rejected promise is caught like a throw, and one suite
      // finishes before the next starts and disturbs its timings.
      await suite.run(report);
    } catch (error: unknown) {
      console.error(`${name} failed:`, error);
      failed.push(name);
    }
  }
  // Thrown only after the loop, so the message names all the failed suites together.
  if (failed.length > 0) throw new Error(`suites failed: ${failed.join(', ')}`);
}

// A failed suite or an unexpected error becomes exit code 1, which scripts can test; exiting
// explicitly also ends a process that still has open handles.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
