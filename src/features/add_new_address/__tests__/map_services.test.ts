/*
 * Runs the map lookups through the real repository and data source over a mock transport, with
 * Google's answers as input and entities or failures as output. The helpers lookUp and search
 * build a fresh repository around one canned answer, while answering also exposes the requests
 * sent. Tables cover how street, area and address are picked, which search hits survive, and how
 * refusals and unreadable answers become failures. The last group follows the API key, which comes
 * from the platform's config channel and is set again before each test.
 */
import { GeneralFailure, NetworkFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { LatLng } from '@/core/platform/map_view';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryAppConfigChannel } from '@/core/platform/app_config_channel';
import { mockTransport, type MockAnswer } from '@/core/testing/mock_transport';
import type { Result } from '@/core/utils/result';
import { AddNewAddressRemoteDataSourceImpl } from '../data/data_sources/add_new_address_remote_data_source_impl';
import { AddNewAddressRepositoryImpl } from '../data/repositories/add_new_address_repository_impl';
import { LocationInfo } from '../domain/entities/location_info';
import { PlaceSearchResult } from '../domain/entities/place_search_result';
import { component, geocodeResult, googleAnswer, searchHit } from './fixtures';

const KEY = 'AIza-planted-key-7Qx';
/**
 * A function, so the channel is looked up at each use and not once when the module loads.
 */
const channel = () => currentPlatform().appConfigChannel as MemoryAppConfigChannel;
/**
 * The whole-number longitude is deliberate input for the key test below, where it has to be sent
 * as "36.0".
 */
const SQUARE = LatLng.of(33.5139065, 36);

// Some tests replace or remove the key, so each one starts from the known value again.
beforeEach(() => {
  channel().googleApiKey = KEY;
});

/**
 * The answer is computed from the request's URL at each call, and sent collects the requests in
 * order, which lets a test prove that nothing went out.
 */
function answering(answer: (url: string) => MockAnswer) {
  const transport = mockTransport((request) => answer(request.url));
  return {
    repository: new AddNewAddressRepositoryImpl(new AddNewAddressRemoteDataSourceImpl(transport.client)),
    sent: transport.sent,
  };
}

const lookUp = (answer: MockAnswer) => answering(() => answer).repository.getLocationInfo(SQUARE);
const search = (answer: MockAnswer, query = 'umayyad') =>
  answering(() => answer).repository.searchPlaces(query);
const failureOf = <T>(result: Result<T, Failure>) => result._unsafeUnwrapErr();

/**
 * Parts left out stay undefined, so info() stands for a lookup that succeeded but found nothing.
 */
const info = (street?: string, area?: string, fullAddress?: string) =>
  new LocationInfo({ street, area, fullAddress });
/**
 * Both components are typed political, yet the case that lists the two in one result expects
 * Al-Mazraa, the earlier one, as the area.
 */
const mazraa = component('Al-Mazraa', 'political', 'sublocality', 'sublocality_level_1');
const damascus = component('Damascus', 'locality', 'political');

describe('the street, area and full address of a map position', () => {
  // Street, area and full address are chosen independently and may come from different results. In
  // the case of the result without a route, the first result gives the area Al-Mazraa but has an
  // empty address, so street and full address both come from the second. An unnamed-road label
  // ends the search for a street: "Baghdad Street" in a later result is not used instead.
  it.each<[string, unknown[], LocationInfo]>([
    [
      'a named street, its district and the address',
      [geocodeResult([component('Shukri al-Quwatli Street', 'route'), mazraa, damascus])],
      info('Shukri al-Quwatli Street', 'Al-Mazraa', 'Al-Mazraa, Damascus, Syria'),
    ],
    [
      'the French unnamed-road label, in any case, gives no street',
      [geocodeResult([component('ROUTE SANS NOM', 'route'), mazraa])],
      info(undefined, 'Al-Mazraa', 'Al-Mazraa, Damascus, Syria'),
    ],
    [
      'the Arabic unnamed-road label gives no street',
      [geocodeResult([component('طريق بدون اسم', 'route'), component('المزة', 'political')], 'المزة، دمشق')],
      info(undefined, 'المزة', 'المزة، دمشق'),
    ],
    [
      'only the first result with a route counts for the street',
      [
        geocodeResult([component('Route sans nom', 'route'), mazraa]),
        geocodeResult([component('Baghdad Street', 'route')]),
      ],
      info(undefined, 'Al-Mazraa', 'Al-Mazraa, Damascus, Syria'),
    ],
    [
      'a result without a route is passed over for the street',
      [geocodeResult([mazraa], ''), geocodeResult([component('Baghdad Street', 'route')], 'Baghdad Street')],
      info('Baghdad Street', 'Al-Mazraa', 'Baghdad Street'),
    ],
    [
      'one component typed route and political is both street and area',
      [geocodeResult([component('Al-Thawra Street', 'route', 'political')])],
      info('Al-Thawra Street', 'Al-Thawra Street', 'Al-Mazraa, Damascus, Syria'),
    ],
    [
      'a result without components gives only the full address',
      [geocodeResult(undefined, 'Damascus, Syria'), geocodeResult([mazraa], 'Al-Mazraa')],
      info(undefined, 'Al-Mazraa', 'Damascus, Syria'),
    ],
    ['no results give three nulls', [], info()],
  ])('%s', async (_case, results, expected) => {
    expect((await lookUp(googleAnswer(results)))._unsafeUnwrap()).toEqual(expected);
  });
});

describe('place search', () => {
  it('keeps the complete hits in answer order and puts every position on the map', async () => {
    // Seven hits go in and three come out. A missing or empty name, an empty address and an absent
    // geometry each drop just that hit, without failing the search.
    const hits = [
      searchHit('Umayyad Mosque', 'Old City, Damascus', { lat: 33.5116, lng: 36.3066 }),
      searchHit(undefined, 'Old City, Damascus'),
      searchHit('Souq Al-Hamidiyah', ''),
      searchHit('Straight Street', 'Old City, Damascus', 'no geometry'),
      searchHit('', 'Bab Sharqi, Damascus'),
      searchHit('Date Line Viewpoint', 'Taveuni, Fiji', { lat: -16.8, lng: 180 }),
      searchHit('Beyond the pole', 'Nowhere', { lat: 91, lng: -190 }),
    ];
    // Positions outside the map are normalised, not dropped: latitude is clamped, so 91 becomes
    // 90, and longitude wraps by 360, so 180 becomes -180 and -190 becomes 170.
    expect((await search(googleAnswer(hits)))._unsafeUnwrap()).toEqual([
      new PlaceSearchResult({
        name: 'Umayyad Mosque',
        formattedAddress: 'Old City, Damascus',
        location: LatLng.of(33.5116, 36.3066),
      }),
      new PlaceSearchResult({
        name: 'Date Line Viewpoint',
        formattedAddress: 'Taveuni, Fiji',
        location: LatLng.of(-16.8, -180),
      }),
      new PlaceSearchResult({
        name: 'Beyond the pole',
        formattedAddress: 'Nowhere',
        location: LatLng.of(90, 170),
      }),
    ]);
    // Ties the normalising to LatLng.of itself, since the expected positions above are already in
    // range and would not show it.
    expect(LatLng.of(91, 180)).toMatchObject({ latitude: 90, longitude: -180 });
  });

  // Unlike a hit with no geometry, which is skipped, a geometry of the wrong shape makes the whole
  // answer unreadable, so the good hit "Square" is lost with it.
  it.each([
    ['a geometry without location', searchHit('Mosque', 'Old City', null)],
    ['a latitude written as text', searchHit('Mosque', 'Old City', { lat: '33.5', lng: 36.3 })],
  ])('fails the whole search for one hit with %s', async (_case, bad) => {
    const result = await search(googleAnswer([searchHit('Square', 'Al-Mazraa'), bad]));
    expect(failureOf(result)).toBeInstanceOf(GeneralFailure);
  });
});

describe("Google's answers", () => {
  const somethingWentWrong = 'Oops! Something went wrong';

  // Three outcomes are kept apart. An answer with no results is an empty success when its status
  // is "ZERO_RESULTS" or absent. A refusal is a ServerFailure carrying the HTTP status, hence the
  // code 200 for refusals inside a 200 answer. A body that breaks its own format, such as "OK"
  // without results or a numeric name, is a GeneralFailure with code 404.
  it.each<[string, MockAnswer, LocationInfo | Failure]>([
    ['"ZERO_RESULTS" without results is an empty success', googleAnswer(undefined, 'ZERO_RESULTS'), info()],
    ['an empty object is an empty success', { status: 200, body: '{}' }, info()],
    [
      "a refusal is a server failure with Google's message",
      googleAnswer([], 'REQUEST_DENIED', {
        error_message: 'This API project is not authorized to use this API.',
      }),
      new ServerFailure({
        statusCode: 200,
        statusMessage: 'This API project is not authorized to use this API.',
      }),
    ],
    [
      'a refusal without a message is a server failure all the same',
      googleAnswer(undefined, 'OVER_QUERY_LIMIT'),
      new ServerFailure({ statusCode: 200, statusMessage: somethingWentWrong }),
    ],
    [
      '"OK" without results is unreadable',
      googleAnswer(undefined, 'OK'),
      new GeneralFailure({ statusCode: 404, statusMessage: somethingWentWrong }),
    ],
    [
      'a name that is not text is unreadable',
      googleAnswer([geocodeResult([component(7, 'route')])]),
      new GeneralFailure({ statusCode: 404, statusMessage: somethingWentWrong }),
    ],
    [
      "an error status carries Google's message",
      {
        status: 403,
        body: JSON.stringify({
          error_message: 'Requests from this referer are blocked.',
          status: 'REQUEST_DENIED',
        }),
      },
      new ServerFailure({ statusCode: 403, statusMessage: 'Requests from this referer are blocked.' }),
    ],
    [
      'an answer without a body',
      { status: 200, body: '' },
      new ServerFailure({ statusCode: 200, statusMessage: somethingWentWrong }),
    ],
  ])('%s', async (_case, answer, expected) => {
    const result = await lookUp(answer);
    // The type of the expected value selects the branch: a LocationInfo means success, everything
    // else in the table is a failure compared by kind, code and message.
    if (expected instanceof LocationInfo) expect(result._unsafeUnwrap()).toEqual(expected);
    else expect(failureOf(result)).toEqual(expected);
  });

  it('without a connection the lookup is a network failure', async () => {
    const failure = failureOf(await lookUp({ connectionError: 'offline' }));
    expect(failure).toBeInstanceOf(NetworkFailure);
    // No HTTP answer exists here, so 400 comes from the app's own error mapping and not from
    // Google.
    expect(failure.statusCode).toBe(400);
  });
});

describe('the key of the Google services', () => {
  it('is asked for at every call and sent only as the "key" parameter', async () => {
    // One repository serves both calls while the key changes in between; a key remembered from the
    // first call would show up in the second request.
    const { repository, sent } = answering(() => googleAnswer([]));
    await repository.getLocationInfo(SQUARE);
    channel().googleApiKey = 'AIza-second-key';
    // The outer and doubled spaces must arrive unchanged, because the query is not trimmed on the
    // way.
    await repository.searchPlaces('  Umayyad  Mosque ');
    // The query string is cut off the URL, leaving path and parameters to be compared separately.
    expect(
      sent.map(({ method, url, params }) => ({ method, url: url.replace(/\?.*$/, ''), params })),
    ).toEqual([
      {
        method: 'GET',
        url: 'https://maps.googleapis.com/maps/api/geocode/json',
        params: { key: KEY, latlng: '33.5139065,36.0' },
      },
      {
        method: 'GET',
        url: 'https://maps.googleapis.com/maps/api/place/textsearch/json',
        params: { key: 'AIza-second-key', query: '  Umayyad  Mosque ' },
      },
    ]);
  });

  // Null and the empty text both count as no key, and the empty sent list proves the call stops
  // before the transport.
  it.each([null, ''])('missing (%p) fails the call before anything is sent', async (missing) => {
    channel().googleApiKey = missing;
    const { repository, sent } = answering(() => googleAnswer([]));
    const failure = failureOf(await repository.searchPlaces('mosque'));
    expect(failure).toBeInstanceOf(GeneralFailure);
    expect(sent).toEqual([]);
  });

  it("never reaches a failure's message, even when Google repeats it", async () => {
    const planted = googleAnswer([], 'REQUEST_DENIED', {
      error_message: `The provided API key ${KEY} is invalid.`,
    });
    const failure = failureOf(await lookUp(planted));
    expect(failure.statusMessage).toBe('The provided API key … is invalid.');
    // Checks the whole serialised failure, so the key cannot hide in a field other than the
    // message.
    expect(JSON.stringify(failure)).not.toContain(KEY);
  });
});
