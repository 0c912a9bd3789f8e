/*
 * Turns the address book calls into HTTP requests through the inherited request methods. A page is
 * read from the whole answer into its model, while a delete keeps just the answer's message.
 */
import { BaseRemoteDataSourceImpl, type QueryParameters } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { MyAddressPaginationModel } from '../models/my_address_pagination_model';
import type { MyAddressRemoteDataSource } from './my_address_remote_data_source';

/** Addresses a page of the address book holds. */
export const ADDRESSES_PER_PAGE = 10;

export class MyAddressRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements MyAddressRemoteDataSource
{
  async getMyAddress(page: number, isDefault?: boolean): Promise<MyAddressPaginationModel> {
    const queryParameters: QueryParameters = { page, per_page: ADDRESSES_PER_PAGE };
    // The key is added only for a given filter, so a plain page has no "is_default" in its URL. A
    // filter of false would still be sent.
    if (isDefault !== undefined) queryParameters.is_default = isDefault;
    const envelope = await this.performGetRequest(Endpoints.addresses, { queryParameters });
    // The whole envelope is read, not "data" alone, because "links" beside it decides whether this
    // is the last page.
    return MyAddressPaginationModel.fromJson(BaseModel.toJson(envelope));
  }

  async deleteAddress(id: number): Promise<string | undefined> {
    const envelope = await this.performDeleteRequest(Endpoints.editLocation(id));
    return envelope.message;
  }
}
