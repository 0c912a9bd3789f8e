/*
 * Turns the remote data source's answers into domain values, for saving addresses and for the
 * map's lookups. Every method takes the same path: it hands the inherited `remoteRequest` a
 * closure that makes the call and a mapper from model to entity, and returns the resulting value
 * or `Failure`. Both saves build their `AddNewAddressRequest` from the form's fields inside that
 * closure.
 */
import type { Failure } from '@/core/error/failures';
import type { LatLng } from '@/core/platform/map_view';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { MyAddressModel } from '@/features/my_address/data/models/my_address_model';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { AddNewAddressRequestFields } from '../../domain/entities/add_new_address_request_fields';
import type { LocationInfo } from '../../domain/entities/location_info';
import type { PlaceSearchResult } from '../../domain/entities/place_search_result';
import type { AddNewAddressRepository } from '../../domain/repositories/add_new_address_repository';
import type { AddNewAddressRemoteDataSource } from '../data_sources/add_new_address_remote_data_source';
import { AddNewAddressRequest } from '../models/add_new_address_request';
import { LocationInfoModel } from '../models/location_info_model';
import { PlaceSearchResultModel } from '../models/place_search_result_model';

export class AddNewAddressRepositoryImpl extends BaseRepositoryImpl implements AddNewAddressRepository {
  constructor(private readonly remote: AddNewAddressRemoteDataSource) {
    super();
  }

  searchPlaces(query: string): Promise<Result<readonly PlaceSearchResult[], Failure>> {
    return this.remoteRequest(
      () => this.remote.searchPlaces(query),
      (hits) => hits.filter(PlaceSearchResultModel.isComplete).map(PlaceSearchResultModel.toDomain),
    );
  }

  getLocationInfo(latLng: LatLng): Promise<Result<LocationInfo, Failure>> {
    // The mapper gets the whole list of results and makes one `LocationInfo` of it; an empty list
    // gives one without street, area or full address.
    return this.remoteRequest(() => this.remote.getLocationInfo(latLng), LocationInfoModel.toDomain);
  }

  addNewAddress(request: AddNewAddressRequestFields): Promise<Result<MyAddress, Failure>> {
    return this.remoteRequest(
      () => this.remote.addNewAddress(AddNewAddressRequest.of(request)),
      MyAddressModel.toDomain,
    );
  }

  updateMyAddress(request: AddNewAddressRequestFields, id: number): Promise<Result<MyAddress, Failure>> {
    return this.remoteRequest(
      () => this.remote.updateAddress(id, AddNewAddressRequest.of(request)),
      MyAddressModel.toDomain,
    );
  }
}
