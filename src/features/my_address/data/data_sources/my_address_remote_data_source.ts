import { token } from '@/core/di/container';
import type { MyAddressPaginationModel } from '../models/my_address_pagination_model';

/** The customer's address book on the service. */
export interface MyAddressRemoteDataSource {
  /**
   * GET "/addresses" with "page", "per_page" 10 and, only when a filter is given, "is_default" set to
   * it. Throws the data source exceptions, and the reading error for an unreadable page.
   */
  getMyAddress(page: number, isDefault?: boolean): Promise<MyAddressPaginationModel>;
  /** DELETE "/addresses/{id}" without a body; the answer's message, when it has one. */
  deleteAddress(id: number): Promise<string | undefined>;
}

export const MyAddressRemoteDataSource = token<MyAddressRemoteDataSource>('MyAddressRemoteDataSource');
