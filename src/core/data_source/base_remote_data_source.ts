import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { ErrorHandler, readEnvelope, refusalMessage } from '@/core/error/error_handler';
import { somethingWentWrong } from '@/core/error/error_texts';
import { ServerException } from '@/core/error/exceptions';
import { decodeJson } from '@/core/json';
import type { BaseModel } from '@/core/models/base_model';
import type { FileWriter } from './file_writer';

/** A query as ordered pairs, sent in their order (an object would move integer-like keys to the front). */
export type OrderedQuery = readonly (readonly [string, string | number])[];

/** A query: an object of names and values, or ordered pairs. */
export type QueryParameters = Record<string, unknown> | OrderedQuery;

/** A name or a value of the query, encoded as the HTTP client encodes the values of an object. */
const encodeQueryPart = (text: string): string =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/** The query text of ordered pairs, in their order. */
const orderedQueryText = (pairs: OrderedQuery): string =>
  pairs.map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`).join('&');

/** The client's query options: ordered pairs are written in their order by a serializer of their own. */
function queryOptions(
  params: QueryParameters | undefined,
): Pick<AxiosRequestConfig, 'params' | 'paramsSerializer'> {
  if (!Array.isArray(params)) return { params };
  const pairs = params as OrderedQuery;
  return { params: pairs, paramsSerializer: { serialize: () => orderedQueryText(pairs) } };
}

/** The request operations that every remote data source of the app builds on. */
export interface BaseRemoteDataSource {
  performGetRequest(path: string, options?: { queryParameters?: QueryParameters }): Promise<BaseModel>;
  /**
   * A JSON object as body is sent as JSON, a `FormData` as multipart, a text as JSON text already encoded
   * (`encodeJson`, which keeps the ".0" of a real). `isTokenRefresh` marks the token
   * renewal's own request.
   */
  performPostRequest(
    path: string,
    options?: { body?: unknown; queryParameters?: QueryParameters; isTokenRefresh?: boolean },
  ): Promise<BaseModel>;
  performPutRequest(body: Record<string, unknown>, path: string): Promise<BaseModel>;
  performDeleteRequest(path: string, options?: { body?: unknown }): Promise<BaseModel>;
  /** Fetches `url` (a full address) and writes the body of the answer to the file at `savePath`. */
  performDownloadRequest(savePath: string, url: string): Promise<void>;
}

/**
 * The body of an answer, decoded from its text: empty text is no body (null); text that is not JSON stays
 * text, which the envelope reading then refuses.
 */
function decodeAnswerBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}

const only200 = (status: number) => status === 200;
const status200or201 = (status: number) => status === 200 || status === 201;

/**
 * Sends requests through the HTTP client it is given (the app's one client, with its interceptors) and
 * reads every answer as the envelope. Paths are resolved against the client's base address; a full
 * address that begins with a scheme is used unchanged. Everything it throws is an exception kind.
 */
export class BaseRemoteDataSourceImpl implements BaseRemoteDataSource {
  constructor(
    protected readonly client: AxiosInstance,
    private readonly files?: FileWriter,
  ) {}

  performGetRequest(path: string, options: { queryParameters?: QueryParameters } = {}): Promise<BaseModel> {
    return this.send('GET', path, only200, undefined, options.queryParameters);
  }

  performPostRequest(
    path: string,
    options: { body?: unknown; queryParameters?: QueryParameters; isTokenRefresh?: boolean } = {},
  ): Promise<BaseModel> {
    return this.send(
      'POST',
      path,
      status200or201,
      options.body,
      options.queryParameters,
      options.isTokenRefresh === true,
    );
  }

  performPutRequest(body: Record<string, unknown>, path: string): Promise<BaseModel> {
    return this.send('PUT', path, only200, body, undefined);
  }

  performDeleteRequest(path: string, options: { body?: unknown } = {}): Promise<BaseModel> {
    return this.send('DELETE', path, only200, options.body, undefined);
  }

  async performDownloadRequest(savePath: string, url: string): Promise<void> {
    try {
      const response = await this.client.request<ArrayBuffer>({
        method: 'GET',
        url,
        responseType: 'arraybuffer',
        // Any status comes back here: only a 200 is written, so a refused download leaves no file.
        validateStatus: () => true,
      });
      if (response.status !== 200) throw new ServerException(somethingWentWrong(), response.status);
      if (!this.files) throw new Error('No file writer was given to this data source');
      await this.files.writeFile(savePath, response.data);
    } catch (error) {
      throw ErrorHandler.handleExceptionError(error);
    }
  }

  private async send(
    method: Method,
    url: string,
    accepted: (status: number) => boolean,
    data: unknown,
    params: QueryParameters | undefined,
    isTokenRefresh = false,
  ): Promise<BaseModel> {
    try {
      const response: AxiosResponse<unknown> = await this.client.request({
        method,
        url,
        data,
        ...queryOptions(params),
        ...(typeof data === 'string' ? { headers: { 'Content-Type': 'application/json' } } : {}),
        ...(isTokenRefresh ? { isTokenRefresh } : {}),
        responseType: 'text',
        transformResponse: [decodeAnswerBody],
      });
      if (response.data === null || response.data === undefined) {
        throw new ServerException(somethingWentWrong(), response.status);
      }
      const envelope = readEnvelope(response.data);
      if (accepted(response.status) && envelope.success !== false) return envelope;
      throw new ServerException(refusalMessage(envelope.message), response.status);
    } catch (error) {
      throw ErrorHandler.handleExceptionError(error);
    }
  }
}
