import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import { MyAddressModel } from '@/features/my_address/data/models/my_address_model';
import type { AddNewAddressRequest } from '../models/add_new_address_request';
import type { AddNewAddressRemoteDataSource } from './add_new_address_remote_data_source';

export class AddNewAddressRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements AddNewAddressRemoteDataSource
{
  async addNewAddress(request: AddNewAddressRequest): Promise<MyAddressModel> {
    const envelope = await this.performPostRequest(Endpoints.addresses, { body: request.toJson() });
    return MyAddressModel.fromJson(envelope.data);
  }

  async updateAddress(id: number, request: AddNewAddressRequest): Promise<MyAddressModel> {
    const envelope = await this.performPutRequest(request.toJson(), Endpoints.editLocation(id));
    return MyAddressModel.fromJson(envelope.data);
  }
}
