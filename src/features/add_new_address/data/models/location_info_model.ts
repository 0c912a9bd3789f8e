import { j } from '@/core/json';
import { LocationInfo } from '../../domain/entities/location_info';

const addressComponentModelType = j.record('AddressComponentModel', {
  longName: j.key('long_name', j.optional(j.string)),
  short_name: j.checked(j.optional(j.string)),
  types: j.optional(j.list(j.string)),
});
/** One part of a geocoded address (a street, a district, a city…) with what kind of part it is. */
export type AddressComponentModel = j.Infer<typeof addressComponentModelType>;
export const AddressComponentModel = { type: addressComponentModelType };

const locationInfoModelType = j.record('LocationInfoModel', {
  addressComponents: j.key('address_components', j.optional(j.list(addressComponentModelType))),
  formattedAddress: j.key('formatted_address', j.optional(j.string)),
  types: j.checked(j.optional(j.list(j.string))),
});
/** One result of reverse geocoding. */
export type LocationInfoModel = j.Infer<typeof locationInfoModelType>;

/** Labels the geocoder gives a road without a name (in Arabic and in French), lower-cased. */
const UNNAMED_ROAD_LABELS = ['طريق بدون اسم', 'route sans nom'];
const AREA_TYPES = ['political', 'sublocality', 'sublocality_level_1'];

const hasType = (component: AddressComponentModel, types: readonly string[]) =>
  component.types?.some((type) => types.includes(type)) ?? false;

/** The first component of the first result that has one of `types`; later results are not consulted. */
function firstOfKind(
  results: readonly LocationInfoModel[],
  types: readonly string[],
  accept: (component: AddressComponentModel) => boolean = () => true,
): AddressComponentModel | undefined {
  const result = results.find((r) => r.addressComponents?.some((c) => hasType(c, types)) ?? false);
  return result?.addressComponents?.find((c) => hasType(c, types) && accept(c));
}

const isNamedRoad = (component: AddressComponentModel) => {
  const name = (component.longName ?? '').toLowerCase();
  return !UNNAMED_ROAD_LABELS.some((label) => name.includes(label));
};

export const LocationInfoModel = {
  type: locationInfoModelType,
  /**
   * The street, area and full address of a position from its results, in answer order: the street is a
   * named "route" of the first result that has a route, the area the first political or sublocality part of
   * the first result that has one, the full address the first non-empty formatted address.
   */
  toDomain(results: readonly LocationInfoModel[]): LocationInfo {
    return new LocationInfo({
      street: firstOfKind(results, ['route'], isNamedRoad)?.longName,
      area: firstOfKind(results, AREA_TYPES)?.longName,
      fullAddress: results.find((r) => (r.formattedAddress ?? '') !== '')?.formattedAddress,
    });
  },
};
