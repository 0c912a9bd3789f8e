/** Builders of Google web-service answers for the address map's tests. */

/** One address component: a name and its kinds. */
export const component = (longName: unknown, ...types: string[]) => ({
  long_name: longName,
  short_name: typeof longName === 'string' ? longName.slice(0, 12) : longName,
  types,
});

/** One reverse-geocoding result. */
export const geocodeResult = (
  components: unknown[] | undefined,
  formattedAddress: string | undefined = 'Al-Mazraa, Damascus, Syria',
  overrides: Record<string, unknown> = {},
) => ({
  ...(components === undefined ? {} : { address_components: components }),
  ...(formattedAddress === undefined ? {} : { formatted_address: formattedAddress }),
  place_id: 'ChIJ-stand-in',
  types: ['street_address'],
  ...overrides,
});

/**
 * One place-search hit at (lat, lng); `undefined` leaves a text out, `'no geometry'` the geometry, and
 * `null` leaves the location out of the geometry.
 */
export const searchHit = (
  name: string | undefined,
  formattedAddress: string | undefined,
  location: { lat: unknown; lng: unknown } | null | 'no geometry' = { lat: 33.5116, lng: 36.3066 },
) => ({
  ...(name === undefined ? {} : { name }),
  ...(formattedAddress === undefined ? {} : { formatted_address: formattedAddress }),
  ...(location === 'no geometry' ? {} : { geometry: location === null ? {} : { location } }),
  place_id: 'ChIJ-hit',
});

/** A Google answer of status 200 (a JSON text); `results` undefined leaves the key out. */
export const googleAnswer = (
  results: unknown[] | undefined,
  status = 'OK',
  extra: Record<string, unknown> = {},
): { status: number; body: string } => ({
  status: 200,
  body: JSON.stringify({ ...(results === undefined ? {} : { results }), status, ...extra }),
});
