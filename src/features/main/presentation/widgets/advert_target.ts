import type { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { AdvertisementType } from '@/core/utils/enums';
import { UrlLauncherHelper } from '@/core/utils/url_launcher_helper';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { StorePageParams } from '@/features/store/presentation/store_page_params';

/** What an advert or a pop-up leads to when tapped. */
export interface AdvertTarget {
  readonly type: AdvertisementType;
  readonly resourceId?: number;
  readonly url?: string;
}

/**
 * Opens what an advert leads to: its store or product (nothing without the id), its web page (only an
 * http or https address leaves the app), or nothing for a picture.
 */
export function openAdvertTarget(navigation: AppNavigation, { type, resourceId, url }: AdvertTarget): void {
  switch (type) {
    case AdvertisementType.store:
      if (resourceId === undefined) return;
      void navigation.pushNamed(Routes.storePage, {
        arguments: new StorePageParams({ storeId: resourceId, pageIndex: 0 }),
      });
      return;
    case AdvertisementType.product:
      if (resourceId === undefined) return;
      void navigation.pushNamed(Routes.productDetailsPage, {
        arguments: new ProductDetailsPageParams({ id: resourceId }),
      });
      return;
    case AdvertisementType.link:
      void UrlLauncherHelper.openUrl(url);
      return;
    default:
      return;
  }
}
