import { create, type AxiosError } from 'axios';

import { getIt, type Lookup } from '@/core/di/container';
import { Analytics } from '@/core/platform/analytics';
import { PackageInfo } from '@/core/platform/package_info';
import { getUniqueDeviceId } from '@/core/utils/general_functions';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { Endpoints } from './endpoints';
import { HttpClient, REQUEST_TIMEOUT_MS } from './http_client';
import { HttpSession } from './http_session';
import { AuthInterceptor, isOfflineRejection } from './interceptors/auth_interceptor';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { RefreshTokenInterceptor } from './interceptors/refresh_token_interceptor';
import { NetworkInfo } from './network_info';

let instance: HttpClient | undefined;

/**
 * Makes the client with its three steps: `AuthInterceptor` (request), `LoggingInterceptor` (request,
 * answer, error) and `RefreshTokenInterceptor` (error), run in that order. The base address is the site
 * address of this moment; start-up moves it when the remote configuration arrives. What the steps need of
 * the signed-in session comes from the registered `HttpSession`, looked up when a request needs it.
 */
export function buildHttpClient(lookup: Lookup): HttpClient {
  const client = create({ baseURL: Endpoints.baseURL, timeout: REQUEST_TIMEOUT_MS });
  const auth = new AuthInterceptor(lookup.get(NetworkInfo), lookup.get(PackageInfo), {
    appLanguage: () => SharedPreferencesHelper.getString('app_language'),
    accessToken: () => SharedPreferencesHelper.getSecuredString('access_token'),
    deviceId: getUniqueDeviceId,
  });
  const logging = new LoggingInterceptor(lookup.get(Analytics), {
    flavor: () => lookup.get(HttpSession).flavor(),
  });
  const refresh = new RefreshTokenInterceptor({
    client: () => client,
    refreshAccessToken: () => lookup.get(HttpSession).refreshAccessToken(),
    forceLogout: () => lookup.get(HttpSession).forceLogout(),
    isGuest: () => SharedPreferencesHelper.getBool('is_guest'),
  });
  // Request steps run last-added first.
  client.interceptors.request.use((config) => logging.onRequest(config));
  client.interceptors.request.use((config) => auth.onRequest(config));
  client.interceptors.response.use(
    (response) => logging.onResponse(response),
    (error: AxiosError) => {
      if (!isOfflineRejection(error)) logging.onError(error);
      throw error;
    },
  );
  client.interceptors.response.use(undefined, (error: unknown) => refresh.onError(error));
  return client;
}

export const DioFactory = {
  /** The one client of the run, made at the first call. */
  getDio(lookup: Lookup = getIt): HttpClient {
    instance ??= buildHttpClient(lookup);
    return instance;
  },
};
