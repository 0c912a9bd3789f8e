import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import type { PackageInfo } from '@/core/platform/package_info';
import { connectionError } from '../client_errors';
import { Endpoints, GoogleMapsEndpoints } from '../endpoints';
import type { NetworkInfo } from '../network_info';
import { isGoogleMapsAddress, isImagePath, isSameOrigin, pathOf } from '../request_address';

export const CONNECTION_MESSAGE_EN = 'There is problem with your connection, please try again';
export const CONNECTION_MESSAGE_AR = 'هناك مشكلة بالاتصال بالشبكة الرجاء إعادة المحاولة لاحقاً';

/** What the request step reads from the device; each read completes later except the language. */
export interface AuthSources {
  /** "app_language": "" when absent. */
  appLanguage(): string;
  /** "access_token": "" when absent. */
  accessToken(): Promise<string>;
  deviceId(): Promise<string>;
}

const offlineRejections = new WeakSet<object>();

/** True for the rejection of a request made while the device was offline: it is neither logged nor renewed. */
export function isOfflineRejection(error: unknown): boolean {
  return typeof error === 'object' && error !== null && offlineRejections.has(error);
}

/** The full address a request goes to, as the client resolves it (with its query). */
const addresses = create();
export function requestAddress(config: InternalAxiosRequestConfig): string {
  return addresses.getUri(config);
}

/**
 * True when the request goes to the API's own origin, the only one that receives our credentials. Only
 * the final address counts: a base address given to the request itself is no proof of where it goes.
 */
export function isApiRequest(config: InternalAxiosRequestConfig): boolean {
  return isSameOrigin(requestAddress(config), Endpoints.baseURL);
}

/**
 * The request step: rejects at once while offline; otherwise adds the language, version, bearer-token,
 * device and accept headers. Credentials go only to the API's own origin and never with pictures.
 */
export class AuthInterceptor {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly packageInfo: PackageInfo,
    private readonly sources: AuthSources,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const language = this.sources.appLanguage();
    if (!(await this.networkInfo.isConnected())) {
      const error: AxiosError = connectionError(
        language === 'ar' ? CONNECTION_MESSAGE_AR : CONNECTION_MESSAGE_EN,
        config,
      );
      offlineRejections.add(error);
      throw error;
    }
    const headers = config.headers;
    if (language.trim() !== '') headers.set('Accept-Language', language);
    const path = config.url ?? '';
    if (isGoogleMapsAddress(path, GoogleMapsEndpoints.origin) || isImagePath(path) || !isApiRequest(config)) {
      headers.delete('Authorization');
      headers.delete('device_id');
      return config;
    }
    if (path === Endpoints.versionCheck) {
      headers.set('platform', 'android');
      headers.set('version', this.packageInfo.version);
    }
    const accessToken = await this.sources.accessToken();
    if (accessToken.trim() !== '' && !config.isTokenRefresh && pathOf(path) !== Endpoints.refreshToken) {
      headers.set('Authorization', `Bearer ${accessToken}`);
    } else {
      headers.delete('Authorization');
    }
    headers.set('device_id', await this.sources.deviceId());
    headers.set('Accept', 'application/json');
    return config;
  }
}
