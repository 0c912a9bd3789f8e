import { j } from '@/core/json';
import { LatLng } from '@/core/platform/map_view';
import { PlaceSearchResult } from '../../domain/entities/place_search_result';

const googleLocationModelType = j.record('GoogleLocationModel', { lat: j.number, lng: j.number });
/** A position as the Google services write it. */
export type GoogleLocationModel = j.Infer<typeof googleLocationModelType>;
export const GoogleLocationModel = { type: googleLocationModelType };

const geometryModelType = j.record('GeometryModel', { location: googleLocationModelType });
export type GeometryModel = j.Infer<typeof geometryModelType>;
export const GeometryModel = { type: geometryModelType };

const placeSearchResultModelType = j.record('PlaceSearchResultModel', {
  formattedAddress: j.key('formatted_address', j.optional(j.string)),
  geometry: j.optional(geometryModelType),
  name: j.optional(j.string),
});
/** One hit of the place text search. */
export type PlaceSearchResultModel = j.Infer<typeof placeSearchResultModelType>;

export const PlaceSearchResultModel = {
  type: placeSearchResultModelType,
  /** A hit worth listing: it has a name, an address and a position. */
  isComplete: (model: PlaceSearchResultModel): boolean =>
    (model.name ?? '') !== '' && (model.formattedAddress ?? '') !== '' && model.geometry !== undefined,
  /** The hit, its position normalised; call only on a complete hit. */
  toDomain(model: PlaceSearchResultModel): PlaceSearchResult {
    const location = model.geometry?.location;
    if (location === undefined) throw new TypeError('PlaceSearchResultModel: a hit without a position');
    return new PlaceSearchResult({
      name: model.name ?? '',
      formattedAddress: model.formattedAddress ?? '',
      location: LatLng.of(location.lat, location.lng),
    });
  },
};
