/**
 * Reading the two Google answers of the address map as the app does (the reading of the background
 * worker, then the records the screen uses): 20 place-search hits and 10 reverse-geocoding results,
 * each beside plain `JSON.parse` of the same text, measured in the same run.
 */
import { parseLocation, parsePlaces } from '@/features/add_new_address/data/models/google_answer';
import { LocationInfoModel } from '@/features/add_new_address/data/models/location_info_model';
import { PlaceSearchResultModel } from '@/features/add_new_address/data/models/place_search_result_model';
import { component, geocodeResult, searchHit } from '@/features/add_new_address/__tests__/fixtures';
import { compareWithParse, type Report } from '../report';

/**
 * Builds the text of a place-search answer with `count` hits. Coordinates move by 0.001 degrees
 * per hit, so hit 19 sits at 33.519, 36.289 and no two hits share a position. The spread puts the
 * extra fields beside what `searchHit` makes, which gives the plain parse and the reader the same
 * fuller records to go through.
 */
function searchAnswer(count: number): string {
  const results = Array.from({ length: count }, (_, i) => ({
    ...searchHit(`Place ${i} of Damascus`, `Street ${i}, Al-Mazraa, Damascus, Syria`, {
      lat: 33.5 + i / 1000,
      lng: 36.27 + i / 1000,
    }),
    business_status: 'OPERATIONAL',
    icon: 'https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/generic_business-71.png',
    opening_hours: { open_now: i % 2 === 0 },
    rating: 4.2,
    types: ['point_of_interest', 'establishment'],
    user_ratings_total: 120 + i,
  }));
  return JSON.stringify({ html_attributions: [], next_page_token: 'page-2', results, status: 'OK' });
}

/**
 * Only result 0 carries the route name 'Route sans nom'; the later ones have 'Street 1', 'Street
 * 2' and so on. The check in `run` depends on that difference, so keep the unnamed route first.
 */
function geocodeAnswer(count: number): string {
  const results = Array.from({ length: count }, (_, i) =>
    geocodeResult(
      [
        component(i === 0 ? 'Route sans nom' : `Street ${i}`, 'route'),
        component('Al-Mazraa', 'political', 'sublocality', 'sublocality_level_1'),
        component('Damascus', 'locality', 'political'),
        component('Damascus Governorate', 'administrative_area_level_1', 'political'),
        component('Syria', 'country', 'political'),
      ],
      `Street ${i}, Al-Mazraa, Damascus, Syria`,
      { geometry: { location: { lat: 33.51, lng: 36.27 }, location_type: 'ROOFTOP' } },
    ),
  );
  return JSON.stringify({ plus_code: { global_code: '8G7GG7V8+HJ' }, results, status: 'OK' });
}

export async function run(report: Report): Promise<void> {
  const places = searchAnswer(20);
  const readPlaces = (text: string) =>
    parsePlaces(text).results.filter(PlaceSearchResultModel.isComplete).map(PlaceSearchResultModel.toDomain)
      .length;
  // `isComplete` drops hits before they are mapped, so a changed fixture could shrink the work
  // without an error. The count is checked once, ahead of the timing.
  if (readPlaces(places) !== 20) throw new Error('google_decoding: not every hit was read');
  const geocode = geocodeAnswer(10);
  const picks = (text: string) => LocationInfoModel.toDomain(parseLocation(text).results);
  const first = picks(geocode);
  // The street must stay undefined although result 0 has a route and later results have named
  // streets: neither the placeholder nor 'Street 1' may be picked. The area must come from the
  // sublocality component.
  if (first.street !== undefined || first.area !== 'Al-Mazraa') {
    throw new Error('google_decoding: the geocoding picks are wrong');
  }
  // Wrapping the picks in a one-element array gives a number, as `readPlaces` does; it is 1 on
  // every call.
  const readGeocode = (text: string) => [picks(text)].length;
  report.figure('google_decoding_search_bytes', places.length, 'bytes');
  report.figure('google_decoding_geocode_bytes', geocode.length, 'bytes');
  compareWithParse(report, 'google_decoding_search_20', places, readPlaces, 200);
  compareWithParse(report, 'google_decoding_geocode_10', geocode, readGeocode, 200);
}
