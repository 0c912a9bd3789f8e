import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { AddNewAddressRequestFields } from '../entities/add_new_address_request_fields';

/** Saving addresses; each operation gives a `Failure` or the address as the service saved it. */
export interface AddNewAddressRepository {
  addNewAddress(request: AddNewAddressRequestFields): Promise<Result<MyAddress, Failure>>;
  updateMyAddress(request: AddNewAddressRequestFields, id: number): Promise<Result<MyAddress, Failure>>;
}

export const AddNewAddressRepository = token<AddNewAddressRepository>('AddNewAddressRepository');
