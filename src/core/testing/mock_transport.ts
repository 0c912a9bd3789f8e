/**
 * A stand-in transport for the HTTP client in unit tests: an axios instance whose answers come from a
 * function of the request, with the client's real status handling, decoding and error kinds.
 */
import {
  AxiosError,
  create,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { connectionError } from '@/core/network/client_errors';

export type MockAnswer =
  | { readonly status: number; readonly body?: string | ArrayBuffer }
  | { readonly connectionError: string }
  | { readonly timeout: true };

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly params?: Record<string, unknown>;
  readonly data?: unknown;
}

export interface MockTransport {
  readonly client: AxiosInstance;
  readonly sent: SentRequest[];
}

/**
 * An adapter for any axios client: `answer` gives the answer to each request (a JSON body is given as its
 * text), and every request is recorded in `sent`.
 */
export function mockAdapter(answer: (request: SentRequest) => MockAnswer, sent: SentRequest[]): AxiosAdapter {
  const addresses = create();
  return async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: addresses.getUri(config),
      params: config.params as Record<string, unknown> | undefined,
      data: config.data,
    };
    sent.push(request);
    const reply = answer(request);
    if ('connectionError' in reply) throw connectionError(reply.connectionError, config);
    if ('timeout' in reply) throw new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT, config);
    const response = { data: reply.body ?? '', status: reply.status, statusText: '', headers: {}, config };
    const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
    if (valid) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
}

/** `answer` gives the answer to each request; a JSON body is given as its text. */
export function mockTransport(
  answer: (request: SentRequest) => MockAnswer,
  baseURL = 'https://shop.example/api/v1',
): MockTransport {
  const sent: SentRequest[] = [];
  const client = create({ baseURL });
  client.defaults.adapter = mockAdapter(answer, sent);
  return { client, sent };
}
