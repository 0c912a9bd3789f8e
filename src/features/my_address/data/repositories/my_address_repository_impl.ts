/*
 * Offers the address book as results instead of exceptions. The methods hand `remoteRequest` a
 * call to the data source and a function that converts its answer to the domain value.
 */
import { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { MyAddress } from '../../domain/entities/my_address';
import type { MyAddressRepository } from '../../domain/repositories/my_address_repository';
import type { MyAddressRemoteDataSource } from '../data_sources/my_address_remote_data_source';
import { MyAddressModel } from '../models/my_address_model';

export class MyAddressRepositoryImpl extends BaseRepositoryImpl implements MyAddressRepository {
  constructor(private readonly remote: MyAddressRemoteDataSource) {
    super();
  }

  getMyAddress(page: number): Promise<Result<PaginationList<MyAddress>, Failure>> {
    return this.remoteRequest(
      () => this.remote.getMyAddress(page),
      (model) => new PaginationList(model.items.map(MyAddressModel.toDomain), model.isLastPage),
    );
  }

  getDefaultAddress(): Promise<Result<MyAddress | undefined, Failure>> {
    // Reads the first filtered page and takes its first entry, so ids 5 and 6 give 5. An empty
    // list becomes a successful undefined.
    return this.remoteRequest(
      () => this.remote.getMyAddress(1, true),
      (model) => (model.items.length === 0 ? undefined : MyAddressModel.toDomain(model.items[0])),
    );
  }

  deleteMyAddress(id: number): Promise<Result<string | undefined, Failure>> {
    return this.remoteRequest(
      () => this.remote.deleteAddress(id),
      (message) => message,
    );
  }
}
