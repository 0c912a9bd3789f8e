/**
 * Every screen a test build can open instead of the app, by the name asked for with "?screen=<name>"
 * (see `requestedTestScreen`). The root view reaches this folder only through `TestScreen`, so a
 * production build can leave the whole folder out at that one place.
 */
import React, { useEffect, useState } from 'react';

import { settleFonts } from '@/core/widgets/app_shell';
import { CheckoutInvoiceCheckScreen } from './checkout_invoice_check_screen';
import { ExploreGridBenchScreen } from './explore_grid_bench_screen';
import { FavoritesBenchScreen } from './favorites_bench_screen';
import { FollowedStoresBenchScreen } from './followed_stores_bench_screen';
import { GalleryCheckScreen } from './gallery_check_screen';
import { HistoryListCheckScreen } from './history_list_check_screen';
import { HomeSectionsCheckScreen } from './home_sections_check_screen';
import { InputsAndDialogsScreen } from './inputs_and_dialogs_screen';
import { IsolateCheckScreen } from './isolate_check_screen';
import { LocaleCheckScreen } from './locale_check_screen';
import { MyOrdersCheckScreen } from './my_orders_check_screen';
import { NavigationCheckScreen } from './navigation_check_screen';
import { NotificationsListCheckScreen } from './notifications_list_check_screen';
import { OrderListBenchScreen } from './order_list_bench_screen';
import { StoreOffersBenchScreen } from './store_offers_bench_screen';
import { HomeSectionsBenchScreen } from './home_sections_bench_screen';
import { SeeAllBenchScreen } from './see_all_bench_screen';
import { ProductCardBenchScreen } from './product_widgets/product_card_bench_screen';
import { ProductPageBenchScreen } from './product_widgets/product_page_bench_screen';
import { ProductWidgetsScreen } from './product_widgets/product_widgets_screen';
import { SearchResultsBenchScreen } from './search_results_bench_screen';
import { SearchSectionsCheckScreen } from './search_sections_check_screen';
import { SplashCheckScreen } from './splash_check_screen';
import { WidgetGalleryScreen } from './widget_gallery_screen';

export const testScreens: Readonly<Record<string, () => React.JSX.Element>> = {
  gallery_check: GalleryCheckScreen,
  navigation_check: NavigationCheckScreen,
  locale_check: LocaleCheckScreen,
  splash_check: SplashCheckScreen,
  inputs_and_dialogs: InputsAndDialogsScreen,
  isolate_check: IsolateCheckScreen,
  widget_gallery: WidgetGalleryScreen,
  my_orders_check: MyOrdersCheckScreen,
  order_list_bench: OrderListBenchScreen,
  home_sections_bench: HomeSectionsBenchScreen,
  see_all_bench: SeeAllBenchScreen,
  home_sections_check: HomeSectionsCheckScreen,
  history_list_check: HistoryListCheckScreen,
  checkout_invoice_check: CheckoutInvoiceCheckScreen,
  product_widgets: ProductWidgetsScreen,
  product_card_bench: ProductCardBenchScreen,
  notifications_list_check: NotificationsListCheckScreen,
  explore_grid_bench: ExploreGridBenchScreen,
  product_page_bench: ProductPageBenchScreen,
  search_sections_check: SearchSectionsCheckScreen,
  store_offers_bench: StoreOffersBenchScreen,
  favorites_bench: FavoritesBenchScreen,
  followed_stores_bench: FollowedStoresBenchScreen,
  search_results_bench: SearchResultsBenchScreen,
};

/** The test screen asked for by name, else `fallback` (the app). */
export function TestScreen({
  name,
  fallback,
}: {
  name: string | null;
  fallback: React.ReactNode;
}): React.JSX.Element {
  const Screen = name === null || !Object.hasOwn(testScreens, name) ? undefined : testScreens[name];
  // A check screen draws text in its first frame, so it waits for the fonts, which the browser's first
  // frame does not.
  const [fontsIn, setFontsIn] = useState(false);
  useEffect(() => {
    let active = true;
    void settleFonts().then(() => {
      if (active) setFontsIn(true);
    });
    return () => {
      active = false;
    };
  }, []);
  if (!Screen) return <>{fallback}</>;
  return fontsIn ? <Screen /> : <></>;
}
