import { j } from '@/core/json';
import { pageModel, type PageModel } from '@/core/models/page_model';
import { MyAddressModel } from './my_address_model';

const myAddressPaginationModelType = pageModel('MyAddressPaginationModel', MyAddressModel.type);

/** One page of the address book: the addresses of "data" and whether "links" names no next page. */
export type MyAddressPaginationModel = PageModel<MyAddressModel>;

export const MyAddressPaginationModel = {
  type: myAddressPaginationModelType,
  /** Reads the map form of the answer's envelope; a page without "links" is unreadable. */
  fromJson: (json: unknown): MyAddressPaginationModel => j.read(myAddressPaginationModelType, json),
};
