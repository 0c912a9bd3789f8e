/*
 * Checks address lookup, place search and address saving against a local server that answers in
 * place of Google and of the service. The maps origin is pointed at that server once it is running
 * and put back before it closes, while the API key is set again before each test. Lookups and
 * searches go through the app's repository, so the expected values are what the app makes of the
 * answers; the saving test posts directly to see the raw status and message.
 */
import { create } from 'axios';

import { ServerFailure } from '@/core/error/failures';
import { GoogleMapsEndpoints } from '@/core/network/endpoints';
import type { MemoryAppConfigChannel } from '@/core/platform/app_config_channel';
import { currentPlatform } from '@/core/platform/current_platform';
import { LatLng } from '@/core/platform/map_view';
import { AddNewAddressRemoteDataSourceImpl } from '@/features/add_new_address/data/data_sources/add_new_address_remote_data_source_impl';
import { AddNewAddressRepositoryImpl } from '@/features/add_new_address/data/repositories/add_new_address_repository_impl';
import { LocationInfo } from '@/features/add_new_address/domain/entities/location_info';
import { startStandIn, type StandIn } from '../../server';
import { STAND_IN_GOOGLE_API_KEY } from '../google_maps';

let standIn: StandIn;
// The address of the server is known only after it has started, so the origin can't be set any
// earlier.
beforeAll(async () => {
  standIn = await startStandIn();
  GoogleMapsEndpoints.setOrigin(standIn.url);
});
// Restores the key each time, because the test of the wrong key overwrites it on the shared
// platform object.
beforeEach(() => {
  (currentPlatform().appConfigChannel as MemoryAppConfigChannel).googleApiKey = STAND_IN_GOOGLE_API_KEY;
});
afterEach(() => standIn.reset());
// The override is lifted first, so the maps endpoints do not go on pointing at a closed server.
afterAll(async () => {
  GoogleMapsEndpoints.setOrigin(undefined);
  await standIn.close();
});

/**
 * Has to be called inside a test: it reads the server's URL, which is unset while the tests are
 * being collected.
 */
const repositoryIn = (language: 'en' | 'ar') =>
  new AddNewAddressRepositoryImpl(
    new AddNewAddressRemoteDataSourceImpl(
      create({ baseURL: `${standIn.url}/api/v1`, adapter: 'http', headers: { 'Accept-Language': language } }),
    ),
  );

describe('the stand-in of Google geocoding', () => {
  // The unnamed lanes give no street, yet their placeholder text stays in the full address. The
  // point outside the city is a success with an empty location, not a failure. The first two rows
  // use slightly different coordinates for one street, so a lookup need not hit an exact point.
  it.each<[string, 'en' | 'ar', number, number, LocationInfo]>([
    [
      'a named street, in English',
      'en',
      33.5139065,
      36.2765429,
      new LocationInfo({
        street: 'Shukri al-Quwatli Street',
        area: 'Al-Mazraa',
        fullAddress: 'Shukri al-Quwatli Street, Al-Mazraa, Damascus, Syria',
      }),
    ],
    [
      'the same street in Arabic',
      'ar',
      33.5139,
      36.2766,
      new LocationInfo({
        street: 'شارع شكري القوتلي',
        area: 'المزرعة',
        fullAddress: 'شارع شكري القوتلي، المزرعة، دمشق، سوريا',
      }),
    ],
    [
      'a lane Google calls "طريق بدون اسم"',
      'en',
      33.4952,
      36.2702,
      new LocationInfo({ area: 'Kafr Sousa', fullAddress: 'طريق بدون اسم, Kafr Sousa, Damascus, Syria' }),
    ],
    [
      'a lane Google calls "Route Sans Nom"',
      'ar',
      33.5122,
      36.3165,
      new LocationInfo({ area: 'باب توما', fullAddress: 'Route sans nom، باب توما، دمشق، سوريا' }),
    ],
    [
      'a point away from the sample streets',
      'en',
      33.53,
      36.22,
      new LocationInfo({ area: 'Mezzeh', fullAddress: 'Mezzeh, Damascus, Syria' }),
    ],
    ['a point outside the city', 'en', 35.0, 38.0, new LocationInfo({})],
  ])('%s', async (_case, language, latitude, longitude, expected) => {
    const result = await repositoryIn(language).getLocationInfo(LatLng.of(latitude, longitude));
    expect(result._unsafeUnwrap()).toEqual(expected);
  });

  it("refuses a wrong key with Google's message", async () => {
    (currentPlatform().appConfigChannel as MemoryAppConfigChannel).googleApiKey = 'AIza-wrong-key-123';
    const failure = (await repositoryIn('en').getLocationInfo(LatLng.of(33.5, 36.3)))._unsafeUnwrapErr();
    // The refusal arrives with HTTP status 200, so the status code alone can't tell it from a
    // success. The message is compared exactly, including its trailing space.
    expect(failure).toEqual(
      new ServerFailure({ statusCode: 200, statusMessage: 'The provided API key is invalid. ' }),
    );
    // Takes the first recorded geocoding request, so the record must hold none from an earlier
    // test.
    const [request] = standIn.requestsTo('/maps/api/geocode/json', 'GET');
    // Latitude comes first in the pair, and an extra query parameter would fail the comparison.
    expect(request!.query).toEqual({ key: 'AIza-wrong-key-123', latlng: '33.5,36.3' });
  });
});

describe('the stand-in of Google place search', () => {
  it('answers complete and incomplete hits; the app keeps the complete ones', async () => {
    const hits = (await repositoryIn('en').searchPlaces('damascus'))._unsafeUnwrap();
    expect(hits.map((h) => h.name)).toEqual([
      'Umayyad Mosque',
      'Umayyad Square',
      'Damascus University',
      'Mezzeh Park',
    ]);
  });

  // A search without hits is a success with an empty list.
  it.each<[string, 'en' | 'ar', string[]]>([
    ['umayyad', 'ar', ['الجامع الأموي', 'ساحة الأمويين']],
    ['fiji', 'en', ['Date Line Viewpoint']],
    ['atlantis', 'en', []],
  ])('finds "%s" (%s)', async (query, language, names) => {
    const hits = (await repositoryIn(language).searchPlaces(query))._unsafeUnwrap();
    expect(hits.map((h) => h.name)).toEqual(names);
    // The longitudes 180 and -180 name the same meridian; this pins the hit to the form the app is
    // expected to hold.
    if (query === 'fiji') expect(hits[0]!.location).toEqual(LatLng.of(-16.8, -180));
  });
});

describe('saving on the stand-in', () => {
  it('refuses a body with a wrong type with 422, naming the key', async () => {
    const { access_token } = standIn.state.tokens.issue(1);
    // Accepting every status makes axios resolve the 422 as an ordinary answer instead of
    // throwing, so its body can be read.
    const client = create({ baseURL: `${standIn.url}/api/v1`, adapter: 'http', validateStatus: () => true });
    const answer = await client.post(
      '/addresses',
      { name: 'Home', lat: 33.5, lng: '36.2', is_default: false },
      { headers: { Authorization: `Bearer ${access_token}` } },
    );
    expect([answer.status, answer.data.message]).toEqual([422, 'The lat field must be a number.']);
  });
});
