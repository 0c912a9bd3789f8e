import { create, type AxiosInstance } from 'axios';

import { token } from '@/core/di/container';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the token-renewal request itself: it carries no bearer token and never starts a renewal. */
    isTokenRefresh?: boolean;
    /** Marks a request that the token renewal sends again with the new token. */
    tokenReplay?: boolean;
    /** The request body's text form for the log, taken before the body is encoded. */
    loggedBody?: string;
  }
}

/** Every request gives up after this long; a time-out ends as the general failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The app's one HTTP client, through which every remote data source talks to the service (made by
 * `DioFactory.getDio`).
 */
export type HttpClient = AxiosInstance;
export const HttpClient = token<HttpClient>('HttpClient');

/**
 * A client for other hosts (pictures, push pictures, shared media): no headers of ours, no logging, no
 * token renewal, only the time limit.
 */
export type PlainHttpClient = AxiosInstance;
export const PlainHttpClient = token<PlainHttpClient>('PlainHttpClient');

export function createPlainHttpClient(): PlainHttpClient {
  return create({ timeout: REQUEST_TIMEOUT_MS });
}
