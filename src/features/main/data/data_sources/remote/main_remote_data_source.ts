import { token } from '@/core/di/token';
import type { Position } from '@/core/platform/location_service';
import type { CategoryModel } from '@/features/categories/data/models/category_model';
import type { AdvertisementModel } from '../../models/advertisement_model';
import type { PopUpModel } from '../../models/pop_up_model';
import type { SectionModel } from '../../models/section_model';

/** The home page's calls to the service. They throw the exception kinds of the data layer. */
export interface MainRemoteDatasource {
  /** GET "/adverts". */
  getAdvertisements(): Promise<readonly AdvertisementModel[]>;
  /** GET "/categories" with "per_page" only. */
  getCategories(perPage: number): Promise<readonly CategoryModel[]>;
  /** GET "/sections" with "section_page" = "home", and "lat" and "lng" only with a position. */
  getHomeSections(position?: Position): Promise<readonly SectionModel[]>;
  /** GET "/popup-adverts" with "placement" = "home". */
  getPopUp(): Promise<PopUpModel>;
  /** POST "/fcm-tokens": registers the device's push token for a customer. */
  updateFCMToken(token: string, deviceId: string): Promise<void>;
}
export const MainRemoteDatasource = token<MainRemoteDatasource>('MainRemoteDatasource');
