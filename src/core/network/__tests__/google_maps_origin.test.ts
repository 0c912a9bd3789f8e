/*
 * Checks how requests to the Google Maps web services are told apart from API requests, and that
 * they get no credentials. `headersOf` runs the real request step on its own, without a client or
 * transport. The origin settings live outside the tests, so they are put back after each one.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { Endpoints, GoogleMapsEndpoints } from '../endpoints';
import { AuthInterceptor } from '../interceptors/auth_interceptor';
import { GOOGLE_MAPS_ORIGIN, isGoogleMapsAddress } from '../request_address';

/**
 * One origin for both the API and Maps means that only the path can tell the two apart.
 */
const PAGE = 'http://127.0.0.1:8080';

/** The headers the request step gives a GET of `url` when the API and the page share `PAGE`. */
async function headersOf(url: string): Promise<Record<string, unknown>> {
  const step = new AuthInterceptor(
    { isConnected: async () => true },
    { version: '1.0.0', buildNumber: '1' },
    {
      appLanguage: () => 'ar',
      accessToken: async () => 'the-access-token',
      deviceId: async () => 'device-1',
    },
  );
  const config = {
    url,
    baseURL: Endpoints.baseURL,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  return (await step.onRequest(config)).headers.toJSON();
}

describe('the origin of the Google Maps web services', () => {
  afterEach(() => {
    Endpoints.setSiteUrlSource(() => '');
    GoogleMapsEndpoints.setOrigin(undefined);
  });

  // The host must match whole and "/maps/api" must follow it directly, so "/api/v1/maps/api/..."
  // is an API path. Letter case and the default port 443 make no difference.
  it.each([
    ['https://maps.googleapis.com/maps/api/geocode/json?key=k', GOOGLE_MAPS_ORIGIN, true],
    ['https://MAPS.googleapis.com:443/maps/api/place/textsearch/json', GOOGLE_MAPS_ORIGIN, true],
    ['https://maps.googleapis.com.other.example/maps/api/geocode/json', GOOGLE_MAPS_ORIGIN, false],
    ['https://maps.googleapis.com/api/v1/profile', GOOGLE_MAPS_ORIGIN, false],
    ['/maps/api/geocode/json', GOOGLE_MAPS_ORIGIN, false],
    [`${PAGE}/maps/api/geocode/json`, PAGE, true],
    [`${PAGE}/api/v1/maps/api/geocode/json`, PAGE, false],
  ])('%s at %s is a Google request: %p', (address, origin, expected) => {
    expect(isGoogleMapsAddress(address, origin)).toBe(expected);
  });

  it('is Google’s own unless the build names another', () => {
    expect(GoogleMapsEndpoints.origin).toBe('https://maps.googleapis.com');
    // The trailing slash given here is not kept in `origin`.
    GoogleMapsEndpoints.setOrigin(`${PAGE}/`);
    expect(GoogleMapsEndpoints.origin).toBe(PAGE);
    GoogleMapsEndpoints.setOrigin('');
    expect(GoogleMapsEndpoints.origin).toBe(GOOGLE_MAPS_ORIGIN);
  });

  it('served by the API’s own origin, gets only the language, while the API keeps its credentials', async () => {
    Endpoints.setSiteUrlSource(() => PAGE);
    GoogleMapsEndpoints.setOrigin(PAGE);
    const google = await headersOf(`${PAGE}/maps/api/geocode/json?latlng=1,2`);
    // `toEqual` proves that no further header is set, while `toMatchObject` below allows the API
    // more.
    expect(google).toEqual({ 'Accept-Language': 'ar' });
    const api = await headersOf('/profile');
    expect(api).toMatchObject({ Authorization: 'Bearer the-access-token', device_id: 'device-1' });
  });
});
