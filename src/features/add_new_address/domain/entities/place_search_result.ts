import type { LatLng } from '@/core/platform/map_view';
import { valueRecord } from '@/core/utils/value_record';

interface PlaceSearchResultFields {
  readonly name: string;
  readonly formattedAddress: string;
  readonly location: LatLng;
}

/** One hit of the place search under the map's search field. */
export class PlaceSearchResult extends valueRecord<PlaceSearchResultFields>('PlaceSearchResult', {
  name: 'required',
  formattedAddress: 'required',
  location: 'required',
}) {}
