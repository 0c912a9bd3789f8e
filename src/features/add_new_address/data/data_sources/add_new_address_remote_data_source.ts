import { token } from '@/core/di/container';
import type { LatLng } from '@/core/platform/map_view';
import type { MyAddressModel } from '@/features/my_address/data/models/my_address_model';
import type { AddNewAddressRequest } from '../models/add_new_address_request';
import type { LocationInfoModel } from '../models/location_info_model';
import type { PlaceSearchResultModel } from '../models/place_search_result_model';

/** Saving an address of the address book on the service, and the Google lookups of the map. */
export interface AddNewAddressRemoteDataSource {
  /** The place text search of Google for `query` (sent as given): the hits of its first page. */
  searchPlaces(query: string): Promise<readonly PlaceSearchResultModel[]>;
  /** Google's reverse geocoding of `latLng`: its results in answer order. */
  getLocationInfo(latLng: LatLng): Promise<readonly LocationInfoModel[]>;
  /** POST "/addresses" with the request as JSON; the saved address of the answer. */
  addNewAddress(request: AddNewAddressRequest): Promise<MyAddressModel>;
  /** PUT "/addresses/{id}" with the request as JSON; the saved address of the answer. */
  updateAddress(id: number, request: AddNewAddressRequest): Promise<MyAddressModel>;
}

export const AddNewAddressRemoteDataSource = token<AddNewAddressRemoteDataSource>(
  'AddNewAddressRemoteDataSource',
);
