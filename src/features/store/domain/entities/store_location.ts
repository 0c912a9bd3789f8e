import type { Num } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

export interface StoreLocationFields {
  readonly lat: Num;
  readonly lng: Num;
  readonly address: string;
}

/** Where a store is: its position and street address. Equal over the three fields. */
export class StoreLocation extends valueRecord<StoreLocationFields>('StoreLocation', {
  lat: 'required',
  lng: 'required',
  address: 'required',
}) {}
