import { create, type AxiosInstance } from 'axios';

import { token } from '../di/container';
import { Endpoints } from './endpoints';

/** The app's one HTTP client, through which every remote data source talks to the service. */
export type HttpClient = AxiosInstance;
export const HttpClient = token<HttpClient>('HttpClient');

/**
 * A client whose base address is the site address of this moment followed by "/api/v1"; start-up moves
 * it when the remote configuration names another site.
 */
export function createHttpClient(): HttpClient {
  return create({ baseURL: Endpoints.baseURL });
}
