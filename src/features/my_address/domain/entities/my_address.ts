import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface MyAddressFields {
  readonly id: number;
  /** The name the user gave the address, shown as its title. */
  readonly name: string;
  readonly fullAddress?: string;
  readonly lat: number;
  readonly lng: number;
  readonly isDefault: boolean;
  readonly region?: string;
  readonly street?: string;
  /** Contact phone for the delivery. */
  readonly phoneNumber?: string;
  /** Progress of a delete request of this address; `initial` when read from the service. */
  readonly deleteStatus: BlocStatus;
}

/** A delivery address of the address book. */
export class MyAddress extends valueRecord<MyAddressFields>('MyAddress', {
  id: 'required',
  name: 'required',
  fullAddress: 'optional',
  lat: 'required',
  lng: 'required',
  isDefault: 'required',
  region: 'optional',
  street: 'optional',
  phoneNumber: 'optional',
  deleteStatus: 'required',
}) {}
