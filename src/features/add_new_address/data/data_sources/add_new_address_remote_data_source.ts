import { token } from '@/core/di/container';
import type { MyAddressModel } from '@/features/my_address/data/models/my_address_model';
import type { AddNewAddressRequest } from '../models/add_new_address_request';

/** Saving an address of the address book on the service. */
export interface AddNewAddressRemoteDataSource {
  /** POST "/addresses" with the request as JSON; the saved address of the answer. */
  addNewAddress(request: AddNewAddressRequest): Promise<MyAddressModel>;
  /** PUT "/addresses/{id}" with the request as JSON; the saved address of the answer. */
  updateAddress(id: number, request: AddNewAddressRequest): Promise<MyAddressModel>;
}

export const AddNewAddressRemoteDataSource = token<AddNewAddressRemoteDataSource>(
  'AddNewAddressRemoteDataSource',
);
