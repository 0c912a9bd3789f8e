import { j, Num } from '@/core/json';
import { StoreLocation } from '../../domain/entities/store_location';

const locationModelType = j.record('LocationModel', {
  id: j.checked(j.optional(j.integer)),
  lat: j.string,
  lng: j.string,
  address: j.string,
});

/** A store's location as the service sends it, the coordinates as texts. */
export type LocationModel = j.Infer<typeof locationModelType>;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A coordinate text as a number, white space around it ignored: whole without a "." or an exponent
 * ("33" → 33), real otherwise (" 33.5 " → 33.5). Any other text throws.
 */
export function parseCoordinate(text: string): Num {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new Error(`Not a decimal number: ${JSON.stringify(text)}`);
  const value = Number(trimmed);
  return /[.eE]/.test(trimmed) ? Num.real(value) : Num.int(value);
}

export const LocationModel = {
  type: locationModelType,
  fromJson: (json: unknown): LocationModel => j.read(locationModelType, json),
  toDomain: (model: LocationModel): StoreLocation =>
    new StoreLocation({
      lat: parseCoordinate(model.lat),
      lng: parseCoordinate(model.lng),
      address: model.address,
    }),
};
