import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { LatLng } from '@/core/platform/map_view';
import type { Result } from '@/core/utils/result';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { AddNewAddressRequestFields } from '../entities/add_new_address_request_fields';
import type { LocationInfo } from '../entities/location_info';
import type { PlaceSearchResult } from '../entities/place_search_result';

/**
 * Saving addresses and the map's lookups; each operation gives a `Failure` or its value (a saved address
 * as the service saved it).
 */
export interface AddNewAddressRepository {
  /** The complete hits (with a name, an address and a position) of the place search, in answer order. */
  searchPlaces(query: string): Promise<Result<readonly PlaceSearchResult[], Failure>>;
  /** The street, area and full address of a position. */
  getLocationInfo(latLng: LatLng): Promise<Result<LocationInfo, Failure>>;
  addNewAddress(request: AddNewAddressRequestFields): Promise<Result<MyAddress, Failure>>;
  updateMyAddress(request: AddNewAddressRequestFields, id: number): Promise<Result<MyAddress, Failure>>;
}

export const AddNewAddressRepository = token<AddNewAddressRepository>('AddNewAddressRepository');
