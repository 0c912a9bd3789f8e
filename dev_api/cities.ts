import { readFixture } from './fixtures';

/** A sample city with its zones, named in both languages. */
export interface CityRecord {
  id: number;
  name: { en: string; ar: string };
  zones: { id: number; name: { en: string; ar: string } }[];
}

/** The cities the service offers, as `dev_api/fixtures/cities.json` holds them. */
export function sampleCities(): CityRecord[] {
  return readFixture<CityRecord[]>('cities.json');
}

/** A city (or zone) in the request's language. */
export function cityIn(city: CityRecord, language: 'en' | 'ar') {
  return {
    id: city.id,
    name: city.name[language],
    zones: city.zones.map((zone) => ({ id: zone.id, name: zone.name[language] })),
  };
}
