import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { MyAddressModel } from '@/features/my_address/data/models/my_address_model';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { AddNewAddressRepository } from '../../domain/repositories/add_new_address_repository';
import type { AddNewAddressRemoteDataSource } from '../data_sources/add_new_address_remote_data_source';
import { AddNewAddressRequest } from '../models/add_new_address_request';
import type { AddNewAddressRequestFields } from '../../domain/entities/add_new_address_request_fields';

export class AddNewAddressRepositoryImpl extends BaseRepositoryImpl implements AddNewAddressRepository {
  constructor(private readonly remote: AddNewAddressRemoteDataSource) {
    super();
  }

  addNewAddress(request: AddNewAddressRequestFields): Promise<Result<MyAddress, Failure>> {
    return this.remoteRequest(() => this.remote.addNewAddress(AddNewAddressRequest.of(request)), MyAddressModel.toDomain);
  }

  updateMyAddress(request: AddNewAddressRequestFields, id: number): Promise<Result<MyAddress, Failure>> {
    return this.remoteRequest(() => this.remote.updateAddress(id, AddNewAddressRequest.of(request)), MyAddressModel.toDomain);
  }
}
