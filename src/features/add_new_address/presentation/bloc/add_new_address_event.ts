import type { LatLng, MapController } from '@/core/platform/map_view';
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';

/** Locate the device and show it on the map (again at once when it was found before). */
export class GetCurrentLocation extends valueRecord('GetCurrentLocation') {}
/** The page view settled on page `index` (0 the map, 1 the form). */
export class OnPageChanged extends valueRecord<{ readonly index: number }>('OnPageChanged', {
  index: 'required',
}) {}
/** The map view exists and hands over its controller. */
export class OnMapCreated extends valueRecord<{ readonly controller: MapController }>('OnMapCreated', {
  controller: 'required',
}) {}
/** The camera stopped: the centre of the view becomes the chosen point. */
export class OnMapCameraIdle extends valueRecord('OnMapCameraIdle') {}
/** Take a picture of the map for the form. */
export class TakeMapScreenShot extends valueRecord('TakeMapScreenShot') {}
/** Something in the form changed: judge the save button again. */
export class CheckIsSaveAddressButtonStatus extends valueRecord('CheckIsSaveAddressButtonStatus') {}
/** "Mark as Default" was tapped. */
export class OnIsDefaultChanged extends valueRecord('OnIsDefaultChanged') {}
/** Save the form as a new address. */
export class AddNewAddress extends valueRecord('AddNewAddress') {}
/** Fill the form from the address being edited. */
export class SetInitialAddressData extends valueRecord<{ readonly address: MyAddress }>(
  'SetInitialAddressData',
  {
    address: 'required',
  },
) {}
/** Save the form over the address being edited. */
export class UpdateAddressInfo extends valueRecord('UpdateAddressInfo') {}
/** Look up the street, area and full address of the chosen point. */
export class GetLocationInfo extends valueRecord('GetLocationInfo') {}
/** Search places for the text of the search field (after its pause). */
export class SearchLocationByName extends valueRecord<{ readonly query?: string }>('SearchLocationByName', {
  query: 'optional',
}) {}
/** A search hit was tapped: move there. */
export class SelectSearchResult extends valueRecord<{ readonly location: LatLng }>('SelectSearchResult', {
  location: 'required',
}) {}
/** Empty and close the hit list, ending a search still on its way. */
export class ClearSearchResults extends valueRecord('ClearSearchResults') {}
/** Close the hit list, keeping its hits. */
export class HideSearchResults extends valueRecord('HideSearchResults') {}
/** Open the hit list again when it has hits. */
export class ShowSearchResults extends valueRecord('ShowSearchResults') {}

export type AddNewAddressEvent =
  | GetCurrentLocation
  | OnPageChanged
  | OnMapCreated
  | OnMapCameraIdle
  | TakeMapScreenShot
  | CheckIsSaveAddressButtonStatus
  | OnIsDefaultChanged
  | AddNewAddress
  | SetInitialAddressData
  | UpdateAddressInfo
  | GetLocationInfo
  | SearchLocationByName
  | SelectSearchResult
  | ClearSearchResults
  | HideSearchResults
  | ShowSearchResults;
