import { valueRecord } from '@/core/utils/value_record';

export interface ZoneFields {
  readonly id: number;
  readonly name: string;
}

/** A zone of a city. */
export class Zone extends valueRecord<ZoneFields>('Zone', { id: 'required', name: 'required' }) {}

export interface CityFields {
  readonly id: number;
  readonly name: string;
  /** In the order the service sends them; empty when it sends none. */
  readonly zones: readonly Zone[];
}

/** A city with its zones. */
export class City extends valueRecord<CityFields>('City', {
  id: 'required',
  name: 'required',
  zones: 'required',
}) {}
