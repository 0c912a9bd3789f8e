import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { Analytics, AnalyticsParams } from '@/core/platform/analytics';
import type { AppFlavor } from '@/core/utils/enums';
import { credentialValues, isImagePath, pathOf, withoutCredentials, withoutSecrets } from '../request_address';
import { requestAddress } from './auth_interceptor';
import { answerBodyText, requestBodyText } from './request_text';

export const REQUEST_API_ERROR = 'request_api_error';

/** The debug log of development builds; silent in release builds and in unit tests. */
export function developmentLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
}

export interface LoggingOptions {
  /** The flavour of the app-wide state at the moment of a report. */
  flavor: () => AppFlavor;
  log?: (line: string) => void;
}

function headerLines(config: InternalAxiosRequestConfig): string {
  return Object.entries(config.headers.toJSON())
    .filter(([name]) => name.toLowerCase() !== 'authorization')
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ');
}

/**
 * Writes each request, answer and error to the debug log, and reports each failed call to analytics as
 * "request_api_error". Addresses lose their credential query parameters; bodies lose passwords and tokens.
 */
export class LoggingInterceptor {
  private readonly log: (line: string) => void;

  constructor(
    private readonly analytics: Analytics,
    private readonly options: LoggingOptions,
  ) {
    this.log = options.log ?? developmentLog;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Kept on the request: the client encodes the body after this step, and a replay sends it encoded.
    config.loggedBody ??= requestBodyText(config.data);
    this.log(`--> ${(config.method ?? 'get').toUpperCase()} ${withoutCredentials(requestAddress(config))}`);
    this.log(`Headers: ${headerLines(config)}`);
    if (config.loggedBody !== '') this.log(`Body: ${config.loggedBody}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const full = requestAddress(response.config);
    const address = withoutCredentials(full);
    this.log(`<-- ${response.status} ${response.statusText} ${address}`);
    if (!isImagePath(address)) {
      this.log(`Body: ${withoutSecrets(answerBodyText(response.data), credentialValues(full))}`);
    }
    return response;
  }

  onError(error: AxiosError): void {
    const config = error.config;
    const full = config ? requestAddress(config) : '';
    const address = withoutCredentials(full);
    // An answer may repeat a credential of the request (Google names a refused key): never kept.
    const answerText = withoutSecrets(answerBodyText(error.response?.data), credentialValues(full));
    const response = error.response;
    if (response) {
      this.log(`<-- ${response.status} ${response.statusText} ${address}`);
      this.log(`Body: ${answerText}`);
    } else {
      this.log(`<-- ${error.code ?? 'ERROR'} ${address}`);
    }
    if (response?.status === 404 && pathOf(address).includes('/popup-adverts')) return;
    const params: AnalyticsParams = {};
    if (response && answerText !== '') params.error_message = answerText;
    if (response) params.status_code = response.status;
    if (response && (response.statusText ?? '').trim() !== '') params.status_message = response.statusText;
    params.uri = address;
    params.method = (config?.method ?? '').toUpperCase();
    params.body = config?.loggedBody ?? requestBodyText(config?.data);
    params.flavor = this.options.flavor();
    params.platform = 'android';
    try {
      this.analytics.logEvent(REQUEST_API_ERROR, params).catch(() => undefined);
    } catch {
      // A report that cannot be sent never changes the request's outcome.
    }
  }
}
