import { valueRecord } from '@/core/utils/value_record';

interface LocationInfoFields {
  /** The whole address as the geocoder writes it, shown on the form. */
  readonly fullAddress?: string;
  /** Pre-fills the area field. */
  readonly area?: string;
  /** Pre-fills the street field; none for an unnamed road. */
  readonly street?: string;
}

/** What reverse geocoding tells of a map position. */
export class LocationInfo extends valueRecord<LocationInfoFields>('LocationInfo', {
  fullAddress: 'optional',
  area: 'optional',
  street: 'optional',
}) {}
