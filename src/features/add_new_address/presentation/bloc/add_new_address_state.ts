import type { LatLng, MapMarker } from '@/core/platform/map_view';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { LocationInfo } from '../../domain/entities/location_info';
import type { PlaceSearchResult } from '../../domain/entities/place_search_result';

interface AddNewAddressStateFields {
  /** Progress of a save (create or update). */
  readonly status: BlocStatus;
  /** Loading while the device is being located. */
  readonly getCurrentLocationStatus: BlocStatus;
  readonly searchStatus: BlocStatus;
  /** The chosen point: the one that is saved. */
  readonly latLng?: LatLng;
  /** The device's position once found. */
  readonly currentLocation?: LatLng;
  /** 0 the map, 1 the form. */
  readonly pageIndex: number;
  /** At most the device-position marker. */
  readonly markers: readonly MapMarker[];
  /** False after the camera stopped too far out to choose a point. */
  readonly canSelectLocation: boolean;
  /** The picture of the map shown on the form. */
  readonly mapSnapshot?: Uint8Array;
  /** The save button's colour. */
  readonly isSaveAddressButtonActive: boolean;
  /** "Mark as Default". */
  readonly isDefault: boolean;
  /** The last reverse-geocoding result. */
  readonly locationInfo?: LocationInfo;
  readonly searchResults: readonly PlaceSearchResult[];
  /** Whether the hit list is open. */
  readonly showSearchResults: boolean;
}

/** The address page: the map's chosen point, the place search and the save. */
export class AddNewAddressState extends valueRecord<AddNewAddressStateFields>('AddNewAddressState', {
  status: 'required',
  getCurrentLocationStatus: 'required',
  searchStatus: 'required',
  latLng: 'optional',
  currentLocation: 'optional',
  pageIndex: 'required',
  markers: 'required',
  canSelectLocation: 'required',
  mapSnapshot: 'optional',
  isSaveAddressButtonActive: 'required',
  isDefault: 'required',
  locationInfo: 'optional',
  searchResults: 'required',
  showSearchResults: 'required',
}) {
  static readonly initial = new AddNewAddressState({
    status: BlocStatus.initial,
    getCurrentLocationStatus: BlocStatus.initial,
    searchStatus: BlocStatus.initial,
    pageIndex: 0,
    markers: [],
    canSelectLocation: true,
    isSaveAddressButtonActive: false,
    isDefault: false,
    searchResults: [],
    showSearchResults: false,
  });
}
