import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Position } from '@/core/platform/location_service';
import type { Result } from '@/core/utils/result';
import type { Category } from '@/features/categories/domain/entities/category';
import type { Advertisement } from '../entities/advertisement';
import type { PopUp } from '../entities/pop_up';
import type { Section } from '../entities/section';

/** The home page's data. Every operation returns a failure or the value, and never throws. */
export interface MainRepository {
  /** The slider adverts, in the service's order; one unreadable advert fails them all. */
  getAdvertisements(): Promise<Result<readonly Advertisement[], Failure>>;
  /** The first `perPage` categories (10 unless given). */
  getCategories(options?: { perPage?: number }): Promise<Result<readonly Category[], Failure>>;
  /** The home sections, near the position when there is one. */
  getHomeSections(position?: Position): Promise<Result<readonly Section[], Failure>>;
  getPopUp(): Promise<Result<PopUp, Failure>>;
  /** Registers the device's push token; without a token nothing is sent and it fails. */
  updateFCMToken(): Promise<Result<void, Failure>>;
}
export const MainRepository = token<MainRepository>('MainRepository');
