import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '../../domain/entities/my_address';

interface AddressField {
  readonly address: MyAddress;
}

/** Load the next page of the address book (ignored while a page is loading). */
export class GetMyAddress extends valueRecord('GetMyAddress') {}
/** Choose an address in the sheet, or none. */
export class SelectAddress extends valueRecord<{ readonly address?: MyAddress }>('SelectAddress', {
  address: 'optional',
}) {}
/** Delete an address on the service. */
export class DeleteAddress extends valueRecord<AddressField>('DeleteAddress', { address: 'required' }) {}
/** The service saved a new address: put it into the list. */
export class AddNewAddress extends valueRecord<AddressField>('AddNewAddress', { address: 'required' }) {}
/** The service saved an edited address: replace it in the list. */
export class UpdateAddress extends valueRecord<AddressField>('UpdateAddress', { address: 'required' }) {}

export type MyAddressEvent = GetMyAddress | SelectAddress | DeleteAddress | AddNewAddress | UpdateAddress;
